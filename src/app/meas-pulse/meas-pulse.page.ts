import { Component } from '@angular/core';

import { MeasRecordComponent } from '../core/components/meas-record/meas-record.component';
import { MeasRecordScreen } from '../core/components/meas-record/meas-record-screen';
import { UserMeasPulse } from '../core/domain/user-meas-pulse';
import { PULSE_ITEMS } from './pulse-items';

/** One pulse-wave record: its ANS age and its five items around a radar chart of their levels. */
@Component({
  selector: 'app-meas-pulse',
  imports: [MeasRecordComponent],
  templateUrl: 'meas-pulse.page.html',
})
export class MeasPulsePage extends MeasRecordScreen<UserMeasPulse> {
  protected readonly itemTable = PULSE_ITEMS;

  protected lookUp(reg_dt: string): Promise<UserMeasPulse | undefined> {
    return this.userService.getUserMeasPulseByReg_Dt(reg_dt);
  }
}
