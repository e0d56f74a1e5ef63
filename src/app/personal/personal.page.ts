import { Component, OnInit, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ApiCode, apiCodeName } from '../core/code/api-code';
import { AlertService } from '../core/services/alert.service';
import { AppStorage } from '../core/services/app-storage.service';
import { readLegalText } from '../legal-text/legal-text';

/**
 * The privacy statement, as the start-up refresh stored it ("AI007"). The server's HTML goes through
 * Angular's sanitizer on its way into the page: scripts and event handlers never reach it.
 */
@Component({
  selector: 'app-personal',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: 'personal.page.html',
  styleUrls: ['personal.page.scss'],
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
