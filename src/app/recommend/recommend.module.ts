/*
 * Ties RecommendPage to an empty child path, so the parent route decides the address and has to
 * supply the `pdt_ndt` parameter that the page reads when it starts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { TrackRowComponent } from '../album/track-row.component';
import { PipesModule } from '../core/pipe/pipes.module';
import { RecommendPage } from './recommend.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    TrackRowComponent,
    RouterModule.forChild([{ path: '', component: RecommendPage }]),
  ],
  declarations: [RecommendPage],
})
export class RecommendPageModule {}
