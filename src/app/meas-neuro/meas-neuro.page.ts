import { Component } from '@angular/core';

import { MeasRecordComponent } from '../core/components/meas-record/meas-record.component';
import { MeasRecordScreen } from '../core/components/meas-record/meas-record-screen';
import { UserMeasNeuro } from '../core/domain/user-meas-neuro';
import { NEURO_ITEMS } from './neuro-items';

/** One brain-wave record: its score and its four items around a radar chart of their levels. */
@Component({
  selector: 'app-meas-neuro',
  imports: [MeasRecordComponent],
  templateUrl: 'meas-neuro.page.html',
})
export class MeasNeuroPage extends MeasRecordScreen<UserMeasNeuro> {
  protected readonly itemTable = NEURO_ITEMS;

  protected lookUp(reg_dt: string): Promise<UserMeasNeuro | undefined> {
    return this.userService.getUserMeasNeuroByReg_Dt(reg_dt);
  }
}
