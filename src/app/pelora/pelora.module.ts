/*
 * Routes the empty child path to `PeloraPage`, so the address comes from wherever this module is
 * loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { PeloraPage } from './pelora.page';

/**
 * `PeloraPage` is declared here, so it must stay non-standalone; its template can use only what
 * `imports` brings in.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PeloraPage }]),
  ],
  declarations: [PeloraPage],
})
export class PeloraPageModule {}
