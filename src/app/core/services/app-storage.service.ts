import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';
import { Observable, ReplaySubject } from 'rxjs';

import { STORE_OPENER } from './store-opener';

/**
 * The app's key-value store of JSON values. Operations on one key run in the order they were
 * issued, so a removal followed by a store can never end with the removal winning.
 *
 * A write the store refuses (a full phone, a value it cannot hold) never fails its caller: the
 * value is kept in memory for this run, reads of its key give it, and the next run stores again.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly store = inject(STORE_OPENER)();
  private readonly tails = new Map<string, Promise<unknown>>();
  private readonly unkept = new Map<string, unknown>();
  private readonly refusal = new ReplaySubject<void>(1);
  private refusedOnce = false;

  /** Gives a value once the store has refused a write in this run. */
  readonly refused: Observable<void> = this.refusal.asObservable();

  get<T = unknown>(key: string): Promise<T | null> {
    return this.inTurn(key, async (store) =>
      this.unkept.has(key) ? (this.unkept.get(key) as T) : (((await store.get(key)) ?? null) as T | null),
    );
  }

  set<T>(key: string, value: T): Promise<T> {
    return this.inTurn(key, async (store) => {
      try {
        const stored = (await store.set(key, value)) as T;
        this.unkept.delete(key);
        return stored;
      } catch (error) {
        this.keepUnstored(key, value, error);
        return value;
      }
    });
  }

  remove(key: string): Promise<void> {
    return this.inTurn(key, (store) => {
      this.unkept.delete(key);
      return store.remove(key) as Promise<void>;
    });
  }

  private keepUnstored(key: string, value: unknown, error: unknown): void {
    this.unkept.set(key, value);
    if (this.refusedOnce) return;
    this.refusedOnce = true;
    console.warn('the store refused a write; this run keeps what it could not store', nameOf(error));
    this.refusal.next();
  }

  private inTurn<R>(key: string, operation: (store: Storage) => Promise<R>): Promise<R> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const next = previous.then(
      () => this.store.then(operation),
      () => this.store.then(operation),
    );
    this.tails.set(key, next);
    const forget = () => {
      if (this.tails.get(key) === next) this.tails.delete(key);
    };
    next.then(forget, forget);
    return next;
  }
}

function nameOf(error: unknown): string {
  return error instanceof Error || error instanceof DOMException ? error.name : typeof error;
}
