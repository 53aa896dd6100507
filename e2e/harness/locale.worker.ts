/*
 * Loads one voice section in a worker, then posts a single message of texts read from the
 * catalogue, with a flag for whether a document exists.
 */
import { _tr, AppLocale } from '@texts';
import { voices } from '@texts/speech';

// Voice sections are read once their voice is in.
await voices.load('speech_de');

const scope = globalThis as unknown as { postMessage(message: unknown): void };
scope.postMessage({
  hasDocument: typeof document !== 'undefined',
  englishRoot: _tr === AppLocale.en.translations,
  germanZero: _tr.speech_de.zero,
  germanZeroInGermanRoot: AppLocale.de.translations.speech_de.zero,
  reps: _tr.speech.reps(12),
  cancel: _tr.dialogs.cancel,
});
