/*
 * Routes the empty child path to GuidePage, so the page appears at whatever address the parent
 * route gives this module, and brings in the common, Ionic and translation imports.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { GuidePage } from './guide.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: GuidePage }]),
  ],
  declarations: [GuidePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GuidePageModule {}
