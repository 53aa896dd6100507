import { voices, type SpeechSectionName } from '@texts/speech';
import { voiceSectionName } from '@session/services/tts';

/** The names of the four checkpoints of a quarter layout; the last is "100 meters left". */
export type CheckpointNames = readonly [quarter: string, half: string, threeQuarters: string, last100: string];

// One table per voice language, built on first use. Turkish speaks its own phrases.
const tables = new Map<SpeechSectionName, CheckpointNames>();

export function checkpointNames(voiceOutput: string): CheckpointNames {
  const name = voiceSectionName(voiceOutput);
  if (!name) throw new RangeError(`No voice for the language tag ${voiceOutput}.`);
  let table = tables.get(name);
  if (!table) {
    const s = voices.voice(name);
    table = [s.quarter_dist, s.half_dist, s.three_quarter_dist, s.meters_100_left];
    tables.set(name, table);
  }
  return table;
}
