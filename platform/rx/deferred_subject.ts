import { Observable, type Observer, type Subscription } from 'rxjs';

type Listener<T> = Partial<Observer<T>> | ((value: T) => void);

/**
 * A subject of events that keeps nothing: a subscriber receives only what is published after it
 * subscribed, and like `ValueSubject` each event arrives in a later microtask, never inside the
 * publishing call, to subscribers in the order they subscribed.
 */
export class DeferredSubject<T> {
  private readonly observers = new Set<Partial<Observer<T>>>();

  next(value: T): void {
    const targets = [...this.observers];
    queueMicrotask(() => {
      for (const o of targets) if (this.observers.has(o)) o.next?.(value);
    });
  }

  subscribe(listener: Listener<T>): Subscription {
    return this.asObservable().subscribe(listener);
  }

  asObservable(): Observable<T> {
    return new Observable<T>((subscriber) => {
      const observer: Partial<Observer<T>> = { next: (v) => subscriber.next(v) };
      this.observers.add(observer);
      return () => {
        this.observers.delete(observer);
      };
    });
  }
}
