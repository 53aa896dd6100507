import { AuthService } from '@app/services/auth/auth_service';
import { locator } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';

/** The account state the screens read and write, and the navigator they move on. */
export function useAuth(): { auth: AuthService; navigation: NavigationService } {
  const auth = locator.get(AuthService);
  // a cleared form brings fresh controllers: redraw onto them
  useObservable(auth.controllersSubject);
  return { auth, navigation: locator.get(NavigationService) };
}

/** Apple's button is offered where the browser says it runs on iOS. */
export const isIos = (userAgent: string = navigator.userAgent) => /iPhone|iPad|iPod/.test(userAgent);
