/*
 * Catches an error thrown while the tree below it is drawn and puts the start-up failure screen in
 * its place. React first asks for the failed state and draws again with it, then calls the catch
 * hook, which records the error.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { locator } from '@platform/locator';
import { CrashlyticsService } from '@app/services/firebase/crashlytics_service';
import { StartupFailureScreen } from './startup_failure_screen';

interface RootErrorBoundaryProps {
  readonly theme: Theme;
  readonly children: ReactNode;
}

/** A screen that fails to draw is reported and leaves the error screen, not a blank page. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A draw can fail before the service is registered; the error is then not recorded here, but
    // the failure screen still shows.
    if (locator.isRegistered(CrashlyticsService)) {
      locator.get(CrashlyticsService).recordScreenError(error, info.componentStack);
    }
  }

  override render(): ReactNode {
    // Nothing sets `failed` back to false, so Retry reloads the page.
    if (this.state.failed) return <StartupFailureScreen theme={this.props.theme} retry={() => location.reload()} />;
    return this.props.children;
  }
}
