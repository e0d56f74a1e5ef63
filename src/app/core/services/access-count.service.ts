import { Injectable, inject } from '@angular/core';

import { StoredKey } from '../stored-keys';
import { AppStorage } from './app-storage.service';

/**
 * The count of home dashboards created ("accessCnt"). Its absence marks the first start, which is
 * decided before the dashboard is built, so that the walkthrough opens without the slides first.
 */
@Injectable({ providedIn: 'root' })
export class AccessCount {
  private readonly storage = inject(AppStorage);
  private decided = false;
  private due = false;

  /** Reads the count until a start has been seen; a first start stores 1, as its dashboard counts. */
  async decideFirstStart(): Promise<void> {
    if (this.decided) return;
    const count = await this.storage.get<number>(StoredKey.accessCnt);
    if (this.decided) return;
    this.decided = true;
    if (count !== null) return;
    this.due = true;
    await this.storage.set(StoredKey.accessCnt, 1);
  }

  /** Whether the next dashboard opens the walkthrough. */
  get walkthroughDue(): boolean {
    return this.due;
  }

  /** Whether the dashboard being created opens the walkthrough; true for one dashboard only. */
  takeWalkthrough(): boolean {
    const due = this.due;
    this.due = false;
    return due;
  }

  /** A dashboard created on any later start adds one. */
  async countStart(): Promise<void> {
    const count = (await this.storage.get<number>(StoredKey.accessCnt)) ?? 0;
    await this.storage.set(StoredKey.accessCnt, count + 1);
  }
}
