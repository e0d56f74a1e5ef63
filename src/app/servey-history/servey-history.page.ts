/*
 * Shows its template without adding any state or behaviour of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-servey-history',
  templateUrl: 'servey-history.page.html',
  styleUrls: ['servey-history.page.scss'],
  standalone: false,
})
export class ServeyHistoryPage {}
