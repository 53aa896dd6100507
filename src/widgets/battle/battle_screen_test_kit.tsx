import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach } from 'vitest';
import { locator } from '@platform/locator';
import { LoadingOverlayService, NavigationService, SnackbarService, ToastService } from '@platform/navigation';
import type { BattleService } from '@app/services/battle/battle_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { battleScreenServiceToken } from './battle_create_page_services';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/** A React root in the document for each test, unmounted with the registered services after it. */
export function testRoot(): { render(node: ReactNode): void } {
  let root: Root;
  beforeEach(() => {
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    locator.reset();
    document.body.innerHTML = '';
  });
  return { render: (node) => root.render(node) };
}

/** The services a battle screen looks up, over the controller `b`. */
export function registerBattleScreen(b: BattleService, toasts: ToastService): void {
  locator.registerSingleton(battleScreenServiceToken, b);
  locator.registerSingleton(ToastService, toasts);
  for (const S of [DrawerService, LoadingOverlayService, SnackbarService, NavigationService])
    locator.registerSingleton(S as never, new S());
}
