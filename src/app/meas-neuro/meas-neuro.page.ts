import { Component } from '@angular/core';

@Component({
  selector: 'app-meas-neuro',
  templateUrl: 'meas-neuro.page.html',
  styleUrls: ['meas-neuro.page.scss'],
  standalone: false,
})
export class MeasNeuroPage {}
