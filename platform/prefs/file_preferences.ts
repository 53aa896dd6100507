/*
 * Loads the file once into a `CachedPreferences`, then writes the whole set of values back on each
 * change.
 */
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { CachedPreferences, type PrefValue } from './preferences';

/** Node's preferences: one JSON file, rewritten through a temporary file on each change. */
export async function filePreferences(path: string): Promise<CachedPreferences> {
  let initial: Record<string, PrefValue> = {};
  try {
    initial = JSON.parse(await readFile(path, 'utf8')) as Record<string, PrefValue>;
  } catch (e) {
    // Only a missing file counts as empty; malformed JSON or a failed read reaches the caller.
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  let queue = Promise.resolve();
  return new CachedPreferences(initial, (values) => {
    // Turned into text at once, because the map may change while earlier writes are still running.
    const text = JSON.stringify(Object.fromEntries(values));
    // Writes run one after another, as they share one temporary file and the newest text must land
    // last.
    queue = queue.then(async () => {
      await mkdir(dirname(path), { recursive: true });
      await writeFile(`${path}.tmp`, text);
      await rename(`${path}.tmp`, path);
    });
    return queue;
  });
}
