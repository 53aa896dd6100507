import { lazy, Suspense } from 'react';
import type { NavigationService } from '@platform/navigation';
import type { BattleImageFiltersProps } from './battle_image_filters';

// The editor, its carousel and its cropper load with its first opening only.
const BattleImageFilters = lazy(() => import('./battle_image_filters'));

/** Pushes the share-image editor as a full page over the current route. */
export function openBattleImageFilters(navigation: NavigationService, props: BattleImageFiltersProps): void {
  navigation.push({
    settings: { name: 'battle_image_filters' },
    build: () => (
      <Suspense fallback={null}>
        <BattleImageFilters {...props} />
      </Suspense>
    ),
  });
}
