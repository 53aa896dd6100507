/*
 * Runs the document database in a real browser, on the origin's private file system, and compares
 * the text of `app.db` with the lines expected. The file is a log: a header with the version, then
 * a JSON line for each change, a deletion being a line of its own. Test steps run inside the page
 * through `window.harness` and return plain data. Reloads between them drop what the page held in
 * memory, so whatever is found afterwards was read from the file.
 */
import { expect, test, type Page } from './support/test';
import type { docdbHarness } from './harness/docdb';

type Harness = typeof docdbHarness;

async function openHarness(page: Page) {
  await page.goto('/e2e/harness/docdb.html');
  await expect(page).toHaveTitle('harness ready');
}

/**
 * The line an open at version 13 writes, both at the start of a new file and after the old lines
 * when the version goes up.
 */
const header = '{"version":13,"docdb":1}\n';

test('the database on OPFS writes the line format and keeps its data over reloads', async ({ page }) => {
  await openHarness(page);
  const first = await page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const db = await h.open(13);
    const workouts = h.intMapStore('workouts_store');
    const models = h.textMapStore('workout_model_store');
    const keys = [await workouts.add(db, { id: null }), await workouts.add(db, { id: null })];
    await workouts.put(db, 1, { id: 1, isStar: true });
    await models.putAll(db, ['Warmup 1', 'Abs'], [{ name: 'Warmup 1' }, { name: 'Abs' }]);
    const skipped = await models.addAll(db, ['Abs', 'Core'], [{ name: 'other' }, { name: 'Core' }]);
    await models.delete(db, 'Warmup 1');
    await workouts.drop(db);
    await workouts.put(db, 7, { id: 7 });
    return {
      keys,
      skipped,
      found: (await models.find(db)).map((r) => r.key),
      last: await workouts.lastKey(db),
      text: await h.fileText('app.db'),
    };
  });
  // The log keeps superseded lines: key 1 appears as added, as replaced and as deleted. `addAll`
  // gives null for `Abs`, which exists, and writes no line for it. `drop` writes a deletion for
  // each key the store held, here 1 and 2, and the store can be used again at once, as key 7
  // shows.
  expect(first).toEqual({
    keys: [1, 2],
    skipped: [null, 'Core'],
    found: ['Abs', 'Core'],
    last: 7,
    text:
      header +
      '{"key":1,"store":"workouts_store","value":{"id":null}}\n' +
      '{"key":2,"store":"workouts_store","value":{"id":null}}\n' +
      '{"key":1,"store":"workouts_store","value":{"id":1,"isStar":true}}\n' +
      '{"key":"Warmup 1","store":"workout_model_store","value":{"name":"Warmup 1"}}\n' +
      '{"key":"Abs","store":"workout_model_store","value":{"name":"Abs"}}\n' +
      '{"key":"Core","store":"workout_model_store","value":{"name":"Core"}}\n' +
      '{"key":"Warmup 1","deleted":true,"store":"workout_model_store"}\n' +
      '{"key":1,"deleted":true,"store":"workouts_store"}\n' +
      '{"key":2,"deleted":true,"store":"workouts_store"}\n' +
      '{"key":7,"store":"workouts_store","value":{"id":7}}\n',
  });

  await page.reload();
  await expect(page).toHaveTitle('harness ready');
  // The text is read before the open and again after it, which shows that reopening at the same
  // version appends nothing. The refused write is turned into its message, because a rejection
  // would end the whole evaluation.
  const second = await page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const before = await h.fileText('app.db');
    const db = await h.open(13);
    const reader = await h.openReader();
    const workouts = h.intMapStore('workouts_store');
    const models = h.textMapStore('workout_model_store');
    const unchanged = (await h.fileText('app.db')) === before;
    const readerSees = (await models.find(reader)).map((r) => r.key);
    const refused = await workouts.put(reader, 8, {}).then(
      () => 'written',
      (e: Error) => e.message,
    );
    // A crash in the middle of an append leaves a cut-off line for the next start.
    await h.appendRaw('app.db', '{"key":8,"store":"work');
    return { unchanged, readerSees, refused, seven: await workouts.get(db, 7) };
  });
  expect(second).toEqual({
    unchanged: true,
    readerSees: ['Abs', 'Core'],
    refused: 'This database was opened to read only',
    seven: { id: 7 },
  });

  await page.reload();
  await expect(page).toHaveTitle('harness ready');
  const third = await page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const db = await h.open(13);
    const workouts = h.intMapStore('workouts_store');
    // This write shows that the cut-off line is removed and not merely skipped. Were it still
    // there, the new record would be glued to `"store":"work` and both would be unreadable.
    await workouts.put(db, 9, { id: 9 });
    return {
      keys: (await workouts.find(db)).map((r) => r.key),
      tail: (await h.fileText('app.db'))!.split('\n').slice(-3),
    };
  });
  // Key 8 never became a whole line, so it is gone, while 7 from the first load is still there.
  // The empty last element means that the file ends with a line break, ready for the next append.
  expect(third).toEqual({
    keys: [7, 9],
    tail: [
      '{"key":7,"store":"workouts_store","value":{"id":7}}',
      '{"key":9,"store":"workouts_store","value":{"id":9}}',
      '',
    ],
  });
});

