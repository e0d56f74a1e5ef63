/*
 * Runs the dashboard: user and measurement streams feed signals, and taps on slides become
 * navigations. On a start that needs the walkthrough, the page opens the guide over itself and
 * keeps its own view back until it is entered again after having left. Otherwise it shows the view
 * at once and counts the start. Each finished change of slide also schedules a burst of timed
 * steps that shift the slide pictures, all on one shared pan.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UserDetail } from '../core/domain/user-detail';
import { UserMeasNeuro } from '../core/domain/user-meas-neuro';
import { UserMeasPulse } from '../core/domain/user-meas-pulse';
import { AccessCount } from '../core/services/access-count.service';
import { UserService } from '../core/services/user.service';
import { BackgroundPan } from '../core/background-pan';
import { dashboardPictures } from './dashboard-pictures';
import { DragFilter } from './drag-filter';
import { weight } from './easing';
import { MomentPipe } from '../core/pipe/moment.pipe';
import { registerSlides } from '../core/slides/slides';
import { SlidesDirective } from '../core/slides/slides.directive';
import { walkthroughPictures } from '../core/walkthrough-pictures';
import { Translations } from '../core/i18n/translations';

/**
 * One slide change makes 50 steps of 0.5 over one second, a shift of 25 as long as the pan does
 * not turn on the way.
 */
const PAN_STEP = 0.5;
const PAN_FRAMES = 50;
const PAN_MS = 1000;

/** The home dashboard: music, the latest measurements and, in Korean, the questionnaires. */
@Component({
  selector: 'app-home',
  imports: [
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonMenuButton,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    MomentPipe,
    SlidesDirective,
  ],
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly accessCount = inject(AccessCount);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly translations = inject(Translations);

  /**
   * Chosen once, when the page is built: a page built at 17:59 keeps its daylight pictures after
   * 18:00. It must stay above the three fields below, since field initializers run in order.
   */
  private readonly pictures = dashboardPictures(new Date());
  readonly albumDashboardImg = this.pictures.album;
  readonly measHistoryDashboardImg = this.pictures.measHistory;
  readonly surveyHistoryDashboardImg = this.pictures.surveyHistory;
  /**
   * A slide takes less than the full width, so with centring a strip of its neighbours stays
   * visible.
   */
  readonly sliderOption = { slidesPerView: 1.2, spaceBetween: 20, centeredSlides: true };

  readonly sliderSelectedIndex = signal(0);
  readonly pan = new BackgroundPan();
  readonly dragFilter = new DragFilter();
  readonly userDetail = signal<UserDetail | undefined>(undefined);
  readonly userMeasPulse = signal<UserMeasPulse | undefined>(undefined);
  readonly userMeasNeuro = signal<UserMeasNeuro | undefined>(undefined);
  readonly language = this.translations.language;
  /** On a first start the walkthrough opens over the dashboard: its view waits until it is shown. */
  readonly viewShown = signal(false);
  private leftForWalkthrough = false;
  private hasLeft = false;

  get direction(): boolean {
    return this.pan.direction;
  }

  constructor() {
    registerSlides();
  }

  ngOnInit(): void {
    this.leftForWalkthrough = this.accessCount.takeWalkthrough();
    // The subscriptions start before the walkthrough decision, so the signals can fill while the
    // view is still held back. The destroy reference is passed in because this hook runs outside
    // an injection context, where `takeUntilDestroyed` could not find one itself.
    this.userService
      .onUserDetailChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.userDetail.set(user));
    this.userService
      .onUserMeasPulseChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.userMeasPulse.set(list.at(-1)));
    // The last element counts as the latest measurement; an empty list gives undefined and so
    // clears the signal.
    this.userService
      .onUserMeasNeuroChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.userMeasNeuro.set(list.at(-1)));
    if (this.leftForWalkthrough) this.openWalkthrough();
    else {
      this.viewShown.set(true);
      // Not called on the walkthrough path: there the guide stores a count of 1 when it is closed
      // and none is stored yet.
      void this.accessCount.countStart();
    }
  }

  ionViewWillEnter(): void {
    // The first entry comes before any leave, so `hasLeft` is still false and the view stays back
    // behind the opening walkthrough. The entry after the walkthrough passes all three tests once;
    // later entries stop at `viewShown`.
    if (!this.leftForWalkthrough || !this.hasLeft || this.viewShown()) return;
    this.viewShown.set(true);
    // Drawn now, before the walkthrough's leave animation uncovers the dashboard.
    this.changeDetector.detectChanges();
  }

  ionViewDidLeave(): void {
    this.hasLeft = true;
  }

  picture(address: string): string {
    return `url(${address})`;
  }

  isKorean(): boolean {
    return this.language() === 'ko';
  }

  isSignedIn(): boolean {
    // No user delivered yet counts the same as a user without a login: signed out.
    return !!this.userDetail()?.login;
  }

  bars(): number[] {
    return this.isKorean() ? [0, 1, 2] : [0, 1];
  }

  weight(frames: number): number[] {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return weight(frames);
  }

  moveBg(): void {
    this.pan.moveBg(PAN_STEP);
  }

  /** The slide pictures keep their default place until the pan has moved them right of 0. */
  picturePosition(): string | null {
    return this.pan.bgPosition > 0 ? `${this.pan.bgPosition}% center` : null;
  }

  openAlbum(tap?: MouseEvent): void {
    // A call without an event skips the drag test. With one, a press at (100, 50) and a click at
    // (106, 58) lie exactly 10 px apart and still open the album; a click at (107, 58) is a drag
    // and opens nothing.
    if (tap && !this.dragFilter.isTap(tap)) return;
    void this.router.navigateByUrl('/album/brainspa');
  }

  openMeasHistory(tap?: MouseEvent): void {
    if (tap && !this.dragFilter.isTap(tap)) return;
    this.openForSignedIn('/meas-history');
  }

  openSurveyHistory(tap?: MouseEvent): void {
    if (tap && !this.dragFilter.isTap(tap)) return;
    void this.router.navigateByUrl('/servey-history');
  }

  openRecommend(): void {
    this.openForSignedIn('/album/recommend');
  }

  private openForSignedIn(address: string): void {
    // Someone signed out goes to the login page instead, with the wanted address handed over as
    // `forward`.
    if (this.isSignedIn()) void this.router.navigateByUrl(address);
    else void this.router.navigate(['/login'], { queryParams: { forward: address } });
  }

  /** After each finished change of slide: the bar of the slide shown, and the pictures pan. */
  slideChanged(index: number): void {
    this.sliderSelectedIndex.set(index);
    // The fractions are (k/50) squared: step 1 fires after 0.4 ms, step 25 after 250 ms and step
    // 50 after 1000 ms. The steps are equal but the gaps grow, so the motion starts fast and slows
    // down.
    for (const fraction of this.weight(PAN_FRAMES)) {
      setTimeout(() => this.moveBg(), PAN_MS * fraction);
    }
  }

  /** The walkthrough's pictures load beside its code rather than after it. */
  private preloadWalkthrough(): void {
    const folder: string = this.translations.now('imgSrc');
    // The key itself comes back while the texts are still loading: the walkthrough asks then.
    if (folder === 'imgSrc') return;
    // Setting `src` on an image outside the document is enough to start the download. The list
    // names come without an extension, so it is added here; Korean asks for three pictures, other
    // languages for two.
    for (const picture of walkthroughPictures(this.isKorean())) new Image().src = `${folder}/${picture}.webp`;
  }

  private openWalkthrough(): void {
    this.preloadWalkthrough();
    void this.router.navigateByUrl('/guide/show');
  }
}
