import { Component, type ReactNode } from 'react';
import { logger } from '@platform/log';

const log = logger('battle');

/** A block that fails to build is left out and logged; the rest of the page stands. */
export class BlockGuard extends Component<
  { readonly name: string; readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    log.warn(`the ${this.props.name} block could not be shown`, error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
