/*
 * Declares MomentPipe and exports it to the modules that import this one.
 */
import { NgModule } from '@angular/core';

import { MomentPipe } from './moment.pipe';

@NgModule({
  declarations: [MomentPipe],
  exports: [MomentPipe],
})
export class PipesModule {}
