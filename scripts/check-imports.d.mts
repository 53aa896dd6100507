/** The import circles among `folders` under `base`, one text each: its files and one way round. */
export function cycleProblems(base?: string, folders?: string[]): string[];
