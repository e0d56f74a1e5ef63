import { Component, ElementRef, OnInit, inject, input, viewChild } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';

import { TrackPlayer } from './track-player';

/** The footer's audio player of a music screen, with the title of the track set up in it. */
@Component({
  selector: 'app-player-footer',
  templateUrl: 'player-footer.component.html',
  styleUrls: ['player-footer.component.scss'],
  imports: [IonText, TranslatePipe],
})
export class PlayerFooterComponent implements OnInit {
  readonly player = inject(TrackPlayer);
  /** The audio element's preload setting; none of its own when not given. */
  readonly preload = input<'none' | 'metadata' | 'auto'>();
  private readonly audio = viewChild.required<ElementRef<HTMLAudioElement>>('audio');

  ngOnInit(): void {
    this.player.attach(this.audio().nativeElement);
  }
}
