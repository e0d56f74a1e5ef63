import { Component, OnInit, inject, signal } from '@angular/core';

import { ApiCode, apiCodeName } from '../core/code/api-code';
import { AlertService } from '../core/services/alert.service';
import { AppStorage } from '../core/services/app-storage.service';
import { readLegalText } from '../clause/legal-text';

/**
 * The privacy statement, as the start-up refresh stored it ("AI007"). The server's HTML goes through
 * Angular's sanitizer on its way into the page: scripts and event handlers never reach it.
 */
@Component({
  selector: 'app-personal',
  templateUrl: 'personal.page.html',
  styleUrls: ['personal.page.scss'],
  standalone: false,
})
export class PersonalPage implements OnInit {
  private readonly storage = inject(AppStorage);
  private readonly alertService = inject(AlertService);

  readonly data = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.data.set(await readLegalText(this.storage, this.alertService, apiCodeName(ApiCode.AI007)));
  }
}
