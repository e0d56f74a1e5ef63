import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { MeasHistoryPage } from './meas-history.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: MeasHistoryPage }])],
  declarations: [MeasHistoryPage],
})
export class MeasHistoryPageModule {}
