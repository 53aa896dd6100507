import { lazy, Suspense } from 'react';
import type { PageRoute } from '@platform/navigation';
import { SessionVoiceGate } from './session_voice_gate';
import type { WorkoutStartScreenProps } from './workout_start_screen';

const WorkoutStartScreen = lazy(() => import('./workout_start_screen'));

export const workoutStartRouteName = 'workout_start_screen';

/**
 * The session screen as a page to push: its callers hand it the workout and the battle start
 * as they are, so it does not go through the route table.
 */
export function workoutStartRoute(props: WorkoutStartScreenProps): PageRoute {
  return {
    settings: { name: workoutStartRouteName },
    build: () => (
      <Suspense fallback={null}>
        <SessionVoiceGate>
          <WorkoutStartScreen {...props} />
        </SessionVoiceGate>
      </Suspense>
    ),
  };
}
