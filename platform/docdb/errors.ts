/** A failure of the database itself: bad arguments, a closed or read-only handle, a broken file. */
export class DatabaseError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DatabaseError';
  }
}
