/*
 * Ties the empty child path to MeasHistoryPage, so the screen's address is the one where a parent
 * route mounts this module; forChild adds the route without providing the router again.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../core/pipe/pipes.module';
import { MeasHistoryPage } from './meas-history.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    RouterModule.forChild([{ path: '', component: MeasHistoryPage }]),
  ],
  declarations: [MeasHistoryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MeasHistoryPageModule {}
