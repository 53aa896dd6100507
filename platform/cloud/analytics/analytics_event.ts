/*
 * Checks a usage event of unknown origin and returns a new object with just its name, parameters
 * and time. The checks run from name to parameters, and the first breach throws a `CloudError`
 * with `invalid-argument`. `Analytics.logEvent` calls it before looking at whether collection is
 * on, so a malformed event fails either way.
 */
import { CloudError } from '../cloud_error';

export type EventParams = Readonly<Record<string, string | number>>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: EventParams;
  /** Epoch milliseconds. */
  readonly at: number;
}

/**
 * One letter and up to 39 further characters make 40 at most; parameter names obey the same
 * pattern.
 */
const namePattern = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const maxParams = 25;
const maxText = 100;

/** An event as the analytics service takes it: names of letters, digits and "_", few short values. */
export function checkEvent(value: unknown): AnalyticsEvent {
  // The cast proves nothing at run time, so each field is still tested before use.
  const v = value as Partial<AnalyticsEvent> | null;
  if (typeof v !== 'object' || v === null || typeof v.name !== 'string' || !namePattern.test(v.name)) {
    throw new CloudError('invalid-argument', 'An event name has 1 to 40 letters, digits or "_", first a letter.');
  }
  // Absent or null parameters count as none; an array is refused below because it too is an
  // `object`.
  const params = v.params ?? {};
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    throw new CloudError('invalid-argument', `The parameters of "${v.name}" must be an object.`);
  }
  const entries = Object.entries(params);
  if (entries.length > maxParams) {
    throw new CloudError('invalid-argument', `"${v.name}" has more than ${maxParams} parameters.`);
  }
  for (const [k, p] of entries) {
    // NaN and infinities are refused, as JSON would turn them into null.
    const ok =
      namePattern.test(k) &&
      ((typeof p === 'number' && Number.isFinite(p)) || (typeof p === 'string' && p.length <= maxText));
    // The name is cut because a refused one may be of any length.
    if (!ok) throw new CloudError('invalid-argument', `Parameter "${k.slice(0, 40)}" of "${v.name}" is not valid.`);
  }
  // A missing or non-finite time is replaced by the current one instead of failing; 0 is kept.
  const at = typeof v.at === 'number' && Number.isFinite(v.at) ? v.at : Date.now();
  return { name: v.name, params: Object.fromEntries(entries), at };
}
