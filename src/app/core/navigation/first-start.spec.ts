/*
 * Runs the `firstStart` guard against test storage and checks what it leaves for the dashboard:
 * the stored `accessCnt` and the one-time walkthrough flag. The guard runs before
 * `takeWalkthrough` or `countStart`, as on the way into the home screen.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

import { provideTestStorage } from '../testing/test-storage';
import { AccessCount } from '../services/access-count.service';
import { AppStorage } from '../services/app-storage.service';
import { firstStart } from './first-start';

describe('firstStart', () => {
  let storage: AppStorage;
  let accessCount: AccessCount;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTestStorage()] });
    storage = TestBed.inject(AppStorage);
    accessCount = TestBed.inject(AccessCount);
  });

  // The guard needs an injection context, and empty objects stand in for its two route arguments.
  const enterHome = () =>
    TestBed.runInInjectionContext(() => firstStart({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot));

  it('on the first start stores 1 before the dashboard is built, which then opens the walkthrough once', async () => {
    await expect(enterHome()).resolves.toBe(true);
    expect(await storage.get('accessCnt')).toBe(1);
    expect(accessCount.takeWalkthrough()).toBe(true);
    expect(accessCount.takeWalkthrough()).toBe(false);

    // Back home from the walkthrough: the same start, nothing read or stored again.
    await enterHome();
    // The flag was used up above, and entering again within the same start does not set it anew.
    expect(accessCount.takeWalkthrough()).toBe(false);
    expect(await storage.get('accessCnt')).toBe(1);
  });

  it.each([
    ['a later start', 4, 5],
    ['a start after the walkthrough was opened by its address and stored 1', 1, 2],
  ])('%s opens no walkthrough, and the dashboard adds one', async (_, stored, counted) => {
    await storage.set('accessCnt', stored);
    await enterHome();
    expect(accessCount.takeWalkthrough()).toBe(false);
    // The guard leaves a stored count as it was; only `countStart` raises it, for example from 4
    // to 5.
    expect(await storage.get('accessCnt')).toBe(stored);
    await accessCount.countStart();
    expect(await storage.get('accessCnt')).toBe(counted);
  });
});
