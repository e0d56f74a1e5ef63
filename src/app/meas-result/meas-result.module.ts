import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { MeasResultPage } from './meas-result.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MeasResultPage }])],
  declarations: [MeasResultPage],
})
export class MeasResultPageModule {}
