import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AlbumContent } from '../core/domain/album/album-content';
import { registerScreenBackHandler } from '../core/navigation/screen-back-button';
import { MusicRecommendation } from '../music/music-recommendation';
import { getMeta } from '../music/result-meta';
import { TrackPlayer } from '../music/track-player';
import { TrackRowComponent } from '../music/track-row.component';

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
    IonList,
    IonText,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TrackRowComponent,
  ],
  templateUrl: 'recommend.page.html',
  styleUrls: ['recommend.page.scss'],
  providers: [TrackPlayer, MusicRecommendation],
})
export class RecommendPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly changeDetector = inject(ChangeDetectorRef);
  readonly player = inject(TrackPlayer);
  readonly recommendation = inject(MusicRecommendation);

  /** The address parameter: a pulse-wave `reg_dt`, "_" and a brain-wave `reg_dt`. */
  reg_dt = '';
  private platformBackButtonSubscription?: Subscription;

  @ViewChild('audio', { static: true }) audio?: ElementRef<HTMLAudioElement>;

  ngOnInit(): void {
    this.player.use(
      {
        loadingPasses: 5,
        resumeDelayMs: 1000,
        analyticsParam: 'recommendContents',
        marksOnSetup: false,
        clearPlayingMarks: () => {
          for (const track of this.recommendation.contents()) track.isPlaying = false;
        },
        advanceTracks: () => this.recommendation.contents(),
        changed: () => this.changeDetector.markForCheck(),
      },
      this.audio?.nativeElement,
    );
    this.platformBackButtonSubscription = registerScreenBackHandler(
      this.platform,
      this.router,
      '/recommend',
      () => this.player.leave(),
    );
    this.player.start();
    this.reg_dt = this.route.snapshot.paramMap.get('pdt_ndt') ?? '';
    void this.makeList();
  }

  ngOnDestroy(): void {
    this.player.stop();
    this.platformBackButtonSubscription?.unsubscribe();
  }

  getMeta(code: string) {
    return getMeta(code);
  }

  getDirectory(): string | undefined {
    return this.player.getDirectory();
  }

  downloadConfirm(track: AlbumContent): Promise<void> {
    return this.player.downloadConfirm(track);
  }

  downloadAndPlay(track: AlbumContent, autoPlay = false): Promise<void> {
    return this.player.downloadAndPlay(track, autoPlay);
  }

  private async makeList(): Promise<void> {
    const [pulseRegDt, neuroRegDt] = this.reg_dt.split('_');
    const contents = await this.recommendation.build(pulseRegDt, neuroRegDt);
    if (contents) this.player.lookUpFiles(contents);
  }
}
