import { Component } from '@angular/core';

@Component({
  selector: 'app-meas-pulse',
  templateUrl: 'meas-pulse.page.html',
  styleUrls: ['meas-pulse.page.scss'],
  standalone: false,
})
export class MeasPulsePage {}
