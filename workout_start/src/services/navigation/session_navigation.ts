/** The app's navigation as far as the session engine uses it. */
export interface SessionNavigator {
  pushReplacementNamed(route: string): unknown;
}

export const workoutFinishRoute = 'workout_finish_screen';

/** A slot for the app's navigation service, filled by the app's start-up after its registration. */
export class NavigationSlot {
  private current: SessionNavigator | null = null;

  set(navigator: SessionNavigator | null): void {
    this.current = navigator;
  }

  get navigator(): SessionNavigator {
    if (!this.current)
      throw new Error('The session engine has no navigation service yet: the app sets it at start-up.');
    return this.current;
  }
}

export const navigationService = new NavigationSlot();
