import { Provider } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

let databases = 0;

/** A fresh, empty key-value store per test, on the in-memory IndexedDB of the test set-up. */
export function provideTestStorage(): Provider {
  return { provide: Storage, useFactory: () => new Storage({ name: `test-${++databases}` }) };
}
