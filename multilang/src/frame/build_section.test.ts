/*
 * Checks buildSection on a small table holding a plain text, a text with a value and a nested
 * section.
 */
import { describe, expect, it } from 'vitest';
import { buildSection } from './build_section';

const english = {
  title: 'Title',
  greet: (name: string) => `Hello ${name}`,
  form: { name: 'Name', mail: 'E-mail' },
};

describe('buildSection', () => {
  it('takes the language text where it has one and English for every other key', () => {
    const section = buildSection(english, { form: { name: 'Nom' } }) as typeof english;
    expect(section.title).toBe('Title');
    expect(section.greet('Ana')).toBe('Hello Ana');
    expect(section.form.name).toBe('Nom');
    expect(section.form.mail).toBe('E-mail');
  });

  it('answers wholly in English when the language has nothing for the section', () => {
    const section = buildSection(english, undefined) as typeof english;
    // The spreads read the lazy form getter and copy both levels into plain objects. Functions
    // compare by reference, so greet must be the English table's own function.
    expect({ ...section, form: { ...section.form } }).toEqual({ ...english, greet: english.greet });
  });

  it('keeps an empty text a language gives, rather than falling back', () => {
    // Only null and undefined fall back to English, so '' counts as a text.
    expect((buildSection(english, { title: '' }) as typeof english).title).toBe('');
  });

  it('builds a nested section once and gives the same object on every read', () => {
    const section = buildSection(english, {}) as typeof english;
    expect(section.form).toBe(section.form);
  });

  it('is read-only', () => {
    const section = buildSection(english, {}) as { title: string };
    expect(() => {
      // Modules run in strict mode, where writing to a frozen object throws instead of being
      // ignored.
      section.title = 'changed';
    }).toThrow(TypeError);
  });
});
