/*
 * Turns link parameters into short links and looks their codes up again. Creating checks the
 * parameters, draws random codes and leaves it to the store to say whether one is free; resolving
 * reads the same store, which is a map in memory unless another is given.
 */
import { CloudError } from '../cloud_error';
import { randomText } from '../auth/engine/secrets';
import {
  checkParameters,
  codeLengths,
  codePattern,
  type DynamicLinkParameters,
  type ShortLinkPathLength,
} from './link_parameters';

export interface StoredLink {
  readonly code: string;
  readonly parameters: DynamicLinkParameters;
  /** Epoch milliseconds. */
  readonly createdAt: number;
}

export interface ShortLinkStore {
  get(code: string): StoredLink | null;
  /** False when the code is taken. */
  add(link: StoredLink): boolean;
}

export class MemoryShortLinkStore implements ShortLinkStore {
  private readonly links = new Map<string, StoredLink>();
  get = (code: string) => this.links.get(code) ?? null;
  add(link: StoredLink) {
    if (this.links.has(link.code)) return false;
    this.links.set(link.code, link);
    return true;
  }
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const tries = 20;

/** Makes and resolves short links; each request gets a code of its own, nothing is reused. */
export class ShortLinkEngine {
  constructor(
    private readonly store: ShortLinkStore = new MemoryShortLinkStore(),
    private readonly now: () => number = Date.now,
  ) {}

  create(parameters: unknown, pathLength: ShortLinkPathLength = 'SHORT'): { code: string; shortLink: string } {
    const checked = checkParameters(parameters);
    const length = codeLengths[pathLength];
    // The type does not hold at run time: a value such as 'LONG' finds no length and is refused
    // here.
    if (!length) throw new CloudError('invalid-argument', `Unknown path length "${String(pathLength)}".`);
    for (let i = 0; i < tries; i++) {
      const code = randomText(length, alphabet);
      // The store tests and claims the code in one call, so a taken code only costs one of the 20
      // tries. Four characters out of 62 allow 14,776,336 codes.
      if (this.store.add({ code, parameters: checked, createdAt: this.now() })) {
        return { code, shortLink: `${checked.uriPrefix}/${code}` };
      }
    }
    throw new CloudError('unavailable', 'No free short link code was found; try again.');
  }

  resolve(code: string): StoredLink | null {
    // A text that is not 4 or 17 letters and digits gives null without asking the store.
    return codePattern.test(code) ? this.store.get(code) : null;
  }
}
