import { NgModule } from '@angular/core';

import { ClientWidthDirective } from './client-width.directive';
import { PolygonGraphModule } from './polygon-graph/polygon-graph.module';
import { StepGaugeModule } from './step-gauge/step-gauge.module';

/** The app's charts: the radar chart of a record, the step gauge of one item, and their sizing. */
@NgModule({
  imports: [PolygonGraphModule, StepGaugeModule],
  declarations: [ClientWidthDirective],
  exports: [PolygonGraphModule, StepGaugeModule, ClientWidthDirective],
})
export class ChartKitModule {}
