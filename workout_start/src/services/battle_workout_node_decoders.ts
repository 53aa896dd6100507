/*
 * Turns the raw participant, event and finish nodes of a battle into model objects. The three
 * exported functions differ only in the reader they give to decodeEntries, which walks the node
 * and catches errors entry by entry. Throwing is therefore how a reader or one of its checks
 * rejects an entry.
 */
import { isJsonMap, type JsonMap, type JsonValue } from '@platform/json';
import { logger } from '@platform/log';
import { BattleEvent, BattleFinish, BattleParticipant } from '@session/models/battle';

const log = logger('battle');

/**
 * Reads each entry of one per-participant node. A bad entry is skipped and its key logged, so
 * one broken device cannot erase or freeze everybody's ranking.
 */
function decodeEntries<T>(tag: string, node: unknown, read: (key: string, value: unknown) => T): T[] {
  // An absent node is ordinary and gives an empty list silently, unlike a node of the wrong shape,
  // which is logged.
  if (node === null || node === undefined) return [];
  if (!isJsonMap(node)) {
    log.warn(`[${tag}] the node is not a map of entries; nothing read`);
    return [];
  }
  const entries = Object.entries(node);
  log.debug(`[${tag}] ${entries.length} entries`);
  const out: T[] = [];
  for (const [key, value] of entries) {
    try {
      out.push(read(key, value));
    } catch (e) {
      log.warn(`[${tag}] entry ${key} skipped`, e);
    }
  }
  return out;
}

function entryMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new TypeError('the entry is not a map');
  return value;
}

/**
 * Keeps an entry from being counted for somebody other than the participant it is stored under.
 */
function checkKey(kind: string, key: string, id: string): void {
  if (id !== key) throw new TypeError(`${kind} of ${id} stands under another participant's key`);
}

/** A list as the database hands it back: an array, or a node keyed 0, 1, 2 … when sparse. */
function sequence(value: JsonValue | undefined): JsonValue | undefined {
  // Anything but a map goes back unchanged. Keys 0, 2 and 10 give three items in that order, with
  // the gaps closed; keys that are not digits are left out.
  if (!isJsonMap(value)) return value;
  return Object.keys(value)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => value[k]);
}

export function formatParticipants(node: unknown): BattleParticipant[] {
  return decodeEntries('formatParticipants', node, (key, value) => {
    const p = BattleParticipant.fromJson(entryMap(value));
    checkKey('The participant entry', key, p.userID);
    return p;
  });
}

export function formatEvent(node: unknown): BattleEvent[] {
  // The key is the source of the user id here, so there is nothing to compare it with.
  return decodeEntries('formatEvent', node, (key, value) =>
    BattleEvent.fromSerializedMap(entryMap(value)).copyWith({ userId: key }),
  );
}

export function formatFinish(node: unknown): BattleFinish[] {
  return decodeEntries('formatFinish', node, (key, value) => {
    const map = entryMap(value);
    const f = BattleFinish.fromJson({ ...map, finishList: sequence(map['finishList']) ?? null });
    checkKey('The finish record', key, f.userId);
    return f;
  });
}
