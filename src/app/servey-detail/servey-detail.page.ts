/*
 * Shows a static template: the class holds no state and no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-servey-detail',
  templateUrl: 'servey-detail.page.html',
  styleUrls: ['servey-detail.page.scss'],
  standalone: false,
})
export class ServeyDetailPage {}
