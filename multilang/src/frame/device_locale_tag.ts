/**
 * The device's first preferred locale as a language tag with "-" between its subtags ("de-DE",
 * "zh-Hans-CN"), or "" where the platform tells none.
 */
export function deviceLocaleTag(): string {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  return nav?.languages?.[0] ?? nav?.language ?? '';
}
