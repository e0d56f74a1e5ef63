import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { AppStorage } from '../core/services/app-storage.service';
import { FLIP, registerSlides } from '../core/slides/slides';
import { SlidePlace, SlidesDirective } from '../core/slides/slides.directive';
import { walkthroughPictures } from '../core/walkthrough-pictures';
import { StoredKey } from '../core/stored-keys';
import { Translations } from '../core/i18n/translations';

addIcons({ close });

/**
 * Settings of the slides: a flip between whole-screen pictures, no pager dots, no zoom. Swiper
 * Element watches its slides, so the Korean third slide counts once the language shows it.
 */
const GUIDE_SLIDER_OPTIONS = {
  effect: 'flip',
  slidesPerView: 1,
  pagination: false,
  zoom: false,
} as const;

/**
 * The walkthrough: picture slides in the language's folder. Mode "show" (the first start) leaves by
 * the START button on the last slide; any other mode by the close button shown on every slide.
 */
@Component({
  selector: 'app-guide',
  imports: [IonButton, IonContent, IonFab, IonFabButton, IonIcon, IonText, TranslatePipe, SlidesDirective],
  templateUrl: 'guide.page.html',
  styleUrls: ['guide.page.scss'],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GuidePage implements OnInit {
  private readonly router = inject(Router);
  private readonly storage = inject(AppStorage);
  private readonly translations = inject(Translations);

  readonly mode = input.required<string>();
  readonly sliderOptions = GUIDE_SLIDER_OPTIONS;
  readonly introLast = signal(false);
  readonly language = this.translations.language;
  readonly pictures = computed(() => walkthroughPictures(this.isKorean()));

  constructor() {
    registerSlides(FLIP);
  }

  ngOnInit(): void {
    this.introLast.set(false);
  }

  isShowMode(): boolean {
    return this.mode() === 'show';
  }

  isKorean(): boolean {
    return this.language() === 'ko';
  }

  /** After each finished change of slide: whether the last slide is the one shown. */
  slideChanged(place: SlidePlace): void {
    this.introLast.set(place.isEnd);
  }

  async introClose(): Promise<void> {
    const count = await this.storage.get<number>(StoredKey.accessCnt);
    if (count === null) void this.storage.set(StoredKey.accessCnt, 1);
    void this.router.navigateByUrl('/home');
  }
}
