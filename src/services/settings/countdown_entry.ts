/** The countdown a confirmed entry asks for: whole seconds ≥ 0, or null for anything else. */
export function countdownFromEntry(entry: unknown): number | null {
  if (typeof entry !== 'string' || !/^\d+$/.test(entry.trim())) return null;
  const seconds = Number(entry.trim());
  return Number.isSafeInteger(seconds) ? seconds : null;
}
