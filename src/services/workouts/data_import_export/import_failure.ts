import { TaskFailedError } from '@platform/tasks';

/** Why an import failed, as the user is told; `failed` when the file is not to blame. */
export type ImportFailureReason = 'damaged' | 'not_an_export' | 'too_large' | 'failed';

const nameOf = (error: unknown) =>
  error instanceof TaskFailedError ? error.causeName : error instanceof Error ? error.name : '';

/** The reason of a failed import from the kind of error it threw, also inside a worker. */
export function importFailureReason(error: unknown): ImportFailureReason {
  switch (nameOf(error)) {
    case 'ExportTooLargeError':
      return 'too_large';
    case 'NotAnExportError':
      return 'not_an_export';
    case 'ExportDamagedError':
      return 'damaged';
    default:
      return 'failed';
  }
}

class ExportDamagedError extends Error {
  constructor(cause: unknown) {
    super('The file cannot be read', { cause });
    this.name = 'ExportDamagedError';
  }
}

/** A failure while the file is read: one that names no other reason is a damaged file. */
export async function readingFile<T>(read: Promise<T>): Promise<T> {
  try {
    return await read;
  } catch (e) {
    throw importFailureReason(e) === 'failed' ? new ExportDamagedError(e) : e;
  }
}
