/*
 * Turns the strings from `workoutFigures` into one wrapping line of spans. The component does no
 * arithmetic: it leaves out what is null and adds the pause icon and the personal best label. Each
 * figure sits in a `bdi`, so its digits and marks keep their order inside right-to-left text.
 */
import PauseIcon from '@mui/icons-material/Pause';
import { PlainIcon } from '@app/widgets/global/plain_icon';
import type { WorkoutModel } from '@session/models';
import { useTranslations } from '@texts/react';
import { workoutFigures } from './workout_figures';

/**
 * The row's second line: timed-run duration, distance, rests, and the personal best at the end.
 * Styled by the list's `libraryRowStyles`.
 */
export function WorkoutFiguresLine({ model, isBattle }: { readonly model: WorkoutModel; readonly isBattle: boolean }) {
  const tr = useTranslations();
  // `isBattle` affects only the personal best, which comes back null in a battle row; the other
  // figures are the same in both.
  const f = workoutFigures(model, isBattle);
  return (
    <span className="library-figures">
      {f.timedRun ? <bdi className="library-grey">{f.timedRun}</bdi> : null}
      {f.distance ? <bdi className="library-grey">{f.distance}</bdi> : null}
      {f.rest ? (
        <span className="library-rest">
          <PlainIcon icon={PauseIcon} label={tr.workout_creator.dialogs.rest} />
          <bdi className="library-grey">{f.rest}</bdi>
        </span>
      ) : null}
      {f.personalBest ? (
        <span className="library-best">
          <span className="library-pb">{tr.global.pb}</span>
          <bdi className="library-grey">{f.personalBest}</bdi>
        </span>
      ) : null}
    </span>
  );
}
