import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { AlbumContent } from '../core/domain/album/album-content';
import { AlbumInfo } from '../core/domain/album/album-info';
import { UserDetail } from '../core/domain/user-detail';
import { UserMeasNeuro } from '../core/domain/user-meas-neuro';
import { UserMeasPulse } from '../core/domain/user-meas-pulse';
import { i18nKey } from '../core/i18n/i18n-key';
import { PlatformInfo } from '../core/platform/platform-info';
import { ContentsService } from '../core/services/contents.service';
import { UserService } from '../core/services/user.service';
import { registerSlides } from '../core/slides/slides';
import { SlidesDirective } from '../core/slides/slides.directive';
import { AdBreaks } from '../music/ad-breaks';
import { MusicRecommendation } from '../music/music-recommendation';
import { PlayerFooterComponent } from '../music/player-footer.component';
import { TrackListComponent } from '../music/track-list.component';
import { TrackPlayer } from '../music/track-player';

// Registers the icon under its name when the module loads, so an ion-icon can find it by that
// name.
addIcons({ chevronBack });

const RECOMMEND = 'recommend';
/**
 * Zero-based index of the slide shown first when the page opens for "recommend": 5 is the sixth
 * slide. It is a fixed position, not looked up by title, so it has to agree with the order of the
 * albums.
 */
const RECOMMEND_SLIDE = 5;

function startOptions({ type, ...options }: { type: string; initialSlide: number }): object {
  return { ...options, ...(type === RECOMMEND ? { initialSlide: RECOMMEND_SLIDE } : {}) };
}

/** The healing-music albums in a slider, the listed album's tracks and the footer player. */
@Component({
  selector: 'app-album',
  imports: [
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonRouterLink,
    IonTitle,
    IonToolbar,
    RouterLink,
    TranslatePipe,
    PlayerFooterComponent,
    TrackListComponent,
    SlidesDirective,
  ],
  templateUrl: 'album.page.html',
  styleUrls: ['album.page.scss'],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [TrackPlayer, MusicRecommendation, AdBreaks],
})
export class AlbumPage implements OnInit {
  private readonly contentsService = inject(ContentsService);
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly adBreaks = inject(AdBreaks);
  readonly player = inject(TrackPlayer);
  readonly recommendation = inject(MusicRecommendation);

  /** The album to show first, by its `c_title`, from the address. */
  readonly title = input.required<string>();
  readonly data = signal<AlbumInfo[]>([]);
  readonly album = signal<AlbumInfo | undefined>(undefined);
  categoryAlbum?: AlbumInfo;
  readonly startCategory = this.router.url.endsWith('/recommend') ? RECOMMEND : 'brainspa';
  readonly slideOpts = {
    slidesPerView: 1.1,
    centeredSlides: true,
    spaceBetween: 0,
    initialSlide: 0,
    loop: false,
    speed: 400,
    type: this.startCategory,
  };
  /** The slider starts at the recommendation when the address names it. */
  readonly sliderOptions = startOptions(this.slideOpts);
  /** On Android the toolbar's back arrow leads home; elsewhere it goes back one screen. */
  readonly backLeadsHome = this.platformInfo.is('android');
  readonly userDetail = signal<UserDetail | undefined>(undefined);
  /** The album that was listed when a track last began to play. */
  playingAlbum?: AlbumInfo;
  userMeasPulse?: UserMeasPulse;
  userMeasNeuro?: UserMeasNeuro;

  constructor() {
    registerSlides();
    this.loginData();
  }

  ngOnInit(): void {
    this.player.use({
      backPrefix: '/album',
      loadingPasses: 6,
      resumeDelayMs: 2000,
      analyticsParam: 'albumContents',
      marksOnSetup: true,
      clearPlayingMarks: () => {
        for (const track of (this.playingAlbum ?? this.album())?.contents ?? []) track.isPlaying = false;
        this.playingAlbum = this.album();
      },
      advanceTracks: () => this.album()?.contents ?? [],
      adCheck: (track, source, autoPlay) => this.admobTimeCheck(track, source, autoPlay),
    });
    this.player.start();
    const title = this.title();
    const albums = this.contentsService.albumInfos;
    this.data.set(albums);
    this.album.set(albums.find((album) => album.c_title === title) ?? albums[0]);
    for (const album of albums) this.player.lookUpFiles(album.contents);
    void this.addRecommendContentsInAlbumContent();
  }

