/*
 * Declares ServeyDetailPage, which is not standalone and so takes the components and pipes of its
 * template from these imports, and shows it at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { ServeyDetailPage } from './servey-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ServeyDetailPage }]),
  ],
  declarations: [ServeyDetailPage],
})
export class ServeyDetailPageModule {}
