import { Injectable, inject } from '@angular/core';

import { AppStorage } from './app-storage.service';

const ACCESS_COUNT_KEY = 'accessCnt';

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
    const count = await this.storage.get<number>(ACCESS_COUNT_KEY);
    if (this.decided) return;
    this.decided = true;
    if (count !== null) return;
    this.due = true;
    await this.storage.set(ACCESS_COUNT_KEY, 1);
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
    const count = (await this.storage.get<number>(ACCESS_COUNT_KEY)) ?? 0;
    await this.storage.set(ACCESS_COUNT_KEY, count + 1);
  }
}
