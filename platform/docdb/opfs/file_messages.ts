import type { FileBackend } from '../file_backend';

/** What both ends of the file messages need of a Worker, a worker's global scope or a MessagePort. */
export interface MessageEndpoint {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

export type FileOp = keyof FileBackend;

export interface FileRequest {
  id: number;
  op: FileOp;
  path: string;
  to?: string;
  size?: number;
  data?: Uint8Array;
}

/** Asks the serving side to answer file requests on this port too (another worker's handle). */
export interface ConnectRequest {
  connect: MessagePort;
}

export type FileReply =
  | { id: number; ok: true; value: Uint8Array | boolean | null | undefined }
  | { id: number; ok: false; name: string; message: string };
