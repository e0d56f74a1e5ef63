/*
 * Lists the radar chart component as both its declaration and export.
 */
import { NgModule } from '@angular/core';

import { PolygonGraphComponent } from './polygon-graph.component';

@NgModule({
  declarations: [PolygonGraphComponent],
  exports: [PolygonGraphComponent],
})
export class PolygonGraphModule {}
