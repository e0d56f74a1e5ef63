import { Component } from '@angular/core';

@Component({
  selector: 'app-guide',
  templateUrl: 'guide.page.html',
  styleUrls: ['guide.page.scss'],
  standalone: false,
})
export class GuidePage {}
