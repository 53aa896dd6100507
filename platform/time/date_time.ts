/*
 * Turns ISO-8601 text, calendar fields or epoch counts into immutable times, and back into fields
 * or text. Everything rests on one count of microseconds: `parse` goes through `of`, which leaves
 * the calendar and time-zone arithmetic to Date, while ordering and sums work on the count alone.
 * The UTC flag decides which Date getters supply the fields and whether "Z" is written, and it
 * counts in `equals`. Fields are computed on first use and cached by object, which is right only
 * as long as a time never changes.
 */
import { MICROS_PER_MILLISECOND, type Micros } from './duration';

/**
 * Hyphens and colons are optional, so 20230501T182203 matches as well. The zone sits inside the
 * time part, so a date alone never has one and is read as local.
 */
const pattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export class DateTimeFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${text}`);
    // This differs from the class name, so code that tells errors apart by `name` must look for
    // this string.
    this.name = 'FormatException';
  }
}

const pad = (n: number, width: number) => String(Math.abs(n)).padStart(width, '0');

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly weekday: number;
}

// A time's fields, worked out once: a list of thousands of dates asks each for several of them,
// and the local ones cost a time-zone look-up each. Beside the time, not on it, so that two
// equal times stay equal field by field.
const fieldsOf = new WeakMap<DateTime, Fields>();

/**
 * A point in time: epoch microseconds and a UTC flag. A local time (flag off) shows its fields
 * in the machine's time zone and writes no zone designator.
 */
export class DateTime {
  private constructor(
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static fromMicros(micros: number, isUtc = false): DateTime {
    // A fraction let in here would show up in the microsecond field and in the written text.
    if (!Number.isInteger(micros)) throw new RangeError(`Not a whole number of microseconds: ${micros}`);
    return new DateTime(micros, isUtc);
  }

  static fromMillis(millis: number, isUtc = false): DateTime {
    return DateTime.fromMicros(Math.round(millis * MICROS_PER_MILLISECOND), isUtc);
  }

  static now(nowMillis: () => number = Date.now): DateTime {
    return DateTime.fromMillis(nowMillis());
  }

  /** Builds a time from its fields, local unless `utc` is set. Month 1..12. */
  static of(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
    utc = false,
  ): DateTime {
    // The Date constructor would read years 0 to 99 as 1900 to 1999; the full-year setters take
    // them as they are. The date is set first, so that local hours are resolved on the right day.
    const d = new Date(0);
    if (utc) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, millisecond);
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, millisecond);
    }
    // Date holds no microseconds, so they are added to the count; a value past 999 simply carries
    // over.
    return new DateTime(d.getTime() * MICROS_PER_MILLISECOND + microsecond, utc);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.of(year, month, day, hour, minute, second, ms, us, true);
  }

  /** ISO-8601 date-time text; with a zone designator the result is UTC, without one local. */
  static parse(text: string): DateTime {
    const m = pattern.exec(text);
    if (!m) throw new DateTimeFormatError(text);
    const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
    // Cut or filled to six digits: "5" becomes 500000, so 500 ms and 0 µs, while "1234567" loses
    // its 7.
    const digits = (frac ?? '').slice(0, 6).padEnd(6, '0');
    const ms = Number(digits.slice(0, 3));
    const us = Number(digits.slice(3, 6));
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    // Each field is checked by itself, not the day against its month: 2023-02-30 passes, and Date
    // rolls it over to 2 March.
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
      throw new DateTimeFormatError(text);
    }
    if (zone === undefined) return DateTime.of(Number(y), month, day, hour, minute, second, ms, us);
    const utc = DateTime.utc(Number(y), month, day, hour, minute, second, ms, us);
    if (!sign) return utc;
    // Text with +02:00 is two hours ahead of UTC, so 7_200_000_000 µs are taken away and 18:22
    // becomes 16:22. A minus sign makes the offset negative, which moves the time later.
    const offset = (Number(zh) * 60 + Number(zm ?? 0)) * 60_000_000 * (sign === '-' ? -1 : 1);
    return new DateTime(utc.microsecondsSinceEpoch - offset, true);
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch {
      return null;
    }
  }

  get millisecondsSinceEpoch(): number {
    // Floors rather than truncates, so that times before 1970 still leave a microsecond rest of
    // 0..999: -1 µs gives millisecond -1 and rest 999.
    return Math.floor(this.microsecondsSinceEpoch / MICROS_PER_MILLISECOND);
  }

  private fields(): Fields {
    let f = fieldsOf.get(this);
    if (!f) fieldsOf.set(this, (f = this.computeFields()));
    return f;
  }

  private computeFields(): Fields {
    const d = new Date(this.millisecondsSinceEpoch);
    const micro = this.microsecondsSinceEpoch - this.millisecondsSinceEpoch * MICROS_PER_MILLISECOND;
    // Date counts weekdays from Sunday as 0; adding 6, taking modulo 7 and adding 1 makes Monday 1
    // and Sunday 7.
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
          millisecond: d.getUTCMilliseconds(),
          microsecond: micro,
          weekday: ((d.getUTCDay() + 6) % 7) + 1,
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
          millisecond: d.getMilliseconds(),
          microsecond: micro,
          weekday: ((d.getDay() + 6) % 7) + 1,
        };
  }

  get year() {
    return this.fields().year;
  }
  get month() {
    return this.fields().month;
  }
  get day() {
    return this.fields().day;
  }
  get hour() {
    return this.fields().hour;
  }
  get minute() {
    return this.fields().minute;
  }
  get second() {
    return this.fields().second;
  }
  get millisecond() {
    return this.fields().millisecond;
  }
  get microsecond() {
    return this.fields().microsecond;
  }
  /** Monday is 1, Sunday 7. */
  get weekday() {
    return this.fields().weekday;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.microsecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.microsecondsSinceEpoch, false) : this;
  }

  /**
   * The sum skips the whole-number check of `fromMicros`, so `duration` must be whole already.
   */
  add(duration: Micros): DateTime {
    return new DateTime(this.microsecondsSinceEpoch + duration, this.isUtc);
  }

  subtract(duration: Micros): DateTime {
    return this.add(-duration);
  }

  /** this − other, in microseconds. */
  difference(other: DateTime): Micros {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  /**
   * The UTC flag plays no part here, so two times can compare as 0 and still not be `equals`.
   */
  compareTo(other: DateTime): number {
    return Math.sign(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** "2023-05-01T18:22:03.123456", milliseconds always, microseconds only when not zero, "Z" only for UTC. */
  toIso8601String(): string {
    const f = this.fields();
    // Years outside 0..9999 get a sign and six digits, a form that `parse` takes back: 10000 is
    // written +010000.
    const year = f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : (f.year < 0 ? '-' : '+') + pad(f.year, 6);
    const us = f.microsecond === 0 ? '' : pad(f.microsecond, 3);
    return (
      `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}` +
      `.${pad(f.millisecond, 3)}${us}${this.isUtc ? 'Z' : ''}`
    );
  }

  toString(): string {
    return this.toIso8601String().replace('T', ' ');
  }

  toJSON(): string {
    return this.toIso8601String();
  }
}
