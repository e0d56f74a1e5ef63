import { Component } from '@angular/core';

@Component({
  selector: 'app-recommend',
  templateUrl: 'recommend.page.html',
  styleUrls: ['recommend.page.scss'],
  standalone: false,
})
export class RecommendPage {}
