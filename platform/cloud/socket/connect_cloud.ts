import { Database } from '../database/reference';
import { Firestore } from '../firestore/firestore';
import { CLOUD_SOCKET_PATH } from '../wire/protocol';
import { CloudConnection, type CloudSocketOptions, type ConnectionState } from './socket_connection';
import { SocketDocumentBackend } from './socket_document_backend';
import { SocketTreeBackend } from './socket_tree_backend';
import type { ValueSubject } from '@platform/rx';

export interface CloudClient {
  readonly firestore: Firestore;
  readonly database: Database;
  readonly state: ValueSubject<ConnectionState>;
  close(): void;
}

/** Both stores of the local server over one socket, in a page or in a worker. */
export function connectCloud(options: CloudSocketOptions): CloudClient {
  const connection = new CloudConnection(options);
  return {
    firestore: new Firestore(new SocketDocumentBackend(connection)),
    database: new Database(new SocketTreeBackend(connection)),
    state: connection.state,
    close: () => connection.close(),
  };
}

/** The cloud endpoint of the server that serves `origin` (http(s)://host:port). */
export function cloudSocketUrl(origin: string): string {
  const url = new URL(CLOUD_SOCKET_PATH, origin);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.toString();
}
