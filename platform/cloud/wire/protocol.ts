import type { CloudErrorCode } from '../cloud_error';
import type { TreeValue } from '../engine/tree_value';
import type { DocumentRecord, Precondition, QuerySpec, WriteSpec } from './document_ops';

/** The socket path of the cloud endpoint on the local server. */
export const CLOUD_SOCKET_PATH = '/cloud';
/** The query parameter that carries the caller's credential when the socket opens. */
export const CREDENTIAL_PARAM = 'auth';
/**
 * Larger frames close the socket; a document over the size limit still fits and is refused.
 * Every frame is parsed whole before anything else runs, so its size bounds that pause.
 */
export const MAX_FRAME_BYTES = 1.25 * 1024 * 1024;

/** How long before its token ends an open socket is asked for a fresh one. */
export const RENEW_AHEAD_MS = 2 * 60 * 1000;
/** The close code of a socket that did not read its messages in time. */
export const TOO_SLOW_CLOSE_CODE = 4008;

export type RequestId = number | string;

/** Client to server. Each request gets exactly one reply with its id. */
export type Request =
  | { op: 'doc.get'; path: string }
  | { op: 'doc.query'; query: QuerySpec }
  | { op: 'doc.commit'; writes: WriteSpec[]; preconditions: Precondition[] }
  | { op: 'doc.listen'; sub: number; path: string }
  | { op: 'query.listen'; sub: number; query: QuerySpec }
  | { op: 'tree.get'; path: string }
  | { op: 'tree.set'; path: string; value: TreeValue }
  | { op: 'tree.update'; path: string; values: Record<string, TreeValue> }
  | { op: 'tree.listen'; sub: number; path: string }
  | { op: 'unlisten'; sub: number }
  /** The server's clock, in epoch milliseconds: clients measure their offset from it. */
  | { op: 'time' }
  /** A fresh id token for the same user, so the socket keeps its identity past the old token's end. */
  | { op: 'auth'; credential: string };

export type ClientMessage = Request & { id: RequestId };

export interface WireError {
  code: CloudErrorCode;
  message: string;
}

/** Server to client: replies (by id) and listener events (by subscription). */
export type ServerMessage =
  | { id: RequestId | null; ok: true; result?: unknown }
  | { id: RequestId | null; ok: false; error: WireError }
  | { sub: number; doc: DocumentRecord }
  | { sub: number; docs: DocumentRecord[] }
  /** The whole value at a tree listener's path. */
  | { sub: number; value: TreeValue }
  /** Changes below a tree listener's path: [relative path, value now]. */
  | { sub: number; changes: [string, TreeValue][] }
  /** The listener has ended on the server. */
  | { sub: number; error: WireError }
  /** The socket's token ends soon: send a fresh one with "auth". */
  | { renew: true };