test('a version change in the browser commits the header with the call-back changes', async ({ page }) => {
  await openHarness(page);
  const text = await page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const models = h.textMapStore('exercise_model_store');
    const old = await h.open(12);
    await models.put(old, 'Plank', { name: 'Plank' });
    await old.close();
    await h.open(13, ['exercise_model_store']);
    return h.fileText('app.db');
  });
  // Raising the version does not rewrite the file. The lines of version 12 stay, the new header
  // follows them, and the deletion of `Plank` comes after that header, because the store named in
  // the second open is emptied as part of the change.
  expect(text).toBe(
    '{"version":12,"docdb":1}\n{"key":"Plank","store":"exercise_model_store","value":{"name":"Plank"}}\n' +
      header +
      '{"key":"Plank","deleted":true,"store":"exercise_model_store"}\n',
  );
});

test('a damaged line in the browser is skipped, the file kept as it was, and rewritten', async ({ page }) => {
  await openHarness(page);
  await page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const db = await h.open(13);
    await h.textMapStore('settings_store').put(db, 'settings', { deviceLocale: 'en_US' });
    // The damaged line ends in a line break and a sound record follows it, unlike the cut-off end
    // of the file in the first test. That record must survive.
    await h.appendRaw('app.db', '{"key":"x","sto#\n{"key":3,"store":"geo_points_store","value":{"id":3}}\n');
  });
  await page.reload();
  await expect(page).toHaveTitle('harness ready');
  const after = await page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const db = await h.open(13);
    const names = await h.fileNames();
    // The copy is found by its prefix and renamed for the comparison, so the rest of its name
    // doesn't matter.
    const copy = names.find((n) => n.startsWith('app.db.'))!;
    return {
      names: names.map((n) => (n === copy ? 'copy' : n)),
      copyTail: (await h.fileText(copy))!.split('\n')[2],
      text: await h.fileText('app.db'),
      track: await h.intMapStore('geo_points_store').get(db, 3),
    };
  });
  expect(after).toEqual({
    names: ['app.db', 'copy'],
    copyTail: '{"key":"x","sto#',
    text:
      header +
      '{"key":3,"store":"geo_points_store","value":{"id":3}}\n' +
      '{"key":"settings","store":"settings_store","value":{"deviceLocale":"en_US"}}\n',
    track: { id: 3 },
  });
});

test('a second writer of the file is refused, in another tab and in the same one', async ({ page, context }) => {
  await openHarness(page);
  // Gives `opened` or the error as text, so that a refusal can be compared like any other result.
  const refusal = (p: Page) =>
    p.evaluate(async () => {
      const h = (window as unknown as { harness: Harness }).harness;
      return h.open(13).then(
        () => 'opened',
        (e: Error) => `${e.name}: ${e.message}`,
      );
    });
  expect(await refusal(page)).toBe('opened');

  // The second tab belongs to the same context and so shares the first one's files; a tab in
  // another context would have its own `app.db` and meet no other writer.
  const other = await context.newPage();
  await openHarness(other);
  expect(await refusal(other)).toBe(
    'DatabaseError: app.db is already open for writing in another tab or window; only one writer is allowed',
  );
  // Opening again through the same engine works in the tab that already writes. A second engine in
  // that tab is refused, with a message of its own, while a reader is let in beside the writer and
  // sees what it has just written.
  const sameTab = await page.evaluate(async () => {
    const h = (window as unknown as { harness: Harness }).harness;
    const db = await h.open(13);
    await h.textMapStore('settings_store').put(db, 'settings', { n: 1 });
    const second = await h.openSecondEngine().then(
      () => 'opened',
      (e: Error) => e.message,
    );
    const reader = await h.openReader();
    return { second, read: await h.textMapStore('settings_store').get(reader, 'settings') };
  });
  expect(sameTab).toEqual({
    second: 'app.db is already open for writing in this tab; only one writer is allowed',
    read: { n: 1 },
  });

  // Once the first tab is gone, its lock is too.
  await page.close();
  // The same call was refused in this tab before. The first tab never closed its database, so
  // closing the page has to be enough to free the file.
  expect(await refusal(other)).toBe('opened');
});
