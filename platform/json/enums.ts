import { ArgumentError } from './errors';

/** Reads an enum member by its name, with the messages that stored data has always produced. */
export function enumByName<T extends string>(members: readonly T[], value: unknown): T {
  const supported = members.join(', ');
  if (value === undefined || value === null) {
    throw new ArgumentError(`A value must be provided. Supported values: ${supported}`);
  }
  if (typeof value === 'string' && (members as readonly string[]).includes(value)) return value as T;
  throw new ArgumentError(`\`${String(value)}\` is not one of the supported values: ${supported}`);
}
