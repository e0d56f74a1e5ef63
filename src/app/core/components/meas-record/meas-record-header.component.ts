import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MomentPipe } from '../../pipe/moment.pipe';

/** The header of a record screen: the time, a badge naming the headline value, and the value. */
@Component({
  selector: 'app-meas-record-header',
  imports: [IonBackButton, IonButtons, IonToolbar, TranslatePipe, MomentPipe],
  templateUrl: 'meas-record-header.component.html',
  styleUrls: ['meas-record-header.component.scss'],
})
export class MeasRecordHeaderComponent {
  readonly regDt = input<Date>();
  /** Translation key of the badge. */
  readonly badge = input.required<string>();
  readonly value = input<unknown>();
  /** Translation key of the value's unit. */
  readonly unit = input.required<string>();
}
