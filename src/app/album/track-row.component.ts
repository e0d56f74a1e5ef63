import { LowerCasePipe } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';

import { AlbumContent } from '../core/domain/album/album-content';

/** One track of a music list: picture, title, length, and its download or play icon. */
@Component({
  selector: 'app-track-row',
  templateUrl: 'track-row.component.html',
  styleUrls: ['track-row.component.scss'],
  imports: [IonicModule, TranslatePipe, LowerCasePipe],
})
export class TrackRowComponent {
  readonly track = input.required<AlbumContent>();
  readonly downloadRequested = output<void>();
  readonly playRequested = output<void>();

  /** The translation key of the track's title. */
  titleKey(): string {
    return `${this.track().c_id}_title`;
  }
}
