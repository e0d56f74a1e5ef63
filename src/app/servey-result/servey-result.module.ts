/*
 * Declares the non-standalone ServeyResultPage with the common and Ionic building blocks, and
 * shows it at the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ServeyResultPage } from './servey-result.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ServeyResultPage }])],
  declarations: [ServeyResultPage],
})
export class ServeyResultPageModule {}
