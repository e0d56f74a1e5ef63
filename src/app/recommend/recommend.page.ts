/*
 * Sets up the screen's player, then builds the recommendation from the two record times in the
 * address and gives the resulting tracks to that player. Player and recommendation are provided by
 * the page itself, so each opened page has its own pair, shared with its child components. The
 * settings are in place before the player starts, and the list arrives last because building it is
 * asynchronous.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MusicRecommendation } from '../music/music-recommendation';
import { PlayerFooterComponent } from '../music/player-footer.component';
import { TrackListComponent } from '../music/track-list.component';
import { TrackPlayer } from '../music/track-player';

/** The music recommended for a named pulse-wave and brain-wave record. */
@Component({
  selector: 'app-recommend',
  imports: [
    IonBackButton,
    IonBadge,
    IonButtons,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    PlayerFooterComponent,
    TrackListComponent,
  ],
  templateUrl: 'recommend.page.html',
  styleUrls: ['recommend.page.scss'],
  providers: [TrackPlayer, MusicRecommendation],
})
export class RecommendPage implements OnInit {
  readonly player = inject(TrackPlayer);
  readonly recommendation = inject(MusicRecommendation);

  /** The address parameter: a pulse-wave `reg_dt`, "_" and a brain-wave `reg_dt`. */
  readonly pdt_ndt = input.required<string>();
  reg_dt = '';

  ngOnInit(): void {
    this.player.use({
      backPrefix: '/recommend',
      loadingPasses: 5,
      resumeDelayMs: 1000,
      analyticsParam: 'recommendContents',
      marksOnSetup: false,
      // Both callbacks read the list at the moment they are called, so they work on the tracks
      // built after this setup.
      clearPlayingMarks: () => {
        for (const track of this.recommendation.contents()) track.isPlaying = false;
      },
      advanceTracks: () => this.recommendation.contents(),
    });
    this.player.start();
    this.reg_dt = this.pdt_ndt();
    void this.makeList();
  }

  private async makeList(): Promise<void> {
    // "20260301_20260302" gives the pulse time first and the brain time second; without a "_" the
    // second is undefined.
    const [pulseRegDt, neuroRegDt] = this.reg_dt.split('_');
    const contents = await this.recommendation.build(pulseRegDt, neuroRegDt);
    // Without a list there are no files to look up.
    if (contents) this.player.lookUpFiles(contents);
  }
}
