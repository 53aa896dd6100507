/** Every club whose name holds the typed text, case ignored. */
export function clubSuggestions(clubs: readonly string[], typed: string): string[] {
  const t = typed.toLowerCase();
  return clubs.filter((c) => c.toLowerCase().includes(t));
}
