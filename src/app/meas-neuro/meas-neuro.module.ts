import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { MeasNeuroPage } from './meas-neuro.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MeasNeuroPage }])],
  declarations: [MeasNeuroPage],
})
export class MeasNeuroPageModule {}
