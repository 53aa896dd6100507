import { lazy, Suspense, useEffect, useState, type SyntheticEvent } from 'react';
import { Box } from '@mui/material';
import { locator } from '@platform/locator';
import { NavigationService } from '@platform/navigation';
import { useObservable } from '@platform/rx/use_observable';
import type { ExerciseModel } from '@session/models';
import { WorkoutTypeIcon } from '@session/models/workout_type_icon';
import { BattleWorkoutService } from '@session/services/battle_workout_service';
import { GeoUtils } from '@session/services/geolocation/geo_utils';
import { BattleServiceToken } from '@session/services/workout_start/selected_battle';
import { formatDurationToHMS } from '@session/utils/date_utils';
import { NumberUtils } from '@session/utils/number_utils';
import { useTranslations } from '@texts/react';
import { followDistanceBar, type DistanceBar } from '../logic/distance_bar_feed';
import { EliminationReferee } from '../logic/elimination_referee';
import { mainScreenRoute } from '../session_origin';
import { BattleRankRow } from '../widgets/battle_rank_row';
import { LinearProgressBar } from '../widgets/linear_progress_bar';
import { MapFade } from '../widgets/map_fade';
import { useSessionServices, type SessionServices } from '../widgets/session_services';
import { PageHeader } from './page_header';

const DistanceMapView = lazy(() => import('./distance_workout_page_map'));

const SEPARATOR = '  •  ';
const stop = (e: SyntheticEvent) => e.stopPropagation();

function currentExercise({ exerciseStart }: SessionServices): ExerciseModel | null {
  const list = exerciseStart.exerciseModelList.value;
  return list?.[exerciseStart.currentIndex.value] ?? null;
}

function selectedBattle() {
  try {
    return locator.isRegistered(BattleServiceToken) ? locator.get(BattleServiceToken).selectedBattleModel : null;
  } catch {
    return null;
  }
}

function refereeOf(services: SessionServices, battle: BattleWorkoutService): EliminationReferee {
  const { preview, workoutStart } = services;
  return new EliminationReferee({
    rules: () => preview.paramsSubject.value.battleParams,
    battle: selectedBattle,
    ranking: () => battle.payloadDistanceList,
    finishes: () => battle.payloadWorkoutSubject.value,
    sendQuit: () => preview.sendQuit(),
    sendFinish: () => preview.sendFinish(),
    clearSession: () => workoutStart.clear(),
    battleCallback: () => preview.initBattle,
    // The session is replaced, so no cleared session screen stays below with its listeners.
    toMainScreen: () => locator.get(NavigationService).pushNamedAndRemoveUntil(mainScreenRoute, () => false),
  });
}

/** The live figures: distance, altitude when there is one, and pace. */
function DistanceStats({ services }: { services: SessionServices }) {
  const tr = useTranslations();
  const distance = useObservable(services.geolocation.distanceSubject);
  const position = useObservable(services.geolocation.locationSubject);
  const altitude = Math.trunc(position?.coords.altitude ?? 0);
  // label and figure; the figure keeps its own direction in right-to-left text
  const items: [string, string][] = [[tr.workout_start.distance, NumberUtils.getRoundedDistance(distance)]];
  if (altitude !== 0) items.push([tr.workout_start.altitude, `${altitude} m`]);
  items.push(['', GeoUtils.paceTextFromSpeedMPS(position?.coords.speed)]);
  return (
    <Box
      component="span"
      data-testid="distance-stats"
      sx={{ display: 'flex', flexWrap: 'wrap', mt: '14px', fontSize: '1rem' }}
    >
      {items.map(([label, figure], i) => (
        // a separator stays at the end of the line of the item before it
        <Box component="span" key={i} sx={{ whiteSpace: 'pre' }}>
          {label && `${label} `}
          <bdi>{figure}</bdi>
          {i < items.length - 1 && <span aria-hidden>{SEPARATOR}</span>}
        </Box>
      ))}
    </Box>
  );
}

function DistanceProgressBar({ services }: { services: SessionServices }) {
  const { exerciseStart, geolocation } = services;
  const [bar, setBar] = useState<DistanceBar | null>(null);
  useEffect(
    () =>
      followDistanceBar(
        {
          distance: geolocation.distanceSubject,
          currentIndex: exerciseStart.currentIndex,
          exercise: () => currentExercise(services),
          publish: (p) => exerciseStart.progress.next(p),
        },
        setBar,
      ),
    [services, exerciseStart, geolocation],
  );
  return <LinearProgressBar colour="primary.main" text={bar?.text ?? NumberUtils.getRoundedDistance(0)} />;
}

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
  useObservable(exerciseStart.currentIndex);
  const params = useObservable(preview.paramsSubject);
  const [battle] = useState(() => locator.get(BattleWorkoutService));
  const [referee] = useState(() => refereeOf(services, battle));
  useEffect(() => referee.attach(), [referee]);
  const exercise = currentExercise(services);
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
