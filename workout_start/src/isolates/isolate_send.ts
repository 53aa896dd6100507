import type { JsonValue } from '@platform/json';

/** The worker's send function: {"name", "data"} to the main thread at once. */
export type IsolateSend = (name: string, data?: JsonValue) => void;
