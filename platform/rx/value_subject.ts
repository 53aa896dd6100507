import { Observable, type Observer, type Subscription } from 'rxjs';

type Listener<T> = Partial<Observer<T>> | ((value: T) => void);

/**
 * A subject that keeps its latest value. `.value` reads it at once; subscribers receive each
 * published value in a later microtask, never inside the publishing call, in publishing order,
 * equal values included. A new subscriber receives the current value the same way.
 */
export class ValueSubject<T> {
  protected current: T;
  private readonly observers = new Set<Partial<Observer<T>>>();
  private closed = false;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  next(value: T): void {
    if (this.closed) return;
    this.current = value;
    const targets = [...this.observers];
    queueMicrotask(() => {
      for (const o of targets) if (this.observers.has(o)) o.next?.(value);
    });
  }

  /** Ends the subject; subscribers are completed in a later microtask. */
  complete(): void {
    if (this.closed) return;
    this.closed = true;
    const targets = [...this.observers];
    this.observers.clear();
    queueMicrotask(() => targets.forEach((o) => o.complete?.()));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(listener: Listener<T>): Subscription {
    return this.asObservable().subscribe(listener);
  }

  /** What a new subscriber is handed first. */
  protected replay(): T[] {
    return [this.current];
  }

  asObservable(): Observable<T> {
    return new Observable<T>((subscriber) => {
      if (this.closed) {
        queueMicrotask(() => subscriber.complete());
        return;
      }
      const observer: Partial<Observer<T>> = {
        next: (v) => subscriber.next(v),
        complete: () => subscriber.complete(),
      };
      // Added at once so nothing published after this call is missed; the replay is queued
      // first, so it arrives before those values.
      const initial = this.replay();
      let active = true;
      this.observers.add(observer);
      queueMicrotask(() => {
        if (active) initial.forEach((v) => subscriber.next(v));
      });
      return () => {
        active = false;
        this.observers.delete(observer);
      };
    });
  }
}

/** A value subject that hands a new subscriber the last `size` values instead of one. */
export class ReplayValueSubject<T> extends ValueSubject<T> {
  private readonly history: T[];

  constructor(
    initial: T,
    private readonly size: number,
  ) {
    super(initial);
    this.history = [initial];
  }

  override next(value: T): void {
    this.history.push(value);
    if (this.history.length > this.size) this.history.shift();
    super.next(value);
  }

  protected override replay(): T[] {
    return [...this.history];
  }
}
