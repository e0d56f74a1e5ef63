import { Component, computed, input } from '@angular/core';

import { gaugeLayout } from './step-gauge-geometry';
import { StepGaugeStep } from './step-gauge-step';

/** A half-circle gauge of a measured item's classes, with the normal range and the user's class. */
@Component({
  selector: 'app-step-gauge',
  templateUrl: 'step-gauge.component.html',
  styleUrls: ['step-gauge.component.scss'],
})
export class StepGaugeComponent {
  readonly width = input(0);
  readonly height = input(0);
  readonly data = input<StepGaugeStep[]>([]);

  readonly layout = computed(() => gaugeLayout(this.width(), this.height(), this.data()));
  readonly summary = computed(() => this.data().find((step) => step.checked)?.title ?? '');
}
