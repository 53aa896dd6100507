// Shared cases run against several implementations; a case one implementation's test backend
// cannot serve is skipped under a title that says why, never left out silently.
import { it as vitestIt } from 'vitest';

/** Cases an implementation's test backend cannot serve: the case's name and why. */
export type NotServed = Readonly<Record<string, string>>;

/** The title a case gets where it is not served; the contract table reads the reason from it. */
export const notServedTitle = (name: string, reason: string) => `${name} [not served: ${reason}]`;

type CaseBody = () => unknown;

/** Vitest's `it`, except that a case named in `notServed` is skipped under a title with its reason. */
export function casesOf(notServed: NotServed) {
  const one = (name: string, body: CaseBody, timeout?: number) => {
    const reason = notServed[name];
    if (reason !== undefined) vitestIt.skip(notServedTitle(name, reason), body);
    else vitestIt(name, body, timeout);
  };
  const each =
    <Row extends readonly unknown[]>(rows: readonly Row[]) =>
    (template: string, body: (...row: Row) => unknown) => {
      for (const row of rows) one(template.replace('%s', String(row[0])), () => body(...row));
    };
  return Object.assign(one, { each });
}
