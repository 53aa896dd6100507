import { useCallback, useState, useSyncExternalStore } from 'react';
import { LoadingOverlayService, SnackbarService, ToastService, type NavigationService } from '@platform/navigation';
import type { UnseededValueSubject } from '@platform/rx';
import { WorkoutPreviewServiceToken } from '@session/config/session_service_tokens';
import { RemoteConfigService } from '@app/services/firebase/remote_config_service';
import { DrawerService } from '@app/services/navigation/drawer_service';
import { optional, required } from '@app/screens/main/lookup';
import { appNavigation } from '@app/screens/main/main_services';
import { battleScreenServiceToken, type BattleScreenController } from './battle_screen_ports';

export { battleScreenServiceToken };

/** What the battle creator, the join screen and their pages read and call. */
export interface BattleScreenServices {
  readonly battle: BattleScreenController;
  readonly drawer: DrawerService;
  readonly navigation: NavigationService;
  readonly toasts: ToastService;
  readonly overlay: LoadingOverlayService;
  /** A snack bar under the form. */
  readonly snack: (message: string) => void;
  /** The GPS warm-up of the session engine, where the engine is in the build. */
  readonly warmUp: (() => Promise<void>) | null;
  readonly clubs: () => readonly string[];
}

export function battleScreenServices(): BattleScreenServices {
  const preview = optional(WorkoutPreviewServiceToken);
  const remote = optional(RemoteConfigService);
  return {
    battle: required(battleScreenServiceToken),
    drawer: required(DrawerService),
    navigation: appNavigation(),
    toasts: required(ToastService),
    overlay: required(LoadingOverlayService),
    snack: (message) => required(SnackbarService).showSnackbar({ message }),
    warmUp: preview ? () => preview.onCheckWarmup() : null,
    clubs: () => remote?.clubs ?? [],
  };
}

/** The services, looked up once per screen. */
export function useBattleScreenServices(): BattleScreenServices {
  const [services] = useState(battleScreenServices);
  return services;
}

/** A subject that may have no value yet reads as none. */
export function useValueOrNull<T>(subject: UnseededValueSubject<T | null>): T | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const s = subject.subscribe(() => onChange());
      return () => s.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => subject.valueOrNull);
}
