import { useState } from 'react';

/**
 * `value`, except while `hold` is true: then the value last shown. A screen covered by another
 * route holds its list, so a search on the page above does not redraw it on every key.
 */
export function useHeldWhile<T>(value: T, hold: boolean): T {
  const [held, setHeld] = useState(value);
  if (!hold && held !== value) setHeld(value);
  return hold ? held : value;
}
