import { Component } from '@angular/core';

@Component({
  selector: 'app-pelora',
  templateUrl: 'pelora.page.html',
  styleUrls: ['pelora.page.scss'],
  standalone: false,
})
export class PeloraPage {}
