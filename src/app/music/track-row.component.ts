/*
 * Shows one track that the parent binds and hands both wishes, download and play, back as events
 * without a payload, since the parent knows which track it bound. The player is injected and not
 * provided here, so a row creates none of its own.
 */
import { LowerCasePipe } from '@angular/common';
import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { download, playCircle, statsChart } from 'ionicons/icons';

import { AlbumContent } from '../core/domain/album/album-content';
import { TrackPlayer } from './track-player';

addIcons({ download, playCircle, statsChart });

/** One track of a music list: picture, title, length, and its download or play icon. */
@Component({
  selector: 'app-track-row',
  templateUrl: 'track-row.component.html',
  styleUrls: ['track-row.component.scss'],
  imports: [IonButton, IonIcon, IonItem, IonLabel, TranslatePipe, LowerCasePipe],
})
export class TrackRowComponent {
  readonly player = inject(TrackPlayer);
  readonly track = input.required<AlbumContent>();
  readonly downloadRequested = output<void>();
  readonly playRequested = output<void>();

  /** The translation key of the track's title. */
  titleKey(): string {
    // A `c_id` of "M01" gives the key "M01_title"; reading the signal here makes the template
    // follow a changed track.
    return `${this.track().c_id}_title`;
  }
}
