import type { FileBackend } from '../file_backend';

/** What both ends of the file messages need of a Worker, a worker's global scope or a MessagePort. */
export interface MessageEndpoint {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

/** The backend's calls, and the calls on a read stream, which `stream` names. */
export type FileOp = keyof FileBackend | 'next' | 'close';

export interface FileRequest {
  id: number;
  op: FileOp;
  path: string;
  to?: string;
  size?: number;
  data?: Uint8Array;
  stream?: number;
}

/** What an `openRead` answers: the stream's number on the serving side. */
export interface OpenedStream {
  stream: number;
  size: number;
}

export type FileValue = Uint8Array | boolean | OpenedStream | null | undefined;

/** Asks the serving side to answer file requests on this port too (another worker's handle). */
export interface ConnectRequest {
  connect: MessagePort;
}

export type FileReply =
  { id: number; ok: true; value: FileValue } | { id: number; ok: false; name: string; message: string };
