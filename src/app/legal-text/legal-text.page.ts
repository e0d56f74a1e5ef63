import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { isWebLink } from '../core/navigation/web-link';
import { InAppBrowser } from '../core/platform/in-app-browser';
import { AlertService } from '../core/services/alert.service';
import { AppStorage } from '../core/services/app-storage.service';
import { LEGAL_TEXTS, LegalTextKind, readLegalText } from './legal-text';

/**
 * The terms of use or the privacy statement, as the start-up refresh stored it; the route says
 * which. The server's HTML goes through Angular's sanitizer on its way into the page: scripts
 * and event handlers never reach it.
 */
@Component({
  selector: 'app-legal-text',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: 'legal-text.page.html',
  styleUrls: ['legal-text.page.scss'],
  host: { '[attr.data-text]': 'legalText()' },
})
export class LegalTextPage implements OnInit {
  private readonly storage = inject(AppStorage);
  private readonly alertService = inject(AlertService);
  private readonly inAppBrowser = inject(InAppBrowser);

  /** Which text, from the route's data. */
  readonly legalText = input.required<LegalTextKind>();
  readonly titleKey = computed(() => LEGAL_TEXTS[this.legalText()].titleKey);
  readonly data = signal<string | undefined>(undefined);

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.data.set(
      await readLegalText(this.storage, this.alertService, LEGAL_TEXTS[this.legalText()].storedKey),
    );
  }

  /** A link of the server's text never takes the web view away from the app. */
  openLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (isWebLink(address)) this.inAppBrowser.open(address);
  }
}
