import { Component, input } from '@angular/core';

import { MeasItemView } from './meas-item';

/** One result item around the radar chart: icon, label and the user's class; a tap opens its detail. */
@Component({
  selector: 'app-meas-item',
  templateUrl: 'meas-item.component.html',
  styleUrls: ['meas-item.component.scss'],
  standalone: false,
})
export class MeasItemComponent {
  readonly view = input.required<MeasItemView>();

  labelLines(text: string): string[] {
    return this.view().splitLabel ? text.split('\n') : [text];
  }
}
