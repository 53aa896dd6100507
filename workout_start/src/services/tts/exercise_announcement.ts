/*
 * Builds the sentence spoken for an exercise from its targets and the phrases of a voice section.
 * A phrase made for the sport and its distance is tried first and stands alone; otherwise the name
 * is followed by the first target that is set. With no section, only the name and a comma remain.
 */
import { logger } from '@platform/log';
import { Durations } from '@platform/time';
import type { ExerciseModel } from '@session/models';
import type { SpeechPhrasesWithoutCountdown } from '@texts/speech';
import { voiceSection } from './voice_section';

const log = logger('tts');

/** The target part of an announcement: repetitions, else the duration, else the distance. */
function detailPhrase(model: ExerciseModel, section: SpeechPhrasesWithoutCountdown): string | null {
  // Zero means that a target is not set, so the checks fall through in order of priority.
  if (model.modelRepetitions !== 0) return section.reps(model.modelRepetitions);
  if (model.durationUntil !== 0) {
    const s = Durations.inSeconds(model.durationUntil);
    const m = Durations.inMinutes(model.durationUntil);
    // 90 s gives m = 1 and a rest of 30, so both are spoken; 120 s leaves a rest of 0 and takes
    // the minutes-only phrase.
    if (m > 0 && s - 60 * m > 0) return section.for_min_sec(m, s - 60 * m);
    if (m > 0) return section.for_min(m);
    return section.for_sec(s);
  }
  if (model.modelDistance !== 0) return section.for_dist(model.modelDistance);
  return null;
}

function distancePhrase(model: ExerciseModel, section: SpeechPhrasesWithoutCountdown): string | null {
  const metres = model.modelDistance;
  switch (model.type) {
    case 'Running':
      return section.run_for_dist(metres);
    case 'Cycling':
      return section.cycle_for_dist(metres);
    case 'Swimming':
      return section.swim_for_dist(metres);
    case 'Walking':
      return section.walk_for_dist(metres);
    case 'Rowing':
      return section.row_for_dist(metres);
    // Null sends the caller back to the name with its general distance phrase.
    default:
      return null;
  }
}

/** What is spoken when an exercise starts, in the voice section of the speech language tag. */
export function getSpeechFromExerciseModel(model: ExerciseModel, voiceOutput: string): string {
  const section = voiceSection(voiceOutput);
  // A distance on one of these sports wins even over repetitions, as detailPhrase is then not
  // asked.
  const sport = section !== null && model.modelDistance !== 0 ? distancePhrase(model, section) : null;
  const announcement = sport ?? `${model.name}, ${section === null ? '' : (detailPhrase(model, section) ?? '')}`;
  log.debug(`Speaking 2 ${announcement}`);
  return announcement;
}
