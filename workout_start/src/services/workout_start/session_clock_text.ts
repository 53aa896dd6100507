import { Durations, type Micros } from '@platform/time';
import { durationText } from '@session/models/value_record';
import { twoDigits as pad2 } from '@session/utils/duration_parts';

/** The session clock: "mm:ss.hh", hours dropped, hundredths rounded half up and held below 100. */
export function sessionClockText(elapsed: Micros): string {
  const minutes = Durations.inMinutes(elapsed) % 60;
  const seconds = Durations.inSeconds(elapsed) % 60;
  const millis = Durations.inMilliseconds(elapsed) % 1000;
  const hundredths = Math.min(99, Math.max(0, Math.round(millis / 10)));
  return `${pad2(minutes)}:${pad2(seconds)}.${pad2(hundredths)}`;
}

/** A signed time as "h:mm:ss.ffffff", "-" first when negative: the time since a battle's date. */
export const battleClockText = durationText;