  loginData(): void {
    this.userService
      .onUserDetailChange()
      .pipe(takeUntilDestroyed())
      .subscribe((user) => this.userDetail.set(user));
    this.userService
      .onUserMeasPulseChange()
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        this.userMeasPulse = list.at(-1);
        void this.addRecommendContentsInAlbumContent();
      });
    this.userService
      .onUserMeasNeuroChange()
      .pipe(takeUntilDestroyed())
      .subscribe((list) => {
        this.userMeasNeuro = list.at(-1);
        void this.addRecommendContentsInAlbumContent();
      });
  }

  selectCategory(category: AlbumInfo | undefined): void {
    // A slide index without an album and a return to the album already listed both end here, so
    // neither replaces the listed album.
    if (!category || category === this.album()) return;
    // The "recommend" album needs a logged-in user. Without one the music pauses, the login
    // question appears and the album signal keeps its former value, although the slider has
    // already moved.
    if (category.c_title === RECOMMEND && !this.userDetail()?.login) {
      this.player.pause();
      void this.loginConfirm();
      return;
    }
    this.categoryAlbum = category;
    this.albumChange();
  }

  albumChange(): void {
    if (this.categoryAlbum && this.categoryAlbum !== this.album()) this.album.set(this.categoryAlbum);
  }

  slideChanged(index: number): void {
    this.selectCategory(this.data()[index]);
  }

  loginConfirm(): Promise<void> {
    // The address in "forward" travels to the login page as a query parameter and names the
    // "recommend" album.
    return this.player.confirm(i18nKey('TITLE_LOGIN'), i18nKey('MSG_NEED_LOGIN'), () => {
      void this.router.navigate(['/login'], { queryParams: { forward: '/album/recommend' } });
    });
  }

  /** Builds the recommendation from the newest records and makes it the album "recommend". */
  async addRecommendContentsInAlbumContent(): Promise<void> {
    const pulse = this.userMeasPulse;
    const neuro = this.userMeasNeuro;
    if (!pulse || !neuro) return;
    const contents = await this.recommendation.build(pulse.reg_dt ?? '', neuro.reg_dt ?? '');
    if (!contents) return;
    this.player.lookUpFiles(contents);
    for (const album of this.data()) if (album.c_title === RECOMMEND) album.contents = contents;
    this.data.update((albums) => [...albums]);
  }

  /**
   * A tap on a play icon: when an ad is due and shown, the track waits paused behind it; when no ad
   * is shown (none due, none on this system, none loaded, the stored time unreadable) it plays at once.
   * A tap while an earlier tap's ad is still loading or showing waits behind that same ad.
   */
  async admobTimeCheck(track: AlbumContent, source: string, autoPlay: boolean): Promise<void> {
    let due = false;
    try {
      due = await this.adBreaks.due();
    } catch {
      // without the stored time no ad is shown, since its time could not be kept
    }
    // Asked once the stored time is read: the earlier tap has decided on its ad by then.
    const earlierAd = this.adBreaks.underWay();
    if (earlierAd || (due && this.adBreaks.shown())) {
      const [adShown] = await Promise.all([
        earlierAd ?? this.admobShow(),
        this.player.playerSetting(track, source, false),
      ]);
      if (!adShown && this.player.playerTitle() === track.c_id) this.player.playMusic();
      return;
    }
    this.player.mark(track, { isPlaying: autoPlay });
    await this.player.playerSetting(track, source, true);
  }

  /** Completes with whether an ad was shown. */
  admobShow(): Promise<boolean> {
    return this.adBreaks.show(() => this.player.pause());
  }
}
