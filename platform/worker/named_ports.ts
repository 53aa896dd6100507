import type { JsonValue } from '@platform/json';

/** Where a thread can send messages to a port that another thread listens on. */
export interface SendPort {
  send(message: JsonValue): void;
}

/**
 * The process-wide registry of named ports, kept on the main thread. A worker registers its
 * ports through its scope; main-side code finds them by name.
 */
export class NamedPortRegistry {
  private readonly ports = new Map<string, MessagePort>();

  /** Registers a port under a name, replacing (and closing) an earlier one of that name. */
  register(name: string, port: MessagePort): void {
    const earlier = this.ports.get(name);
    if (earlier && earlier !== port) earlier.close();
    this.ports.set(name, port);
  }

  lookup(name: string): SendPort | null {
    const port = this.ports.get(name);
    if (!port) return null;
    return { send: (message) => port.postMessage(message) };
  }

  /** Removes the name; true when it was registered. */
  remove(name: string): boolean {
    const port = this.ports.get(name);
    if (!port) return false;
    port.close();
    this.ports.delete(name);
    return true;
  }
}

/** The one registry of this process. */
export const namedPorts = new NamedPortRegistry();
