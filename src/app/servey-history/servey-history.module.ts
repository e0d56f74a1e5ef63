/*
 * Declares ServeyHistoryPage, which is not standalone, gives its template the Ionic components,
 * the translate pipe and the shared pipes, and shows it at the empty child path of the parent
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../core/pipe/pipes.module';
import { ServeyHistoryPage } from './servey-history.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    RouterModule.forChild([{ path: '', component: ServeyHistoryPage }]),
  ],
  declarations: [ServeyHistoryPage],
})
export class ServeyHistoryPageModule {}
