import { describe, expect, it } from 'vitest';
import { collectLanguageTexts, languageTexts } from './languages';

describe('the language files', () => {
  it('are all found, by language and section', () => {
    expect(Object.keys(languageTexts)).toHaveLength(16);
    expect(languageTexts.de?.dialogs?.ok).toBeTypeOf('string');
    expect(languageTexts.ko?.pose_detection).toBeUndefined();
  });

  it.each([
    ['./de/dialog.ts', 'texts/de: no such section: dialog'],
    ['./xx/dialogs.ts', 'texts: no such language: xx'],
    ['./de/notes.md', 'texts: unexpected file ./de/notes.md'],
  ])('refuse %s, so that a misspelt name cannot pass as English', (path, message) => {
    expect(() => collectLanguageTexts({ [path]: { default: {} } })).toThrow(message);
  });
});
