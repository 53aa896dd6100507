import { readFileSync } from 'node:fs';

export interface GazetteerEntry {
  readonly name: string;
  readonly line: string;
  readonly lat: number;
  readonly lon: number;
}

export interface GeocodeResult {
  readonly latitude: number;
  readonly longitude: number;
  readonly addressLine: string;
}

/** Case and accents do not count: "koln" finds "Köln". */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLocaleLowerCase('en');

const MAX_RESULTS = 10;

/** Our own small list of cities and Berlin districts, searched by name. */
export class Gazetteer {
  private readonly entries: readonly (GazetteerEntry & { folded: string })[];

  constructor(entries: readonly GazetteerEntry[]) {
    this.entries = entries.map((e) => ({ ...e, folded: fold(e.line) }));
  }

  static load(file = new URL('./gazetteer.json', import.meta.url)): Gazetteer {
    return new Gazetteer(JSON.parse(readFileSync(file, 'utf8')) as GazetteerEntry[]);
  }

  /** Names that start with the text first, then lines that hold it. */
  search(text: string): GeocodeResult[] {
    const q = fold(text.trim());
    if (!q) return [];
    const starts = this.entries.filter((e) => e.folded.startsWith(q));
    const holds = this.entries.filter((e) => !e.folded.startsWith(q) && e.folded.includes(q));
    return [...starts, ...holds]
      .slice(0, MAX_RESULTS)
      .map((e) => ({ latitude: e.lat, longitude: e.lon, addressLine: e.line }));
  }
}
