// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider, createTheme } from '@mui/material';
import { appTheme } from '@app/config/app_theme';
import { SlidableRow, type SlideAction } from './slidable_row';
import { domRootPerTest } from './testing/dom_root';

const ROW_WIDTH = 400;
const dom = domRootPerTest();
// The test DOM does no layout, and the row works out its open width from `clientWidth`. At 400 px
// each action is worth 400 * 0.2 = 80 px; with a width of 0 an opened row would not move at all.
beforeEach(() => vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROW_WIDTH));
afterEach(() => vi.restoreAllMocks());

const action = (label: string, onPress = () => {}): SlideAction => ({
  label,
  icon: <svg data-testid={`icon-${label}`} />,
  color: '#FFFFFF',
  background: '#424242',
  onPress,
});

/**
 * An `enabled` left out arrives as undefined, which the row's own default turns into true.
 */
const render = (actions: SlideAction[], opts: { enabled?: boolean; direction?: 'ltr' | 'rtl' } = {}) =>
  dom.render(
    <ThemeProvider theme={createTheme(appTheme, { direction: opts.direction ?? 'ltr' })}>
      <SlidableRow actions={actions} enabled={opts.enabled} testId="slider">
        <button type="button">Row</button>
      </SlidableRow>
    </ThemeProvider>,
  );
/**
 * The label comes first because an action has no text of its own: it is empty while closed and
 * holds only an svg once open. The row's own button has no label and is found by its text.
 */
const button = (name: string) =>
  [...dom.host().querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent) === name);
/**
 * Two results mean closed: an empty string for a row that has not slid for its current item, and
 * `translateX(0px)` for one that was opened and then shut.
 */
const shift = () => dom.host().querySelector<HTMLElement>('[data-testid="slider"]')!.style.transform;

describe('SlidableRow', () => {
  it('offers its actions as named buttons while closed, drawing their icons only once it opens', () => {
    render([action('Share: Legs'), action('Delete: Legs')]);
    expect(button('Share: Legs')).toBeDefined();
    expect(button('Delete: Legs')).toBeDefined();
    expect(dom.host().querySelector('svg')).toBeNull();
    expect(shift()).toBe('');
    // Focus alone opens the row, with no pointer events. It marks the whole row as slid, so both
    // icons appear, not just that of the focused button.
    act(() => button('Delete: Legs')!.focus());
    expect(dom.host().querySelectorAll('svg')).toHaveLength(2);
  });

  // Two actions take 2 * 0.2 = 0.4 of the width, so the shift is 160 px, negative in LTR and
  // positive in RTL.
  it.each([
    ['ltr', `translateX(-${ROW_WIDTH * 0.4}px)`],
    ['rtl', `translateX(${ROW_WIDTH * 0.4}px)`],
  ] as const)('in %s, focusing an action slides the row towards the leading side', (direction, transform) => {
    render([action('Share'), action('Delete')], { direction });
    act(() => button('Share')!.focus());
    expect(shift()).toBe(transform);
  });

  it('runs a pressed action once and closes the row', () => {
    const onPress = vi.fn();
    render([action('Delete', onPress)]);
    act(() => button('Delete')!.focus());
    act(() => button('Delete')!.click());
    expect(onPress).toHaveBeenCalledOnce();
    // Closing only sets the offset to 0. The row stays marked as slid and keeps its transform,
    // which lets the closing animate.
    expect(shift()).toBe('translateX(0px)');
  });

  it('drawn for another item, stands closed again, also when the first item comes back', () => {
    const rowFor = (item: string) => (
      <ThemeProvider theme={createTheme(appTheme)}>
        <SlidableRow actions={[action(`Delete: ${item}`)]} item={item} testId="slider">
          <button type="button">{item}</button>
        </SlidableRow>
      </ThemeProvider>
    );
    dom.render(rowFor('Legs'));
    act(() => button('Delete: Legs')!.focus());
    // The open state still belongs to Legs, so this draw reads as closed at once and also replaces
    // that state with a closed one for Core.
    dom.render(rowFor('Core'));
    expect(shift()).toBe('');
    expect(dom.host().querySelector('svg')).toBeNull();
    // The first item back again, as a search taken back draws it, is not open either.
    dom.render(rowFor('Legs'));
    // Had the state made for Legs merely been ignored while Core was shown, it would match again
    // here and the row would reappear open.
    expect(shift()).toBe('');
    expect(dom.host().querySelector('svg')).toBeNull();
  });

  it('drawn for another item, opens and runs the action of the item it now shows', () => {
    const pressed: string[] = [];
    const rowFor = (item: string) => (
      <ThemeProvider theme={createTheme(appTheme)}>
        <SlidableRow actions={[action(`Delete: ${item}`, () => pressed.push(item))]} item={item} testId="slider">
          <button type="button">{item}</button>
        </SlidableRow>
      </ThemeProvider>
    );
    dom.render(rowFor('Legs'));
    // Buttons are keyed by place, so the one drawn for Legs is kept and renamed, along with its
    // click handler. That handler looks up the action at its place when pressed, which is why it
    // must run Core's.
    dom.render(rowFor('Core'));
    act(() => button('Delete: Core')!.focus());
    // One action, so 400 * 0.2 = 80 px.
    expect(shift()).toBe(`translateX(-${ROW_WIDTH * 0.2}px)`);
    act(() => button('Delete: Core')!.click());
    // The list of pressed items shows both that Legs's action did not run and that Core's ran just
    // once.
    expect([pressed, shift()]).toEqual([['Core'], 'translateX(0px)']);
  });

  it('turned off, offers no actions', () => {
    render([action('Delete')], { enabled: false });
    expect(button('Delete')).toBeUndefined();
    expect(button('Row')).toBeDefined();
  });
});
