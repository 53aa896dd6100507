import { logger } from '@platform/log';
import { voiceSection } from '@session/services/tts';

const log = logger('geo');

/** Distance and pace texts of a GPS session (the app has a namesake of its own for history). */
export const GeoUtils = {
  /** The distance as spoken words: " 2 Kilometers  Meters 500" in English. */
  getDistanceIndication(distance: number, voiceOutput: string): string {
    const section = voiceSection(voiceOutput);
    if (!section) throw new RangeError(`No voice for the language tag ${voiceOutput}.`);
    const km = Math.floor(distance / 1000);
    const rest = distance - 1000 * km;
    const parts: string[] = [];
    if (km !== 0) parts.push(` ${km}`, section.kilometers);
    if (rest !== 0) parts.push(` ${section.meters}`, String(rest));
    const text = parts.join(' ');
    log.debug(`speech_ar ${text}`);
    return text;
  },

  /** Minutes and seconds per kilometre, "4' 45''"; "0' 00''" for no speed or one slower than 50 min/km. */
  paceTextFromSpeedMPS(speed: number | null | undefined): string {
    const none = "0' 00''";
    const s = speed ?? 0;
    if (!(s > 0)) return none;
    const perKm = Math.trunc(1000 / s);
    const min = Math.trunc(perKm / 60);
    const sec = perKm - 60 * min;
    if (min > 50 || (min <= 0 && sec <= 0)) return none;
    return `${min}' ${sec < 10 ? '0' : ''}${sec}''`;
  },
};
