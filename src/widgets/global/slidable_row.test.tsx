// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider, createTheme } from '@mui/material';
import { appTheme } from '@app/config/app_theme';
import { SlidableRow, type SlideAction } from './slidable_row';

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

const ROW_WIDTH = 400;
let root: Root;
let host: HTMLElement;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(ROW_WIDTH);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

const action = (label: string, onPress = () => {}): SlideAction => ({
  label,
  icon: <svg data-testid={`icon-${label}`} />,
  color: '#FFFFFF',
  background: '#424242',
  onPress,
});

const render = (actions: SlideAction[], opts: { enabled?: boolean; direction?: 'ltr' | 'rtl' } = {}) =>
  act(() =>
    root.render(
      <ThemeProvider theme={createTheme(appTheme, { direction: opts.direction ?? 'ltr' })}>
        <SlidableRow actions={actions} enabled={opts.enabled} testId="slider">
          <button type="button">Row</button>
        </SlidableRow>
      </ThemeProvider>,
    ),
  );
const button = (name: string) =>
  [...host.querySelectorAll('button')].find((b) => (b.getAttribute('aria-label') ?? b.textContent) === name);
const shift = () => host.querySelector<HTMLElement>('[data-testid="slider"]')!.style.transform;

describe('SlidableRow', () => {
  it('offers its actions as named buttons while closed, drawing their icons only once it opens', () => {
    render([action('Share: Legs'), action('Delete: Legs')]);
    expect(button('Share: Legs')).toBeDefined();
    expect(button('Delete: Legs')).toBeDefined();
    expect(host.querySelector('svg')).toBeNull();
    expect(shift()).toBe('');
    act(() => button('Delete: Legs')!.focus());
    expect(host.querySelectorAll('svg')).toHaveLength(2);
  });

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
    expect(shift()).toBe('translateX(0px)');
  });

  it('turned off, offers no actions', () => {
    render([action('Delete')], { enabled: false });
    expect(button('Delete')).toBeUndefined();
    expect(button('Row')).toBeDefined();
  });
});
