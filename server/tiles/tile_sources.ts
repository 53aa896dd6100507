import { join, resolve } from 'node:path';

/** Where tiles come from: a folder of `{z}/{x}/{y}.png` files first, then an upstream tile server. */
export interface TileSources {
  readonly folder: string;
  /** Base address of an upstream server with the same path pattern; none to draw placeholders. */
  readonly upstream: string | null;
}

/** KAVORA_TILES (default `<data>/tiles`) and KAVORA_TILE_UPSTREAM (an http or https address). */
export function tileSourcesFrom(dataDir: string, env: NodeJS.ProcessEnv = process.env): TileSources {
  const upstream = env.KAVORA_TILE_UPSTREAM?.trim() || null;
  if (upstream !== null) {
    let url: URL | null = null;
    try {
      url = new URL(upstream);
    } catch {
      // reported below
    }
    if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash) {
      throw new Error(`KAVORA_TILE_UPSTREAM must be an http or https base address, not ${upstream}`);
    }
  }
  return {
    folder: env.KAVORA_TILES ? resolve(env.KAVORA_TILES) : join(dataDir, 'tiles'),
    upstream: upstream?.replace(/\/+$/, '') ?? null,
  };
}
