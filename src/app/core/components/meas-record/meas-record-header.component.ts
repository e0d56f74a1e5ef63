import { Component, input } from '@angular/core';

/** The header of a record screen: the time, a badge naming the headline value, and the value. */
@Component({
  selector: 'app-meas-record-header',
  templateUrl: 'meas-record-header.component.html',
  styleUrls: ['meas-record-header.component.scss'],
  standalone: false,
})
export class MeasRecordHeaderComponent {
  readonly regDt = input<Date>();
  /** Translation key of the badge. */
  readonly badge = input.required<string>();
  readonly value = input<unknown>();
  /** Translation key of the value's unit. */
  readonly unit = input.required<string>();
}
