/*
 * Turns each file call into a numbered message and returns a promise that the reply with the same
 * number settles. The backend's methods all go through `call`, which files the promise's callbacks
 * in `waiting` before it posts; the endpoint's handler takes them out again to resolve or reject.
 * Once `failAll` has set `gone`, nothing more is posted.
 */
import { DatabaseError } from '../errors';
import type { FileBackend, ReadStream } from '../file_backend';
import type { FileOp, FileReply, FileRequest, MessageEndpoint, OpenedStream } from './file_messages';

/** A file backend in another thread, reached by messages (see serveFileBackend). */
export class MessageFileBackend implements FileBackend {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private gone: Error | null = null;

  constructor(private readonly endpoint: MessageEndpoint) {
    // Setting `onmessage` also starts a MessagePort. It is the endpoint's single handler slot, so
    // an endpoint can serve one backend at a time.
    endpoint.onmessage = (event: MessageEvent<FileReply>) => {
      const reply = event.data;
      const call = this.waiting.get(reply.id);
      // A reply that comes after `failAll` emptied the map finds no entry and is dropped.
      if (!call) return;
      this.waiting.delete(reply.id);
      // An error arrives as name and message, so its class is restored for `DatabaseError`, which
      // callers can test with `instanceof`; others become a plain Error under their old name.
      if (reply.ok) call.resolve(reply.value);
      else if (reply.name === 'DatabaseError') call.reject(new DatabaseError(reply.message));
      else call.reject(Object.assign(new Error(reply.message), { name: reply.name }));
    };
  }

  read(path: string) {
    return this.call<Uint8Array | null>('read', path);
  }
  async openRead(path: string): Promise<ReadStream | null> {
    const opened = await this.call<OpenedStream | null>('openRead', path);
    if (!opened) return null;
    const { stream, size } = opened;
    return {
      size,
      // The serving side finds the stream by its number alone; the path just fills the request's
      // required field.
      next: () => this.call<Uint8Array>('next', path, { stream }),
      close: () => this.call<void>('close', path, { stream }),
    };
  }
  exists(path: string) {
    return this.call<boolean>('exists', path);
  }
  write(path: string, data: Uint8Array) {
    return this.call<void>('write', path, { data });
  }
  append(path: string, data: Uint8Array) {
    return this.call<void>('append', path, { data });
  }
  truncate(path: string, size: number) {
    return this.call<void>('truncate', path, { size });
  }
  remove(path: string) {
    return this.call<void>('remove', path);
  }
  rename(from: string, to: string) {
    return this.call<void>('rename', from, { to });
  }
  release(path: string) {
    return this.call<void>('release', path);
  }
  lock(path: string) {
    return this.call<void>('lock', path);
  }
  unlock(path: string) {
    return this.call<void>('unlock', path);
  }

  /** Fails every call still waiting, and every later one, for when the other side is gone. */
  failAll(error: Error): void {
    this.gone = error;
    for (const call of this.waiting.values()) call.reject(error);
    this.waiting.clear();
  }

  private call<T>(op: FileOp, path: string, extra: Partial<FileRequest> = {}): Promise<T> {
    // Without this check the call would join `waiting` after it was cleared, with nobody left to
    // settle it.
    if (this.gone) return Promise.reject(this.gone);
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
      // The data is copied, not handed over: the caller may still read it.
      this.endpoint.postMessage({ id, op, path, ...extra } satisfies FileRequest);
    });
  }
}
