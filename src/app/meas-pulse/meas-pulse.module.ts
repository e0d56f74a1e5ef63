import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { MeasPulsePage } from './meas-pulse.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MeasPulsePage }])],
  declarations: [MeasPulsePage],
})
export class MeasPulsePageModule {}
