/*
 * Layers a run map, two fades, the exercise header and, in a battle, a rank row into one page that
 * follows the session's current exercise. The battle service and the referee are obtained once per
 * mount, and the rank row gets the same referee that the page's effect attaches. Until there is a
 * current exercise, the map shows without a header.
 */
import { lazy, Suspense, useEffect, useState, type SyntheticEvent } from 'react';
import { Box } from '@mui/material';
import { locator } from '@platform/locator';
import { useObservable } from '@platform/rx/use_observable';
import { WorkoutTypeIcon } from '@session/models/workout_type_icon';
import { formatDurationToHMS } from '@session/utils/date_utils';
import { BattleRankRow } from '../widgets/battle_rank_row';
import { MapFade } from '../widgets/map_fade';
import { useSessionServices } from '../widgets/session_services';
import { DistanceProgressBar, DistanceStats } from './distance_workout_page_header';
import { currentExercise } from './distance_workout_page_exercise';
import { refereeOf } from './distance_workout_page_referee';
import { PageHeader } from './page_header';
import { BattleWorkoutServiceKey } from '@session/config/session_keys';

/**
 * Loads the map module when the page first renders. The header does not wait for it, since the
 * Suspense boundary encloses the map alone.
 */
const DistanceMapView = lazy(() => import('./distance_workout_page_map'));

/**
 * Keeps presses and clicks on this page, such as those on the map, from reaching the React
 * handlers of the elements around it.
 */
const stop = (e: SyntheticEvent) => e.stopPropagation();

/**
 * The page of GPS-tracked and battle distance exercises: built once per session and only
 * hidden while other exercises show, so the map keeps its track and camera.
 */
export function DistanceWorkoutPage({
  countdownStartSeconds,
  visible,
}: {
  countdownStartSeconds: number;
  visible: boolean;
}) {
  const services = useSessionServices();
  const { exerciseStart, preview } = services;
  // The value is dropped but the subscription is needed: currentExercise reads the index without
  // subscribing, so without this line a change of exercise would not redraw the header.
  useObservable(exerciseStart.currentIndex);
  const params = useObservable(preview.paramsSubject);
  const [battle] = useState(() => locator.get(BattleWorkoutServiceKey));
  // The initialiser form builds a single referee; a new one per render would make the effect below
  // detach and attach each time.
  const [referee] = useState(() => refereeOf(services, battle));
  useEffect(() => referee.attach(), [referee]);
  const exercise = currentExercise(services);
  // A timed run carries its duration in the title, because the target line is taken up by the live
  // figures.
  const name = exercise?.isTimedRun
    ? `${exercise.name} ${formatDurationToHMS(exercise.durationUntil)}`
    : exercise?.name;
  const battleParams = params.battleParams;

  return (
    <Box
      data-testid="distance-page"
      onPointerDown={stop}
      onPointerUp={stop}
      onClick={stop}
      // grows with its header where the page area is low (landscape), and then scrolls
      sx={{ position: 'relative', minHeight: '100%', overflow: 'hidden', pb: battleParams ? '182px' : 0 }}
    >
      <Suspense fallback={null}>
        <DistanceMapView
          visible={visible}
          mapServicesEnabled={preview.isMapServicesEnabled}
          maxNativeZoom={services.remoteConfig.maxZoomRunMap}
        />
      </Suspense>
      <MapFade edge="top" height={220} solid={0.3} midOpacity={0.6} />
      <MapFade edge="bottom" height={160} solid={0.2} midOpacity={0.8} />
      {exercise && (
        <Box sx={{ position: 'relative', zIndex: 600 }}>
          <PageHeader
            name={name ?? ''}
            target={<DistanceStats services={services} />}
            icon={WorkoutTypeIcon.getFromExerciseType(exercise.type).icon}
            bar={<DistanceProgressBar services={services} />}
          />
        </Box>
      )}
      {battleParams && (
        <Box sx={{ position: 'absolute', insetInline: 0, bottom: 20, zIndex: 600 }}>
          <BattleRankRow
            battle={battle}
            userId={battleParams.userId}
            referee={referee}
            delaySeconds={countdownStartSeconds}
          />
        </Box>
      )}
    </Box>
  );
}
