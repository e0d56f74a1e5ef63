/*
 * Ties PersonalPage to an empty child path, which leaves the page's actual address to the parent
 * route that loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { PersonalPage } from './personal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: PersonalPage }]),
  ],
  declarations: [PersonalPage],
})
export class PersonalPageModule {}
