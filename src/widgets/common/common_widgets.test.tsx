// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { Button } from '@mui/material';
import { domRootPerTest } from '@app/widgets/global/testing/dom_root';
import { TranslationProvider } from '@texts/react';
import { AlertDialogCancelDo } from './alert_dialog_cancel_do';
import { DisableView } from './disable_view';
import { DurationPicker } from './duration_picker';
import { ImageTitleView } from './image_title_view';
import FilterListOff from '@mui/icons-material/FilterListOff';

const dom = domRootPerTest();
/**
 * The widgets read their texts through hooks, so each is rendered inside the translation provider.
 */
const render = (node: React.ReactNode) => dom.render(<TranslationProvider>{node}</TranslationProvider>);

describe('DisableView', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('disabled %s lets %i click(s) through to a button inside', (disabled, clicks) => {
    let count = 0;
    render(
      <DisableView disabled={disabled}>
        <Button onClick={() => count++}>Start</Button>
      </DisableView>,
    );
    // A scripted click ignores pointer-events, so this exercises the capture handler rather than
    // the styling.
    act(() => document.querySelector('button')!.click());
    expect(count).toBe(clicks);
  });
});

describe('AlertDialogCancelDo', () => {
  it('without texts shows SAVE and CANCEL, and its title names it', () => {
    let actions = 0;
    let closes = 0;
    render(<AlertDialogCancelDo open title="Rest" onAction={() => actions++} onClose={() => closes++} />);
    const dialog = document.querySelector('[role="dialog"]')!;
    // Only the buttons in the actions row count; the close icon in the title is a button as well.
    const labels = [...dialog.querySelectorAll('.MuiDialogActions-root button')].map((b) => b.textContent);
    expect(labels).toEqual(['CANCEL', 'SAVE']);
    const titleId = dialog.getAttribute('aria-labelledby')!;
    expect(document.getElementById(titleId)?.textContent).toBe('Rest');
    // Index 1 is the action and index 0 is Cancel, in the order checked above.
    act(() => (dialog.querySelectorAll('.MuiDialogActions-root button')[1] as HTMLElement).click());
    act(() => (dialog.querySelectorAll('.MuiDialogActions-root button')[0] as HTMLElement).click());
    // One close from two clicks shows that the action doesn't close the dialog by itself.
    expect([actions, closes]).toEqual([1, 1]);
  });
});

describe('DurationPicker', () => {
  it('reports the whole seconds when a wheel is turned by keyboard, with labelled wheels', () => {
    const seen: number[] = [];
    render(<DurationPicker initialSeconds={90} onChange={(s) => seen.push(s)} />);
    const [minutes, seconds] = [...document.querySelectorAll('[role="spinbutton"]')] as HTMLElement[];
    // 90 seconds split into 1 minute and 30 seconds, so the first wheel stands at 1.
    expect([minutes.getAttribute('aria-label'), minutes.getAttribute('aria-valuenow')]).toEqual(['min', '1']);
    // Each key press has its own act, so the picker has redrawn with the new seconds before the
    // minutes change; the second report builds on the first.
    act(() => {
      seconds.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    });
    act(() => {
      minutes.dispatchEvent(new KeyboardEvent('keydown', { key: 'End', bubbles: true }));
    });
    // End moves a wheel to 60. The seconds give 1 × 60 + 60 = 120, then the minutes give 60 × 60 +
    // 60 = 3660.
    expect(seen).toEqual([120, 3660]);
    expect(document.body.textContent).toContain('seconds');
  });
});

describe('ImageTitleView', () => {
  const reset = { label: 'Reset', onPress: () => {} };
  // Each row holds a name, the props, the tag of the expected picture and the exact button labels.
  it.each<[string, React.ComponentProps<typeof ImageTitleView>, string, string[]]>([
    [
      'a drawing, the title and the start button',
      { imagePath: '/a.svg', title: 'No workouts yet', isButton: true },
      'IMG',
      ["LET'S GET STARTED !"],
    ],
    [
      'the start button wins over a second action',
      { imagePath: '/a.svg', title: 'No data', isButton: true, action: reset },
      'IMG',
      ["LET'S GET STARTED !"],
    ],
    [
      'an icon on its disc and one action in capitals',
      { icon: FilterListOff, title: 'There are no Running workouts', action: reset },
      'svg',
      ['RESET'],
    ],
    ['an icon and no button', { icon: FilterListOff, title: 'No exercises yet', subtitle: 'Go ahead' }, 'svg', []],
  ])('%s', (_, props, picture, buttons) => {
    render(<ImageTitleView {...props} />);
    const view = document.querySelector('[data-testid="empty_state"]')!;
    expect(view.textContent).toContain(props.title);
    const shown = view.querySelector('img, [aria-hidden] svg')!;
    // An HTML element reports its tag in capitals and an SVG element in lower case, hence 'IMG'
    // beside 'svg'.
    expect(shown.tagName).toBe(picture);
    // The picture must be either hidden from assistive tools or carry an alt attribute; an empty
    // alt passes, as only null fails.
    expect(shown.closest('[aria-hidden="true"]') ?? shown.getAttribute('alt')).not.toBeNull();
    // The full list is compared, so an empty one proves there is no button, and the second row
    // proves that Reset gives way to the start button.
    expect([...view.querySelectorAll('button')].map((b) => b.textContent)).toEqual(buttons);
  });
});
