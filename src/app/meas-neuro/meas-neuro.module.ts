/*
 * Ties the empty child path to MeasNeuroPage, so the address comes from the route that mounts this
 * module. By default an empty path also inherits its parent's parameters, which lets a page read a
 * value held there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { ChartKitModule } from '../core/components/chart-kit.module';
import { MeasRecordModule } from '../core/components/meas-record/meas-record.module';
import { PipesModule } from '../core/pipe/pipes.module';
import { MeasNeuroPage } from './meas-neuro.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    ChartKitModule,
    MeasRecordModule,
    RouterModule.forChild([{ path: '', component: MeasNeuroPage }]),
  ],
  declarations: [MeasNeuroPage],
})
export class MeasNeuroPageModule {}
