import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

/** A back press on a questionnaire screen: an open side menu is only closed, else the app goes to `address`. */
export async function closeMenuOrNavigate(
  menu: MenuController,
  router: Router,
  address: string,
): Promise<void> {
  if (await menu.isOpen()) {
    await menu.close();
    return;
  }
  await router.navigateByUrl(address);
}
