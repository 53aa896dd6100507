// @vitest-environment happy-dom
import { act, Profiler, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../app_locale';
import { _tr } from '../frame/current_locale';
import { LocaleSettings } from '../locale_settings';
import { TranslationProvider, Translations } from './translation_provider';

// Tells React that updates here are flushed through act(), which would otherwise warn.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * Counts Profiler callbacks, which come when something inside the profiled part has rendered in a
 * commit.
 */
let renders: { consumer: number; bystander: number };

/**
 * Compares the root from the context with the global `_tr`, so a test sees whether both follow the
 * same language. The result is written as the text "true" or "false", since data attributes hold
 * strings.
 */
function Consumer() {
  const root = Translations.of();
  return <p data-current={String(root === _tr)}>{root.dialogs.cancel}</p>;
}

// Reads nothing from the provider, so a language change must leave it alone.
function Bystander() {
  return null;
}

/**
 * Separate Profilers keep the two counts apart. The provider gets the same children element when
 * its own state changes, so React skips this subtree except for the components that read the
 * context.
 */
const Counted = () => (
  <>
    <Profiler id="consumer" onRender={() => renders.consumer++}>
      <Consumer />
    </Profiler>
    <Profiler id="bystander" onRender={() => renders.bystander++}>
      <Bystander />
    </Profiler>
  </>
);

const current = () => container.querySelector('p')?.dataset.current;

let container: HTMLElement;
let root: Root;

/**
 * The braces keep the callback from returning a value. Callers await the result, so effects have
 * run before they look at the container.
 */
const mount = (node: ReactNode) =>
  act(() => {
    root.render(node);
  });

describe('TranslationProvider', () => {
  beforeEach(() => {
    renders = { consumer: 0, bystander: 0 };
    container = document.createElement('div');
    root = createRoot(container);
  });

  afterEach(() => {
    // Unmounting comes before the language is reset; otherwise the reset would update a mounted
    // tree outside act().
    act(() => root.unmount());
    LocaleSettings.setLocale(AppLocale.en);
  });

  it('starts with the language set before it was mounted', async () => {
    // Set before the mount, so no change event reaches the provider: the language has to come from
    // the snapshot read in its first render.
    LocaleSettings.setLocale(AppLocale.de);
    await mount(
      <TranslationProvider>
        <Consumer />
      </TranslationProvider>,
    );
    expect(container.textContent).toBe(AppLocale.de.translations.dialogs.cancel);
    expect(current()).toBe('true');
  });

  it('renders its consumers again on a language change, and nothing on setting the same language', async () => {
    await mount(
      <TranslationProvider>
        <Counted />
      </TranslationProvider>,
    );
    expect(container.textContent).toBe('Cancel');
    // A copy, because the Profiler callbacks go on counting in the same object.
    const before = { ...renders };

    await act(() => LocaleSettings.setLocale(AppLocale.fr));
    expect(renders).toEqual({ consumer: before.consumer + 1, bystander: before.bystander });
    expect(container.textContent).toBe(AppLocale.fr.translations.dialogs.cancel);
    expect(current()).toBe('true');

    // French is already set, so both counts must stay where the first switch left them, with the
    // consumer one above its starting count.
    await act(() => LocaleSettings.setLocale(AppLocale.fr));
    expect(renders).toEqual({ consumer: before.consumer + 1, bystander: before.bystander });
  });

  it('refuses to be read outside a provider', async () => {
    let error: unknown;
    function Outside() {
      // The error is caught inside the component, so it reaches the assertion as a value instead
      // of failing the React render.
      try {
        TranslationProvider.of();
      } catch (e) {
        error = e;
      }
      return null;
    }
    await mount(<Outside />);
    expect(error).toEqual(new Error('Please wrap your app with "TranslationProvider".'));
  });
});
