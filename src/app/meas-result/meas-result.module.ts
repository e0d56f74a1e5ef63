/*
 * Puts the result page at the empty path of a child route. The result code is therefore a
 * parameter of the route that loads this module, and the page inherits it from there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { ChartKitModule } from '../core/components/chart-kit.module';
import { PipesModule } from '../core/pipe/pipes.module';
import { MeasResultPage } from './meas-result.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    ChartKitModule,
    RouterModule.forChild([{ path: '', component: MeasResultPage }]),
  ],
  declarations: [MeasResultPage],
})
export class MeasResultPageModule {}
