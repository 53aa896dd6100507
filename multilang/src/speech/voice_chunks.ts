import type { SpeechPhrases, SpeechPhrasesWithoutCountdown } from './speech_types';

type Voice = SpeechPhrases | SpeechPhrasesWithoutCountdown;
type VoiceModule = { default: Voice };
export type VoiceLoaders = Record<string, () => Promise<VoiceModule>>;

/**
 * The voice phrases besides English, fetched on demand, one small file per language. A load
 * gives the same promise to every caller until it settles; a failed one is tried again.
 */
export class VoiceChunks<Sections extends Record<string, Voice>> {
  private readonly loaded = new Map<string, Voice>();
  private readonly pending = new Map<string, Promise<Voice>>();
  private readonly loaders = new Map<string, () => Promise<VoiceModule>>();

  constructor(english: Voice, loaders: VoiceLoaders) {
    this.loaded.set('speech', english);
    for (const [path, load] of Object.entries(loaders)) {
      const name = /^\.\/(speech_[a-z]{2})\.ts$/.exec(path)?.[1];
      if (!name) throw new Error(`voices: unexpected file ${path}`);
      this.loaders.set(name, load);
    }
  }

  get names(): readonly (keyof Sections & string)[] {
    return ['speech', ...this.loaders.keys()] as (keyof Sections & string)[];
  }

  /** The phrases once loaded; undefined before. */
  loadedVoice<N extends keyof Sections & string>(name: N): Sections[N] | undefined {
    return this.loaded.get(name) as Sections[N] | undefined;
  }

  /** The phrases of a loaded voice; reading one before its load is a fault of the caller. */
  voice<N extends keyof Sections & string>(name: N): Sections[N] {
    const voice = this.loadedVoice(name);
    if (!voice) throw new Error(`The voice ${name} is not loaded; await its load first.`);
    return voice;
  }

  load<N extends keyof Sections & string>(name: N): Promise<Sections[N]> {
    const done = this.loaded.get(name);
    if (done) return this.settled(name, done) as Promise<Sections[N]>;
    let pending = this.pending.get(name);
    if (!pending) {
      const load = this.loaders.get(name);
      if (!load) return Promise.reject(new Error(`No voice named ${name}.`));
      pending = load().then(
        (module) => {
          this.loaded.set(name, module.default);
          return module.default;
        },
        (e: unknown) => {
          this.pending.delete(name);
          throw e;
        },
      );
      this.pending.set(name, pending);
    }
    return pending as Promise<Sections[N]>;
  }

  async loadAll(): Promise<void> {
    await Promise.all(this.names.map((name) => this.load(name)));
  }

  /** Voices given at once, for a context (the session worker) that reads them without waiting. */
  install(voices: Partial<Sections>): void {
    for (const [name, voice] of Object.entries(voices)) if (voice) this.loaded.set(name, voice);
  }

  // One promise per loaded voice, so a renderer that waits on it sees the same object each time.
  private settled(name: string, voice: Voice): Promise<Voice> {
    let promise = this.pending.get(name);
    if (!promise) this.pending.set(name, (promise = Promise.resolve(voice)));
    return promise;
  }
}
