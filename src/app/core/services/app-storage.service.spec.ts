/*
 * Checks the key-value store in two settings: one that accepts writes, and a simulated full phone
 * that can be switched while a test runs. The first group covers empty keys and the order of
 * operations that are not awaited. The second covers refused writes, using a second `AppStorage`
 * on the same underlying store to tell what was really stored from what was only held in memory.
 */
import { TestBed } from '@angular/core/testing';

import { FullPhone, provideTestStorage } from '../testing/test-storage';
import { AppStorage } from './app-storage.service';

describe('AppStorage', () => {
  let storage: AppStorage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTestStorage()] });
    storage = TestBed.inject(AppStorage);
  });

  it('gives nothing for a key that holds nothing, and a store completes with the value', async () => {
    expect(await storage.get('userDetail')).toBeNull();
    expect(await storage.set('userDetail', { user_nm: 'Guest' })).toEqual({ user_nm: 'Guest' });
    expect(await storage.get('userDetail')).toEqual({ user_nm: 'Guest' });
  });

  it('runs the operations on one key in the order issued, even when not awaited', async () => {
    // None of these calls is awaited, yet each waits for the one before it on the same key. The
    // final read therefore sees 'Guest', neither 'A' nor the removal.
    void storage.set('userDetail', { user_nm: 'A' });
    void storage.remove('userDetail');
    const last = storage.set('userDetail', { user_nm: 'Guest' });
    const readAfter = storage.get('userDetail');
    await last;
    expect(await readAfter).toEqual({ user_nm: 'Guest' });

    void storage.set('AI025', { user_id: 'x' });
    await storage.remove('AI025');
    expect(await storage.get('AI025')).toBeNull();
  });
});

describe('AppStorage on a phone that refuses writes', () => {
  const phone = new FullPhone();

  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The phone is shared by the tests of this block, and they leave it full.
    phone.full = false;
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ providers: [provideTestStorage(phone)] });
  });

  afterEach(() => vi.restoreAllMocks());

  /** Another run of the app on the same store: nothing of the run before but the store itself. */
  const nextRun = () => TestBed.runInInjectionContext(() => new AppStorage());

  it('completes a refused write with its value, which this run reads and the next run stores again', async () => {
    const storage = TestBed.inject(AppStorage);
    await storage.set('userDetail', { user_nm: 'Guest' });
    phone.full = true;

    expect(await storage.set('userDetail', { user_nm: 'Kim' })).toEqual({ user_nm: 'Kim' });
    expect(await storage.get('userDetail')).toEqual({ user_nm: 'Kim' });

    const second = nextRun();
    // The refused 'Kim' lived only in the first instance's memory, so a new instance finds the
    // last accepted value.
    expect(await second.get('userDetail')).toEqual({ user_nm: 'Guest' });
    phone.full = false;
    await second.set('userDetail', { user_nm: 'Kim' });
    expect(await nextRun().get('userDetail')).toEqual({ user_nm: 'Kim' });
  });

  it('lets a removal or a later accepted write replace what it could not store', async () => {
    const storage = TestBed.inject(AppStorage);
    phone.full = true;
    await storage.set('AI025', { user_id: 'u-1' });
    await storage.set('userLocale', 'KR');

    // Has to drop the copy in memory as well as the stored entry, or the next read would still
    // give the refused value.
    await storage.remove('AI025');
    phone.full = false;
    // The accepted write must also clear the refused 'KR', since reads prefer the copy in memory.
    await storage.set('userLocale', 'JP');
    phone.full = true;

    expect(await storage.get('AI025')).toBeNull();
    expect(await storage.get('userLocale')).toBe('JP');
    expect(await nextRun().get('userLocale')).toBe('JP');
  });

  it('tells once that it refused, and logs no stored value', async () => {
    const storage = TestBed.inject(AppStorage);
    let told = 0;
    storage.refused.subscribe(() => told++);
    phone.full = true;

    // Two writes to different keys are refused, but the notice and the warning belong to the run,
    // not to the key, so each comes once.
    await storage.set('userDetail', { phone: '01012345678' });
    await storage.set('AI311', { list: [{ user_id: 'u-1' }] });

    expect(told).toBe(1);
    expect(warn).toHaveBeenCalledTimes(1);
    // The warning carries the name of the error and neither the value nor the error's message,
    // which could quote it.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/01012345678|u-1/);
  });
});
