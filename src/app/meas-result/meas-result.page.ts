import { Component } from '@angular/core';

@Component({
  selector: 'app-meas-result',
  templateUrl: 'meas-result.page.html',
  styleUrls: ['meas-result.page.scss'],
  standalone: false,
})
export class MeasResultPage {}
