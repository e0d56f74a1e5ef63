import { Component } from '@angular/core';

@Component({
  selector: 'app-servey-result',
  templateUrl: 'servey-result.page.html',
  styleUrls: ['servey-result.page.scss'],
  standalone: false,
})
export class ServeyResultPage {}
