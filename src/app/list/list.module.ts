/*
 * Maps the empty child path to ListPage; the parent route that loads this module sets the address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ListPage } from './list.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ListPage }])],
  declarations: [ListPage],
})
export class ListPageModule {}
