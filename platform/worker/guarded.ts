/**
 * Runs a message handler so that neither a throw nor a rejected promise escapes: a failing
 * handler must not end the thread it runs on, and the next message is handled as usual.
 */
export function runGuarded(handler: () => unknown, onError: (error: unknown) => void): void {
  try {
    const result = handler();
    if (result instanceof Promise) result.catch(onError);
  } catch (error) {
    onError(error);
  }
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
