/*
 * Declares ClausePage and routes the empty child path to it, so the parent route's address alone
 * shows the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ClausePage } from './clause.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ClausePage }])],
  declarations: [ClausePage],
})
export class ClausePageModule {}
