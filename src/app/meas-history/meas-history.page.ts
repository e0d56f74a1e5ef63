import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';

import { RowOf } from '../core/components/row-of.directive';
import { RowWindowComponent } from '../core/components/row-window.component';
import { UserMeasNeuro } from '../core/domain/user-meas-neuro';
import { UserMeasPulse } from '../core/domain/user-meas-pulse';
import { PlatformInfo } from '../core/platform/platform-info';
import { injectBackButton } from '../core/navigation/back-button';
import { AES256Crypto } from '../core/security/aes256-crypto';
import { AppStorage } from '../core/services/app-storage.service';
import { UserService } from '../core/services/user.service';
import { ageFromBirthDay, parseBirthDay } from './birthday-age';
import { MeasureAverages, averageFor } from './measure-average';
import { recordDay } from './record-day';
import { neuroScoreMent, pulseAgeMent } from './status-ment';
import { timelinePicture } from './timeline-picture';
import { MomentPipe } from '../core/pipe/moment.pipe';
import { registerSlides } from '../core/slides/slides';
import { SlidesDirective } from '../core/slides/slides.directive';
import { ApiCode, apiCodeName } from '../core/code/api-code';
import { i18nKey } from '../core/i18n/i18n-key';
import { Translations } from '../core/i18n/translations';

// Icons used by name are looked up among the registered ones, so this runs as the module loads,
// before the screen is first drawn.
addIcons({ arrowBackSharp });

const LABEL_KEYS = {
  concentration: i18nKey('EEG_HISTORY_TEXT_03'),
  score: i18nKey('EEG_HISTORY_TEXT_02'),
  autonomicAge: i18nKey('LABEL_STRESS_AUTONOMIC_AGE'),
  ageUnit: i18nKey('HRV_HISTORY_TEXT_02'),
  average: i18nKey('EEG_HISTORY_TEXT_AVERAGE'),
  actualAge: i18nKey('LABEL_STRESS_REAL_AGE'),
};
type LabelName = keyof typeof LABEL_KEYS;
const labelsOf = (text: (name: LabelName) => string) =>
  Object.fromEntries(Object.keys(LABEL_KEYS).map((name) => [name, text(name as LabelName)])) as Record<
    LabelName,
    string
  >;
const NO_LABELS = labelsOf(() => '');

