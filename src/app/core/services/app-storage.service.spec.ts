/*
 * Checks the storage service on test storage: what an empty key yields, what a store returns, and
 * that operations on one key keep the order in which they were issued.
 */
import { TestBed } from '@angular/core/testing';

import { provideTestStorage } from '../testing/test-storage';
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
    // None of these is awaited, so without the queue the removal could finish last and leave the
    // key empty.
    void storage.set('userDetail', { user_nm: 'A' });
    void storage.remove('userDetail');
    const last = storage.set('userDetail', { user_nm: 'Guest' });
    // Reads queue like writes: issued after the second store, this one must see its value and not
    // `A` or nothing.
    const readAfter = storage.get('userDetail');
    await last;
    expect(await readAfter).toEqual({ user_nm: 'Guest' });

    void storage.set('AI025', { user_id: 'x' });
    await storage.remove('AI025');
    expect(await storage.get('AI025')).toBeNull();
  });
});
