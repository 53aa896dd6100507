import type { Micros } from '@platform/time';
import { hashText, hashValues, listEquals } from './value_equality';

/** The kind name and field names of a record, shared by all its instances. */
export interface RecordShape {
  readonly kind: string;
  readonly fields: readonly string[];
  /** Text forms for fields whose values do not show themselves, such as durations and enum members. */
  readonly texts?: Readonly<Record<string, (value: never) => string>>;
  /** Seed of the hash, from the kind name. */
  readonly seed: number;
}

export function recordShape(
  kind: string,
  fields: readonly string[],
  texts?: Readonly<Record<string, (value: never) => string>>,
): RecordShape {
  return { kind, fields, texts, seed: hashText(kind) };
}

/** "1:02:03.000004", the usual diagnostic form of a duration. */
export function durationText(d: Micros): string {
  const sign = d < 0 ? '-' : '';
  const abs = Math.abs(d);
  const hours = Math.floor(abs / 3_600_000_000);
  const minutes = Math.floor(abs / 60_000_000) % 60;
  const seconds = Math.floor(abs / 1_000_000) % 60;
  const micros = abs % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(micros).padStart(6, '0')}`;
}

/** The text form of an enum member: "ExercisesType.Running". */
export const enumText =
  (enumName: string) =>
  (member: string | null): string =>
    member === null ? 'null' : `${enumName}.${member}`;

export function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(valueText).join(', ')}]`;
  return String(v);
}

/** "Kind(a: 1, b: text)": the fields in order, for console diagnostics. */
export function fieldsText(shape: RecordShape, values: readonly unknown[], from = 0, to = values.length): string {
  const parts: string[] = [];
  for (let i = from; i < to; i++) {
    const name = shape.fields[i];
    const text = shape.texts?.[name] as ((v: unknown) => string) | undefined;
    parts.push(`${name}: ${text && values[i] !== null ? text(values[i]) : valueText(values[i])}`);
  }
  return parts.join(', ');
}

/**
 * Base of the immutable records: equality, hash and text form over the field values in field
 * order. The hash is kept once computed, which is safe because records never change.
 *
 * Records `declare` their fields and set them in the constructor: defining them as class fields
 * first, then assigning, made reading a long history a fifth slower.
 */
export abstract class ValueRecord {
  declare protected cachedHash: number | undefined;

  protected abstract get shape(): RecordShape;

  /** The field values in field order. */
  protected abstract values(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.shape !== this.shape) return false;
    if (this.cachedHash !== undefined && other.cachedHash !== undefined && this.cachedHash !== other.cachedHash) {
      return false;
    }
    return listEquals(this.values(), other.values());
  }

  get hashCode(): number {
    return (this.cachedHash ??= hashValues(this.shape.seed, this.values()));
  }

  toString(): string {
    return `${this.shape.kind}(${fieldsText(this.shape, this.values())})`;
  }
}
