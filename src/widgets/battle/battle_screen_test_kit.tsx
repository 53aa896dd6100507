/*
 * Registers a given battle controller and toast service, plus newly built navigation services, in
 * the global locator. A test must call it before rendering a screen that looks them up, and keeps
 * its own references to the two it passed in.
 */
import { locator } from '@platform/locator';
import { LoadingOverlayService, NavigationService, SnackbarService, ToastService } from '@platform/navigation';
import type { BattleService } from '@app/services/battle/battle_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { battleScreenServiceToken } from './battle_create_page_services';

/** The services a battle screen looks up, over the controller `b`. */
export function registerBattleScreen(b: BattleService, toasts: ToastService): void {
  locator.registerSingleton(battleScreenServiceToken, b);
  locator.registerSingleton(ToastService, toasts);
  for (const S of [DrawerService, LoadingOverlayService, SnackbarService, NavigationService])
    locator.registerSingleton(S as never, new S());
}
