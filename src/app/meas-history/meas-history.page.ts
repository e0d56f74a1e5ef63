import { Component } from '@angular/core';

@Component({
  selector: 'app-meas-history',
  templateUrl: 'meas-history.page.html',
  styleUrls: ['meas-history.page.scss'],
  standalone: false,
})
export class MeasHistoryPage {}
