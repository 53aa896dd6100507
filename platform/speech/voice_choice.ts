/** The part of a platform voice that the choice looks at. */
export interface VoiceInfo {
  readonly lang: string;
  readonly default: boolean;
  readonly localService: boolean;
}

const normalise = (tag: string) => tag.replace(/_/g, '-').toLowerCase();

/**
 * The voice for a language tag: one of exactly that tag, else one of the same language in
 * another region, else none (the engine then picks by the utterance's language alone).
 * Among equals a local voice wins over a network one, then the platform's default.
 */
export function chooseVoice<V extends VoiceInfo>(voices: readonly V[], languageTag: string): V | null {
  const wanted = normalise(languageTag);
  const language = wanted.split('-')[0];
  const rank = (v: V) => (v.localService ? 2 : 0) + (v.default ? 1 : 0);
  const best = (list: V[]) => list.reduce<V | null>((b, v) => (b === null || rank(v) > rank(b) ? v : b), null);
  return (
    best(voices.filter((v) => normalise(v.lang) === wanted)) ??
    best(voices.filter((v) => normalise(v.lang).split('-')[0] === language))
  );
}
