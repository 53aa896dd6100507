import { lazy, Suspense } from 'react';
import type { PageRoute } from '@platform/navigation';
import type { WorkoutPreviewScreenProps } from './workout_preview_screen';

const WorkoutPreviewScreen = lazy(() => import('./workout_preview_screen'));

export const workoutPreviewRouteName = 'workout_preview_screen';

/** The preview as a page to push with the workout as its caller holds it. */
export function workoutPreviewRoute(props: WorkoutPreviewScreenProps): PageRoute {
  return {
    settings: { name: workoutPreviewRouteName },
    build: () => (
      <Suspense fallback={null}>
        <WorkoutPreviewScreen {...props} />
      </Suspense>
    ),
  };
}
