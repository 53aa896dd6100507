/**
 * A list's names lower-cased, each distinct name once: histories repeat a few workout names
 * thousands of times, so a search text asks each distinct name once and each entry only for its
 * name's answer.
 */
export interface NameIndex {
  /** The distinct lower-cased names. */
  readonly names: readonly string[];
  /** Per entry, the place of its lower-cased name in `names`. */
  readonly ids: Int32Array;
}

export function nameIndex(entries: readonly { readonly name: string }[]): NameIndex {
  const places = new Map<string, number>();
  const loweredPlaces = new Map<string, number>();
  const names: string[] = [];
  const ids = new Int32Array(entries.length);
  for (let i = 0; i < entries.length; i++) {
    const name = entries[i].name;
    let id = places.get(name);
    if (id === undefined) {
      const lowered = name.toLowerCase();
      // Names differing only in case share their lower-cased entry.
      id = loweredPlaces.get(lowered);
      if (id === undefined) {
        id = names.push(lowered) - 1;
        loweredPlaces.set(lowered, id);
      }
      places.set(name, id);
    }
    ids[i] = id;
  }
  return { names, ids };
}

/**
 * The places, in order, of the entries whose name contains `text` (already lower-cased), among
 * `among` (places into the indexed list, in order) or, without it, the whole list.
 */
export function placesContaining(index: NameIndex, text: string, among?: readonly number[]): number[] {
  const { names, ids } = index;
  const places: number[] = [];
  if (among) {
    // Only the names of those places are asked, each once: a text typed on narrows a few places
    // out of a long list.
    const answers = new Int8Array(names.length); // 0 not asked yet, 1 contains, -1 does not
    for (const i of among) {
      const id = ids[i];
      if (answers[id] === 0) answers[id] = names[id].includes(text) ? 1 : -1;
      if (answers[id] === 1) places.push(i);
    }
  } else {
    const hits = names.map((n) => n.includes(text));
    for (let i = 0; i < ids.length; i++) if (hits[ids[i]]) places.push(i);
  }
  return places;
}
