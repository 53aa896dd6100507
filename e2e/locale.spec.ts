/*
 * Checks that the device's language decides the texts, the direction and the downloads from the
 * first frame on. For German, a recorder placed in the page before its own scripts notes what is
 * drawn and when, and the test reads the notes back and compares them with the load time of the
 * German file. Arabic is judged by the document's attributes and its mirrored styles. A harness
 * page shows that the catalogue also works in a worker.
 */
import { expect, test } from './support/test';
import deSplash from '../multilang/src/texts/de/splash_sheet';
import enDialogs from '../multilang/src/texts/en/dialogs';
import enGlobal from '../multilang/src/texts/en/global';
import speechDe from '../multilang/src/speech/speech_de';

// Records, from before the app's first script runs, every text and accessible name put into the
// page and the document language at each change of the screen tree.
const recordFirstFrames = () => {
  // Playwright sends this function to the page as source, so it can use nothing from the module
  // around it. Its notes stay on window, where the test collects them.
  const record = { langs: [] as string[], texts: [] as string[], firstDrawAt: 0 };
  Object.assign(window, { firstFrames: record });
  const readable = (node: Node): string[] => {
    const found = node.textContent?.trim() ? [node.textContent] : [];
    if (node instanceof Element) {
      // textContent leaves attributes out, so labels are gathered separately, from the node itself
      // and from everything below it.
      for (const el of [node, ...node.querySelectorAll('[aria-label]')]) {
        const label = el.getAttribute('aria-label');
        if (label) found.push(label);
      }
    }
    return found;
  };
  // The whole document is watched because the root element does not exist yet when this runs;
  // changes outside the root are dropped below.
  new MutationObserver((mutations) => {
    for (const m of mutations) {
      if (!(m.target instanceof Node) || !document.getElementById('root')?.contains(m.target)) continue;
      // The page's splash holds only the app's name, the same in every language; the first
      // frame with any other text is the app's.
      const splash = (n: Node) => (n instanceof Element ? n : n.parentElement)?.closest('.boot');
      const texts = [...m.addedNodes].filter((n) => !splash(n)).flatMap(readable);
      if (texts.length === 0) continue;
      // The zero it starts with is replaced once, so later changes leave the time of the first
      // draw alone.
      record.firstDrawAt ||= performance.now();
      record.langs.push(document.documentElement.lang);
      record.texts.push(...texts);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

test.describe('with a German device', () => {
  test.use({ locale: 'de-DE' });

  test('the first frame is German: the German texts are in before anything is drawn', async ({ page }) => {
    // Has to be registered before goto, or the first frames would pass unrecorded.
    await page.addInitScript(recordFirstFrames);
    await page.goto('/');
    // The consent sheet opens over the intro at the first start.
    await expect(page.getByText(deSplash.welcome)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const { langs, texts, germanLoadedAt, firstDrawAt } = await page.evaluate(() => {
      const rec = (window as unknown as { firstFrames: { langs: string[]; texts: string[]; firstDrawAt: number } })
        .firstFrames;
      const german = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) =>
        /\/texts-de-[^/]+\.js$/.test(r.name),
      );
      // If no German file was loaded the time becomes Infinity, and the comparison with the first
      // draw fails. Both times count from the same start of the page.
      return { ...rec, germanLoadedAt: german?.responseEnd ?? Infinity };
    });
    // With nothing recorded, the search for English texts below would succeed on an empty list.
    expect(langs.length).toBeGreaterThan(0);
    expect(new Set(langs)).toEqual(new Set(['de']));
    expect(germanLoadedAt).toBeLessThan(firstDrawAt);
    // The one name left out reads the same in both languages and would count as English on a
    // German page.
    const english = [...Object.values(enGlobal).filter((t) => t !== 'Kavora'), enDialogs.wait];
    // A text counts as English even if the English words are only a part of it.
    expect(texts.filter((t) => english.some((e) => t.includes(e)))).toEqual([]);
  });

  test('only English and German texts are loaded', async ({ page }) => {
    const chunks: string[] = [];
    // Listens before the page is opened so that the earliest requests are seen. A file such as
    // texts-de-abc.js yields 'de'.
    page.on('request', (r) => {
      const m = /\/texts-([a-z]{2})-[^/]+\.js$/.exec(r.url());
      if (m) chunks.push(m[1]);
    });
    await page.goto('/');
    await expect(page.locator('[data-route="intro_slider_route"]')).toBeVisible();
    // English makes no request of this form, and the German file may be asked for only once.
    expect(chunks).toEqual(['de']);
  });
});

test.describe('with an Arabic device', () => {
  test.use({ locale: 'ar' });

  test('the document runs right to left and the styles are mirrored', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // Emotion writes its cache key into this attribute. A style element is never visible, so being
    // attached is what can be checked.
    await expect(page.locator('style[data-emotion^="muirtl"]').first()).toBeAttached();
  });
});

test('the catalogue loads in a web worker and reads English there', async ({ page }) => {
  await page.goto('/e2e/harness/locale.html');
  await expect(page).toHaveTitle('harness ready');
  const fromWorker = await page.evaluate(
    () => (window as unknown as { harness: { fromWorker: unknown } }).harness.fromWorker,
  );
  // Workers have no document, so hasDocument being false shows that the values were really read in
  // one.
  expect(fromWorker).toEqual({
    hasDocument: false,
    englishRoot: true,
    germanZero: speechDe.zero,
    germanZeroInGermanRoot: speechDe.zero,
    reps: '12 reps',
    cancel: 'Cancel',
  });
});
