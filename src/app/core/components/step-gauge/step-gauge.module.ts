/*
 * Declares and exports the step gauge component through one NgModule.
 */
import { NgModule } from '@angular/core';

import { StepGaugeComponent } from './step-gauge.component';

@NgModule({
  declarations: [StepGaugeComponent],
  exports: [StepGaugeComponent],
})
export class StepGaugeModule {}
