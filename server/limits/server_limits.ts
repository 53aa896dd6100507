import { readFileSync } from 'node:fs';
import { defaultSignInLimits, type SignInLimits } from '@platform/cloud/auth/engine/sign_in_guard';

/** What one client or user may cost the server. Every value can be changed in a limits file. */
export interface ServerLimits extends SignInLimits {
  /** Keys of one realtime-tree update. */
  treeUpdateKeys: number;
  /** Bytes (as JSON) of the value of one realtime-tree set or update. */
  treeWriteBytes: number;
  /** Bytes of the realtime tree that one user wrote under battles/. */
  treeBytesPerUser: number;
  /** Bytes of one participant, event or finish entry of a live battle. */
  treeEntryBytes: number;
  /** Filters of one document query. */
  queryFilters: number;
  /** Order entries of one document query. */
  queryOrders: number;
  /** Open listeners of one socket. */
  listenersPerConnection: number;
  /** Open listeners of one user over all their sockets. */
  listenersPerUser: number;
  /** Documents a user has created and not deleted. */
  documentsPerUser: number;
  /** Bytes of the documents a user has created. */
  documentBytesPerUser: number;
  /** Milliseconds of the server's time one socket may take in each second before it is read no further until the next. */
  socketWorkMsPerSecond: number;
  /** Bytes waiting to be sent to one socket before it is dropped as too slow. */
  socketBufferBytes: number;
  /**
   * How late the server may run behind, in ms, before it refuses writes until it has caught up.
   * Writes are refused while the server has run this far behind throughout the last half second.
   * A write taken while running this far behind reaches its listeners at least this late, so it
   * stays below the 200 ms in which a live battle's entries should arrive.
   */
  busyLagMs: number;
  /** Short links made from one client address per hour. */
  shortLinksPerHour: number;
  /** Look-ups of invite and workout codes by one user per minute. */
  codeLookupsPerUserPerMinute: number;
  /** Look-ups of codes and short links from one client address per minute. */
  codeLookupsPerClientPerMinute: number;
}

export const defaultLimits: ServerLimits = {
  treeUpdateKeys: 1000,
  treeWriteBytes: 1024 * 1024,
  treeBytesPerUser: 16 * 1024 * 1024,
  treeEntryBytes: 64 * 1024,
  queryFilters: 20,
  queryOrders: 10,
  listenersPerConnection: 200,
  listenersPerUser: 1000,
  documentsPerUser: 5000,
  documentBytesPerUser: 64 * 1024 * 1024,
  socketWorkMsPerSecond: 100,
  socketBufferBytes: 4 * 1024 * 1024,
  busyLagMs: 150,
  shortLinksPerHour: 100,
  codeLookupsPerUserPerMinute: 30,
  codeLookupsPerClientPerMinute: 120,
  ...defaultSignInLimits,
};

/** The defaults with the values of a JSON file over them; an unknown name or a bad value is an error. */
export function readLimits(file: string | null): ServerLimits {
  if (!file) return { ...defaultLimits };
  let values: unknown;
  try {
    values = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new Error(`cannot read the limits file ${file}: ${e instanceof Error ? e.message : String(e)}`, {
      cause: e,
    });
  }
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error(`the limits file ${file} must hold one JSON object`);
  }
  const limits = { ...defaultLimits };
  for (const [name, value] of Object.entries(values)) {
    if (!Object.hasOwn(defaultLimits, name)) throw new Error(`unknown limit "${name}" in ${file}`);
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      throw new Error(`the limit "${name}" in ${file} must be a whole number of at least 0`);
    }
    limits[name as keyof ServerLimits] = value;
  }
  return limits;
}
