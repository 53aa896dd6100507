import type { JsonValue } from '@platform/json';
import { errorText } from './guarded';

/**
 * The side channel from a worker to the main thread for what a worker cannot do itself
 * (speech, sound, keeping the screen on). The worker decides what and when; the main thread
 * performs it and answers when the effect is done.
 */
interface EffectRequest {
  readonly id: number; // 0: no answer wanted
  readonly kind: string;
  readonly args: JsonValue;
}
type EffectReply =
  | { readonly id: number; readonly ok: true; readonly value: JsonValue }
  | { readonly id: number; readonly ok: false; readonly message: string };

export type EffectHandler = (args: JsonValue) => JsonValue | void | Promise<JsonValue | void>;

export class EffectFailedError extends Error {
  constructor(kind: string, message: string) {
    super(`The effect ${kind} failed on the main thread: ${message}`);
    this.name = 'EffectFailedError';
  }
}

/** Main thread: performs the effects that workers ask for. */
export class EffectServer {
  private readonly handlers = new Map<string, EffectHandler>();

  handle(kind: string, handler: EffectHandler): this {
    this.handlers.set(kind, handler);
    return this;
  }

  /** Serves the requests arriving on a port until the returned function is called. */
  attach(port: MessagePort): () => void {
    port.onmessage = (event: MessageEvent<EffectRequest>) => {
      const { id, kind, args } = event.data;
      const reply = (r: EffectReply) => {
        if (id !== 0) port.postMessage(r);
      };
      const handler = this.handlers.get(kind);
      if (!handler) {
        reply({ id, ok: false, message: `no handler for ${kind}` });
        return;
      }
      Promise.resolve()
        .then(() => handler(args))
        .then(
          (value) => reply({ id, ok: true, value: value ?? null }),
          (error: unknown) => reply({ id, ok: false, message: errorText(error) }),
        );
    };
    return () => {
      port.onmessage = null;
      port.close();
    };
  }
}

/** Worker thread: asks the main thread for effects. */
export class EffectClient {
  private nextId = 1;
  private readonly waiting = new Map<number, { kind: string; resolve(v: JsonValue): void; reject(e: Error): void }>();

  constructor(private readonly port: MessagePort) {
    port.onmessage = (event: MessageEvent<EffectReply>) => {
      const reply = event.data;
      const w = this.waiting.get(reply.id);
      if (!w) return;
      this.waiting.delete(reply.id);
      if (reply.ok) w.resolve(reply.value);
      else w.reject(new EffectFailedError(w.kind, reply.message));
    };
  }

  /** Resolves with the main thread's answer once the effect is done. */
  request(kind: string, args: JsonValue = null): Promise<JsonValue> {
    const id = this.nextId++;
    return new Promise<JsonValue>((resolve, reject) => {
      this.waiting.set(id, { kind, resolve, reject });
      this.port.postMessage({ id, kind, args } satisfies EffectRequest);
    });
  }

  /** Asks for an effect without waiting for it. */
  notify(kind: string, args: JsonValue = null): void {
    this.port.postMessage({ id: 0, kind, args } satisfies EffectRequest);
  }

  close(): void {
    this.port.close();
  }
}
