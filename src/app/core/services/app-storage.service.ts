import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

import { STORE_OPENER } from './store-opener';

/**
 * The app's key-value store of JSON values. Operations on one key run in the order they were
 * issued, so a removal followed by a store can never end with the removal winning.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly store = inject(STORE_OPENER)();
  private readonly tails = new Map<string, Promise<unknown>>();

  get<T = unknown>(key: string): Promise<T | null> {
    return this.inTurn(key, async (store) => ((await store.get(key)) ?? null) as T | null);
  }

  set<T>(key: string, value: T): Promise<T> {
    return this.inTurn(key, (store) => store.set(key, value) as Promise<T>);
  }

  remove(key: string): Promise<void> {
    return this.inTurn(key, (store) => store.remove(key) as Promise<void>);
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
