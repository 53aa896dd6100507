import { Unzip, UnzipInflate, type UnzipFile } from 'fflate';
import { ExportTooLargeError, NotAnExportError } from './utils/import_errors';
import { maxYamlBytes, maxZipEntries, mebibytes } from './utils/bounds';

// Compressed input goes to the inflater in slices this small, so one slice can never
// inflate to much more than the bound (deflate expands at most about 1:1032).
const slice = 16 * 1024;

const isTopLevelYaml = (name: string) => name.endsWith('.yml') && !name.includes('/');

/**
 * The bytes of the archive's first ".yml" entry at its top level, in archive order, inflated in
 * memory. Inflating stops as soon as the entry grows past `limit`, so a zip bomb costs little.
 */
export function firstYamlOfZip(zip: Uint8Array, limit = maxYamlBytes): Uint8Array {
  let chosen: UnzipFile | null = null;
  let failure: Error | null = null;
  let done = false;
  const chunks: Uint8Array[] = [];
  let size = 0;
  let entries = 0;
  const unzip = new Unzip((file) => {
    if (chosen !== null || failure !== null) return;
    if (++entries > maxZipEntries) {
      failure = new ExportTooLargeError(`The archive holds more than ${maxZipEntries} entries`);
      return;
    }
    if (!isTopLevelYaml(file.name)) return;
    chosen = file;
    file.ondata = (err, data, final) => {
      if (failure !== null) return;
      if (err) {
        failure = new Error(`The archive entry ${file.name} cannot be inflated: ${err.message}`);
        return;
      }
      size += data.length;
      if (size > limit) {
        failure = new Error(`The archive entry ${file.name} is larger than ${mebibytes(limit)}`);
        file.terminate();
        return;
      }
      chunks.push(data);
      if (final) done = true;
    };
    file.start();
  });
  unzip.register(UnzipInflate);
  try {
    for (let at = 0; at < zip.length && failure === null && !done; at += slice) {
      unzip.push(zip.subarray(at, at + slice), at + slice >= zip.length);
    }
  } catch (e) {
    throw new Error(`The archive cannot be read: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
  if (failure !== null) throw failure;
  if (chosen === null) throw new NotAnExportError('The archive holds no .yml file at its top level');
  if (!done) throw new Error(`The archive entry ${(chosen as UnzipFile).name} ends before its data does`);
  const out = new Uint8Array(size);
  let offset = 0;
  for (const c of chunks) {
    out.set(c, offset);
    offset += c.length;
  }
  return out;
}
