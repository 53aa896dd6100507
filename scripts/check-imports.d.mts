/** The import circles among `folders` under `base`, one text each: its files and one way round. */
export function cycleProblems(base?: string, folders?: string[]): string[];
/** Value imports of an implementation by a key module (a `*_ports`, `*_tokens` or `*_keys` file), one line each. */
export function keyModuleProblems(base?: string, folders?: readonly string[]): string[];
