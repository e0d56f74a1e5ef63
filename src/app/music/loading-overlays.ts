import { LoadingController } from '@ionic/angular/loading-controller';

/** Closes up to `passes` open loading overlays, of any origin, one after the other. */
export async function closeAllLoading(loadingController: LoadingController, passes: number): Promise<void> {
  for (let pass = 0; pass < passes; pass++) {
    const top = await loadingController.getTop();
    if (top) await top.dismiss();
  }
}
