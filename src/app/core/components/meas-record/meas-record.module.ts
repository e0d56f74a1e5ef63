import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../../pipe/pipes.module';
import { MeasItemComponent } from './meas-item.component';
import { MeasRecordHeaderComponent } from './meas-record-header.component';

/** The parts of a measurement record screen around its chart. */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule, TranslatePipe, PipesModule],
  declarations: [MeasItemComponent, MeasRecordHeaderComponent],
  exports: [MeasItemComponent, MeasRecordHeaderComponent],
})
export class MeasRecordModule {}
