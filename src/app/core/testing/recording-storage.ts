import { Injectable, inject } from '@angular/core';

import { AppStorage } from '../services/app-storage.service';
import { Timeline } from './timeline';

/**
 * The app's store, noting each completed write and removal ("stored KEY", "removed KEY") and able
 * to wait until no operation is under way. Provide it in place of `AppStorage`.
 */
@Injectable()
export class RecordingStorage extends AppStorage {
  /** Completed writes and removals, in the order they completed. */
  readonly writes: string[] = [];
  private readonly timeline = inject(Timeline, { optional: true });
  private pending = 0;

  override get<T = unknown>(key: string): Promise<T | null> {
    return this.track(super.get<T>(key));
  }

  override set<T>(key: string, value: T): Promise<T> {
    return this.track(super.set(key, value), `stored ${key}`);
  }

  override remove(key: string): Promise<void> {
    return this.track(super.remove(key), `removed ${key}`);
  }

  /** Resolves once no store operation has been under way for a few turns of the event loop. */
  async settled(): Promise<void> {
    for (let quiet = 0; quiet < 3;) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      quiet = this.pending === 0 ? quiet + 1 : 0;
    }
  }

  private track<R>(operation: Promise<R>, done?: string): Promise<R> {
    this.pending++;
    return operation.finally(() => {
      this.pending--;
      if (done) {
        this.writes.push(done);
        this.timeline?.note(done);
      }
    });
  }
}
