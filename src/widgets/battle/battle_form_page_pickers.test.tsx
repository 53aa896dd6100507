// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { TranslationProvider } from '@texts/react';
import { testRoot } from '@platform/testing/test_root';
import FormPickers from './battle_form_page_pickers';
import { formDateText, formTimeText } from './battle_form_page_texts';

const root = testRoot();

/**
 * Renders one picker and records its callbacks. `written` is returned as the live array, but the
 * counter needs a function: a plain number would be copied as 0 before any button is pressed.
 */
function open(kind: 'date' | 'time', text = '') {
  const written: string[] = [];
  let closed = 0;
  act(() =>
    root.render(
      <TranslationProvider>
        <FormPickers
          open={kind}
          dateText={kind === 'date' ? text : ''}
          timeText={kind === 'time' ? text : ''}
          onDate={(t) => written.push(t)}
          onTime={(t) => written.push(t)}
          onClose={() => closed++}
        />
      </TranslationProvider>,
    ),
  );
  return { written, closed: () => closed };
}

/**
 * Searches the whole document because the dialog is drawn in a portal outside the test root. The
 * label must match exactly; without such a button the click throws.
 */
const press = (label: string) =>
  act(() => [...document.querySelectorAll('button')].find((b) => b.textContent === label)!.click());

describe('battle date and time pickers', () => {
  // Nothing is changed in the picker before OK, so these rows cover the starting value being
  // written back.
  it.each<[string, 'date' | 'time', string, () => string]>([
    ['today, offered on an empty field', 'date', '', () => formDateText(new Date())],
    ['the day already in the field', 'date', '05.01.2030', () => '05.01.2030'],
    ['the time already in the field', 'time', '10:15', () => formTimeText(new Date(2030, 0, 5, 10, 15))],
  ])('OK writes %s, unchanged', (_, kind, text, expected) => {
    const picker = open(kind, text);
    // The confirming button is labelled by kind, OK for a date and DONE for a time.
    press(kind === 'date' ? 'OK' : 'DONE');
    expect([picker.written, picker.closed()]).toEqual([[expected()], 1]);
  });

  // One close and no text: the picker has to go away without touching the field.
  it('CANCEL writes nothing', () => {
    const picker = open('date');
    press('CANCEL');
    expect([picker.written, picker.closed()]).toEqual([[], 1]);
  });
});
