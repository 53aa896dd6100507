import { defineTask } from '@platform/tasks';
import { decodeOwnExport, encodeOwnExport, type OwnExportParts } from './own_export_codec';

// A blob comes back to the caller as a handle; its bytes are not copied onto the calling thread.
export const encodeOwnExportTask = defineTask(
  'encodeOwnExport',
  (parts: OwnExportParts) => new Blob([encodeOwnExport(parts) as BlobPart], { type: 'application/json' }),
);
export const decodeOwnExportTask = defineTask('decodeOwnExport', async (source: Blob | ArrayBuffer) =>
  decodeOwnExport(source instanceof Blob ? await source.arrayBuffer() : source),
);
