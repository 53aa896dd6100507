const chars = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

let lastTime = 0;
const lastRandom: number[] = [];

/**
 * A push key: 8 characters of time then 12 random ones, so keys sort in the order they were
 * made; within one millisecond the random part counts up.
 */
export function pushKey(now: number = Date.now()): string {
  const sameTime = now === lastTime;
  lastTime = now;
  let t = now;
  const timePart: string[] = [];
  for (let i = 0; i < 8; i++) {
    timePart.unshift(chars[t % 64]);
    t = Math.floor(t / 64);
  }
  if (!sameTime || lastRandom.length !== 12) {
    const bytes = crypto.getRandomValues(new Uint8Array(12));
    lastRandom.length = 0;
    for (const b of bytes) lastRandom.push(b % 64);
  } else {
    let i = 11;
    while (i >= 0 && lastRandom[i] === 63) lastRandom[i--] = 0;
    if (i >= 0) lastRandom[i]++;
  }
  return timePart.join('') + lastRandom.map((n) => chars[n]).join('');
}
