import { Provider } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

import { STORE_OPENER } from '../services/store-opener';

let databases = 0;

/** While `full`, the test store refuses every write as a phone out of space does (no message). */
export class FullPhone {
  full = false;
}

/** A fresh, empty key-value store per test, on the in-memory IndexedDB of the test set-up. */
export function provideTestStorage(phone?: FullPhone): Provider {
  return {
    provide: STORE_OPENER,
    useFactory: () => {
      const store = new Storage({ name: `test-${++databases}` });
      if (phone) {
        const set = store.set.bind(store);
        store.set = (key, value) =>
          phone.full ? Promise.reject(new DOMException('', 'QuotaExceededError')) : set(key, value);
      }
      return () => store.create();
    },
  };
}
