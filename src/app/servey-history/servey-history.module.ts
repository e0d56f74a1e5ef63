import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ServeyHistoryPage } from './servey-history.page';

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: ServeyHistoryPage }])],
  declarations: [ServeyHistoryPage],
})
export class ServeyHistoryPageModule {}