/** The measurement history: two summary cards and, below, every record of the card in view. */
@Component({
  selector: 'app-meas-history',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    RowWindowComponent,
    RowOf,
    NgTemplateOutlet,
    TranslatePipe,
    MomentPipe,
    SlidesDirective,
  ],
  templateUrl: 'meas-history.page.html',
  styleUrls: ['meas-history.page.scss'],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeasHistoryPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly storage = inject(AppStorage);
  private readonly translations = inject(Translations);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly backButton = injectBackButton();

  readonly userMeasNeuros = signal<UserMeasNeuro[]>([]);
  readonly userMeasPulses = signal<UserMeasPulse[]>([]);
  readonly age = signal<string | undefined>(undefined);
  readonly ageAvgGrd = signal<number | string | undefined>(undefined);
  /** The labels every card and row repeats, looked up once rather than by a pipe in each row. */
  readonly labels = signal(NO_LABELS);
  /** Index of the card in view: 0 the brain-wave card, else the pulse-wave card. */
  readonly activeSlide = signal(0);
  /** Android's back arrow returns to the dashboard rather than one screen back. */
  readonly backToHome = this.platformInfo.is('android');
  readonly slideOption = {
    slidesPerView: '1.1',
    centeredSlides: true,
    spaceBetween: 0,
    initialSlide: 0,
    loop: false,
    speed: 400,
  };

  private readonly content = viewChild.required(IonContent);
  private scroller?: HTMLElement;
  /** Where each list was left, by card: a list first shows its newest record, at the top. */
  private readonly listTops = [0, 0];

  constructor() {
    registerSlides();
    // Not awaited: the screen draws at once with empty age and labels, and the signals fill them
    // in later.
    void this.init();
  }

  async init(): Promise<void> {
    const user = await this.userService.getUserDetail();
    const birth = this.birthDay(user?.birthday);
    if (birth) {
      const age = this.getAgeFromBirthDay(birth);
      this.age.set(age);
      const averages = await this.storage.get<MeasureAverages>(apiCodeName(ApiCode.AI313));
      this.ageAvgGrd.set(averageFor(averages, user?.gender, age)?.avg_grd);
    }
    const texts = await this.translations.texts(Object.values(LABEL_KEYS));
    this.labels.set(labelsOf((name) => texts[LABEL_KEYS[name]]));
  }

  ngOnInit(): void {
    this.userService
      .onUserMeasPulseChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.userMeasPulses.set([...list].reverse()));
    this.userService
      .onUserMeasNeuroChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.userMeasNeuros.set([...list].reverse()));
    this.backButton.onScreen('/meas-history', () => this.router.navigateByUrl('/home'));
  }

  /**
   * True with records of either kind, so the slider also appears when the card in view has none.
   */
  hasHistory(): boolean {
    return this.userMeasNeuros().length > 0 || this.userMeasPulses().length > 0;
  }

  /** The slider comes and goes with the history: each one that appears starts on its first card. */
  sliderStarted(shown: number): void {
    void this.content()
      .getScrollElement()
      .then((scroller) => (this.scroller = scroller));
    this.changeSlide(shown);
  }

  changeSlide(shown: number): void {
    if (shown === this.activeSlide()) return;
    // Both lists scroll in the one content: each card's list gets back its own place.
    const scroller = this.scroller;
    if (scroller) this.listTops[listOf(this.activeSlide())] = scroller.scrollTop;
    this.activeSlide.set(shown);
    if (scroller) {
      afterNextRender(() => (scroller.scrollTop = this.listTops[listOf(shown)]), { injector: this.injector });
    }
  }

  getAgeFromBirthDay(birth: Date): string {
    return ageFromBirthDay(birth);
  }

  /**
   * Returns a translation key, not a text to display.
   */
  getNeuroScoreMent(userScore: unknown, avgScore: unknown): string {
    return neuroScoreMent(userScore, avgScore);
  }

  /**
   * The key is empty when the ANS age is below 20 and the actual age is unknown.
   */
  getPulseAgeMent(userAge: unknown, ansAge: unknown): string {
    return pulseAgeMent(userAge, ansAge);
  }

  /**
   * `len` is the last index of the list, not its length: for three rows pass 2.
   */
  getImage(idx: number, len: number): string {
    return timelinePicture(idx, len);
  }

  /**
   * A row's timeline dot as its background: a row redrawn for another record swaps a decoded picture,
   * where an image's new address would start a load of its own.
   */
  dotOf(idx: number, len: number): string {
    return `url(${this.getImage(idx, len)})`;
  }

  /**
   * The text is remembered per Date object, so changing a regDt in place would keep showing the
   * old day.
   */
  dayOf(meas: { regDt: Date }): string {
    return recordDay(meas.regDt);
  }

  /**
   * A record without a time has no address to open, so the call does nothing.
   */
  openNeuro(reg_dt: string | undefined): void {
    if (reg_dt) void this.router.navigate(['/meas-neuro', reg_dt]);
  }

  openPulse(reg_dt: string | undefined): void {
    if (reg_dt) void this.router.navigate(['/meas-pulse', reg_dt]);
  }

  goHome(): void {
    void this.router.navigateByUrl('/home');
  }

  /** The deciphered birth date; a missing or unreadable one leaves the age empty. */
  private birthDay(cipherText: string | undefined): Date | undefined {
    if (!cipherText) return undefined;
    try {
      // Text that deciphers but holds no date also gives undefined, from parseBirthDay and not
      // from the catch.
      return parseBirthDay(new AES256Crypto().decode(cipherText));
    } catch {
      return undefined;
    }
  }
}

/** The list of a card: 0 the brain-wave list, 1 the pulse-wave list. */
const listOf = (slide: number) => (slide === 0 ? 0 : 1);
