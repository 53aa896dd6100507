/** A value of the wrong JSON type, or a required key absent or null. */
export class JsonFieldError extends TypeError {
  constructor(
    readonly kind: string,
    readonly key: string,
    readonly expected: string,
    readonly found: unknown,
  ) {
    super(`${kind}.${key}: expected ${expected}, found ${describe(found)}`);
    this.name = 'JsonFieldError';
  }
}

/** A bad argument, such as an enum value that names no member. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A failed check while reading a record, naming the key and the record kind. */
export class CheckedFromJsonError extends Error {
  constructor(
    readonly key: string,
    readonly className: string,
    readonly innerMessage: string,
  ) {
    super(innerMessage);
    this.name = 'CheckedFromJsonException';
  }

  override toString(): string {
    return `CheckedFromJsonException\nCould not create \`${this.className}\`.\nThere is a problem with "${this.key}".\n${this.innerMessage}`;
  }
}

export function describe(v: unknown): string {
  if (v === undefined) return 'nothing';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'number') return Number.isInteger(v) ? `the whole number ${v}` : `the number ${v}`;
  if (typeof v === 'string') return 'text';
  return `a ${typeof v}`;
}
