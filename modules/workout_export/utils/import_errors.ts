// Named, so the reason survives the trip out of the worker that reads the file.

/** The file can be read, but it is not an export of the kind being imported. */
export class NotAnExportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotAnExportError';
  }
}

/** The file is larger than the import reads. */
export class ExportTooLargeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExportTooLargeError';
  }
}
