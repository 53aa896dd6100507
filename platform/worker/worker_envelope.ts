import type { JsonValue } from '@platform/json';

// What travels on the main side's receive port: the worker's own messages, and the few
// control messages of the registry (readiness, named ports, errors).
export type ToMainEnvelope =
  | { readonly k: 'msg'; readonly v: JsonValue }
  | { readonly k: 'ready'; readonly port: MessagePort }
  | { readonly k: 'register'; readonly name: string; readonly port: MessagePort }
  | { readonly k: 'error'; readonly message: string };

/** The first message to a new worker: who it is and the ports it talks through. */
export interface WorkerInitMessage {
  readonly k: 'init';
  readonly name: string;
  readonly debugName: string;
  readonly mainPort: MessagePort;
  readonly effectPort: MessagePort;
}

export function isInitMessage(value: unknown): value is WorkerInitMessage {
  return typeof value === 'object' && value !== null && (value as { k?: unknown }).k === 'init';
}
