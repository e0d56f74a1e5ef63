import { Provider } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

import { STORE_OPENER } from '../services/store-opener';

let databases = 0;

/** A fresh, empty key-value store per test, on the in-memory IndexedDB of the test set-up. */
export function provideTestStorage(): Provider {
  return {
    provide: STORE_OPENER,
    useFactory: () => {
      const store = new Storage({ name: `test-${++databases}` });
      return () => store.create();
    },
  };
}
