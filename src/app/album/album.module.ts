/*
 * Puts AlbumPage at the empty path of whatever route loads this module. The page is declared here,
 * while TrackRowComponent is imported because it is standalone; the schema admits unknown
 * dash-named elements in the template.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { PipesModule } from '../core/pipe/pipes.module';
import { AlbumPage } from './album.page';
import { TrackRowComponent } from './track-row.component';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    PipesModule,
    TrackRowComponent,
    RouterModule.forChild([{ path: '', component: AlbumPage }]),
  ],
  declarations: [AlbumPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AlbumPageModule {}
