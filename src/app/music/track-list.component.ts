/*
 * Renders one row per track and passes the row's two requests, download and play, to the injected
 * player. It keeps no state of its own.
 */
import { Component, inject, input } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';

import { AlbumContent } from '../core/domain/album/album-content';
import { TrackPlayer } from './track-player';
import { TrackRowComponent } from './track-row.component';

/** A music screen's track list: a tap on a row's icon downloads or plays through the screen's player. */
@Component({
  selector: 'app-track-list',
  template: `
    <ion-list lines="none" class="list">
      @for (track of tracks(); track track.c_id) {
        <app-track-row
          [track]="track"
          (downloadRequested)="player.downloadConfirm(track)"
          (playRequested)="player.playTapped(track)"
        ></app-track-row>
      }
    </ion-list>
  `,
  styles: `
    :host {
      display: block;
    }

    .list {
      background: transparent;
    }
  `,
  imports: [IonList, TrackRowComponent],
})
export class TrackListComponent {
  /**
   * No provider is listed here, so the instance comes from an injector above, shared with whatever
   * else injects it there.
   */
  readonly player = inject(TrackPlayer);
  /**
   * The c_id values key the rows and should be unique; new copies with the same ids keep their
   * rows.
   */
  readonly tracks = input.required<AlbumContent[]>();
}
