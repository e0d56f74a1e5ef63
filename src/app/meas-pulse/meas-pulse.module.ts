/*
 * Puts the pulse-wave page at the empty path of a child route, so the address it opens under is
 * settled by the route that loads this module. An empty-path child also inherits its parent's
 * parameters, which is how a record time given there reaches the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { ChartKitModule } from '../core/components/chart-kit.module';
import { PolygonGraphModule } from '../core/components/polygon-graph/polygon-graph.module';
import { MeasRecordModule } from '../core/components/meas-record/meas-record.module';
import { PipesModule } from '../core/pipe/pipes.module';
import { MeasPulsePage } from './meas-pulse.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    ChartKitModule,
    PolygonGraphModule,
    MeasRecordModule,
    RouterModule.forChild([{ path: '', component: MeasPulsePage }]),
  ],
  declarations: [MeasPulsePage],
})
export class MeasPulsePageModule {}
