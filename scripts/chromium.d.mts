/**
 * Types for the plain JavaScript module; null means no browser found.
 */
export function chromiumPath(): string | null;
export function chromiumArgs(): string[];
