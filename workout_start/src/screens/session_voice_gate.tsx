import { use, type ReactNode } from 'react';
import { logger } from '@platform/log';
import { TTSService, voiceSectionName } from '@session/services/tts';
import { voices, type SpeechSectionName } from '@texts/speech';

const log = logger('voices');

// One promise per voice, so a render that waits on it finds the same object again. It never
// rejects: a voice that cannot be fetched is logged and tried again at the next session.
const ready = new Map<SpeechSectionName, Promise<void>>();

function voiceReady(name: SpeechSectionName): Promise<void> {
  let promise = ready.get(name);
  if (!promise) {
    promise = voices.load(name).then(
      () => undefined,
      (e: unknown) => {
        ready.delete(name);
        log.error(`the voice ${name} could not be loaded`, e);
      },
    );
    ready.set(name, promise);
  }
  return promise;
}

/** Draws the session once the phrases of the voice it speaks are in. */
export function SessionVoiceGate({ children }: { children: ReactNode }) {
  const name = voiceSectionName(TTSService.instance.languageTag);
  if (name && !voices.loadedVoice(name)) use(voiceReady(name));
  return children;
}
