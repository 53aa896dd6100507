import { useCallback, useRef, useState } from 'react';

/** A dialog drawn by its screen, asked like a function: `ask` resolves with the answer, undefined when dismissed. */
export function useDialogAnswer<T>() {
  const [open, setOpen] = useState(false);
  const resolver = useRef<((value: T | undefined) => void) | null>(null);
  const answer = useCallback((value: T | undefined) => {
    const resolve = resolver.current;
    resolver.current = null;
    setOpen(false);
    resolve?.(value);
  }, []);
  const ask = useCallback(
    () =>
      new Promise<T | undefined>((resolve) => {
        resolver.current?.(undefined);
        resolver.current = resolve;
        setOpen(true);
      }),
    [],
  );
  return { open, ask, answer, isOpen: () => resolver.current !== null };
}
