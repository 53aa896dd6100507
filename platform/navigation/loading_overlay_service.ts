import { ValueSubject } from '@platform/rx';

export type MaskType = 'none' | 'clear' | 'black';

export interface LoadingOverlayState {
  readonly visible: boolean;
  readonly status?: string;
}

/** The full-screen loading indicator; its mask decides whether the screen behind stays usable. */
export class LoadingOverlayService {
  readonly state = new ValueSubject<LoadingOverlayState>({ visible: false });
  maskType: MaskType = 'black';

  show(status?: string): void {
    this.state.next({ visible: true, status });
  }

  dismiss(): void {
    if (this.state.value.visible) this.state.next({ visible: false });
  }
}
