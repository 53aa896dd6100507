/*
 * Turns the location service's live values into the header's line of figures and its progress bar.
 * The figures subscribe directly and redraw with each new value. The bar is driven by a feed that
 * both sets the text shown here and publishes progress to the exercise service.
 */
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { useObservable } from '@platform/rx/use_observable';
import { GeoUtils } from '@session/services/geolocation/geo_utils';
import { NumberUtils } from '@session/utils/number_utils';
import { useTranslations } from '@texts/react';
import { followDistanceBar, type DistanceBar } from '../logic/distance_bar_feed';
import { LinearProgressBar } from '../widgets/linear_progress_bar';
import type { SessionServices } from '../widgets/session_services';
import { currentExercise } from './distance_workout_page_exercise';

/**
 * The double spaces survive only because each item is drawn with white-space pre.
 */
const SEPARATOR = '  •  ';

/** The live figures: distance, altitude when there is one, and pace. */
export function DistanceStats({ services }: { services: SessionServices }) {
  const tr = useTranslations();
  const distance = useObservable(services.geolocation.distanceSubject);
  const position = useObservable(services.geolocation.locationSubject);
  // Whole metres, cut towards zero: 431.9 shows as 431 m, while 0.8, -0.5 and a missing altitude
  // all come to zero and drop the item.
  const altitude = Math.trunc(position?.coords.altitude ?? 0);
  // label and figure; the figure keeps its own direction in right-to-left text
  const items: [string, string][] = [[tr.workout_start.distance, NumberUtils.getRoundedDistance(distance)]];
  if (altitude !== 0) items.push([tr.workout_start.altitude, `${altitude} m`]);
  // The empty label leaves the pace as a bare figure. It is added even without a position, so the
  // line has two or three items.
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

export function DistanceProgressBar({ services }: { services: SessionServices }) {
  const { exerciseStart, geolocation } = services;
  const [bar, setBar] = useState<DistanceBar | null>(null);
  // The feed's return value becomes the effect's cleanup, so a change of services ends the old
  // feed before a new one starts.
  useEffect(
    () =>
      followDistanceBar(
        {
          distance: geolocation.distanceSubject,
          currentIndex: exerciseStart.currentIndex,
          // A function, so the feed gets the exercise that is current when it asks and not the one
          // from when the effect ran.
          exercise: () => currentExercise(services),
          publish: (p) => exerciseStart.progress.next(p),
        },
        setBar,
      ),
    [services, exerciseStart, geolocation],
  );
  // Shows a distance of zero until the feed delivers its first bar.
  return <LinearProgressBar colour="primary.main" text={bar?.text ?? NumberUtils.getRoundedDistance(0)} />;
}
