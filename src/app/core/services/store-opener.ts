import { InjectionToken } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** Opens the store the app's values are kept in, ready for its first use. */
export type StoreOpener = () => Promise<Storage>;

/**
 * The IndexedDB layer under the store is a sizeable library no screen draws with, so it loads
 * beside the start instead of inside it. Same database and defaults as the store always had.
 */
export const STORE_OPENER = new InjectionToken<StoreOpener>('STORE_OPENER', {
  providedIn: 'root',
  factory: () => async () => {
    const { Storage } = await import('@ionic/storage-angular');
    return new Storage().create();
  },
});
