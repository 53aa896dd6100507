/** A later turn of the event loop: timers and input get their go before the work goes on. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Well under a frame, so the screen is never held for long, on a slow phone as on a fast one.
const turnMillis = 8;

/** Maps a long list for a few milliseconds per turn, so the main thread stays free for the screen in between. */
export async function inTurns<T, R>(list: readonly T[], map: (t: T) => R): Promise<R[]> {
  const out: R[] = [];
  let turnStart = performance.now();
  for (const t of list) {
    if (performance.now() - turnStart > turnMillis) {
      await nextTurn();
      turnStart = performance.now();
    }
    out.push(map(t));
  }
  return out;
}

/** Hands the list to `write` a slice at a time, a turn apart; the results keep the list's order. */
export async function inSlices<T, R>(
  list: readonly T[],
  size: number,
  write: (slice: readonly T[]) => Promise<readonly R[]>,
): Promise<R[]> {
  const out: R[] = [];
  for (let i = 0; i < list.length; i += size) {
    if (i > 0) await nextTurn();
    out.push(...(await write(list.slice(i, i + size))));
  }
  return out;
}

/**
 * `run` for each item with at most `limit` running at once; the results keep the items' order.
 * Each lane waits a turn between items: chained promises alone would keep the thread to themselves.
 */
export async function mapInFlight<T, R>(items: readonly T[], limit: number, run: (t: T) => Promise<R>): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const i = next++;
      out[i] = await run(items[i]);
      await nextTurn();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  return out;
}
