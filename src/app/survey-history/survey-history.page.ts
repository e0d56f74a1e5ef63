/*
 * Keeps the self-check entry screen in step with the user's stored surveys. The subscription made
 * in ngOnInit writes each list into the surveys signal, and the latest outcome and the
 * per-questionnaire lists are derived from that signal, so they need no refresh of their own. Taps
 * leave the page through the router for results and questionnaires, or through the in-app browser
 * for the counselling address.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { buildValues } from '../../environments/build-values';
import { Survey } from '../core/domain/survey/survey';
import { Analytics } from '../core/platform/analytics';
import { InAppBrowser } from '../core/platform/in-app-browser';
import { injectBackButton } from '../core/navigation/back-button';
import { ContentsService } from '../core/services/contents.service';
import { UserService } from '../core/services/user.service';
import { isWebLink } from '../core/navigation/web-link';
import { TapGuard } from '../core/tap-guard';
import { closeMenuOrNavigate } from '../core/navigation/close-menu-or-navigate';
import { QUESTIONNAIRE_TILES } from './questionnaire-tiles';
import { scoreText } from './score-text';
import { MomentPipe } from '../core/pipe/moment.pipe';
import { Translations } from '../core/i18n/translations';

/**
 * The path starts with a slash, so counselHost must carry the scheme and end without a slash.
 */
export const COUNSEL_ADDRESS = `${buildValues.counselHost}/front/counsel_area.jsp?ref=personal`;

/** The self-check entry: the latest outcome, one tile per questionnaire and the counselling banner. */
@Component({
  selector: 'app-survey-history',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    MomentPipe,
  ],
  templateUrl: 'survey-history.page.html',
  styleUrls: ['survey-history.page.scss'],
})
export class SurveyHistoryPage implements OnInit {
  private readonly contentsService = inject(ContentsService);
  private readonly userService = inject(UserService);
  private readonly translations = inject(Translations);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly analytics = inject(Analytics);
  private readonly destroyRef = inject(DestroyRef);
  private readonly tapGuard = new TapGuard();
  private readonly backButton = injectBackButton();

  readonly counselAddress = COUNSEL_ADDRESS;
  readonly scoreText = scoreText;
  readonly surveys = signal<Survey[]>([]);
  readonly language = this.translations.language;
  /**
   * Takes the last element, so the list has to arrive oldest first; an empty list gives undefined.
   */
  readonly latest = computed(() => this.surveys().at(-1));
  /**
   * Null covers both an empty list and a survey whose algorithm() yields nothing, so openLatest
   * needs a single check.
   */
  readonly latestOutcome = computed(() => this.latest()?.algorithm() ?? null);
  /**
   * Runs once during construction and reads contentsService, so it must stay below that field. A
   * surveys list replaced later would not reach the tiles.
   */
  readonly tiles = QUESTIONNAIRE_TILES.map(({ surveyIndex, icon }) => ({
    survey: this.contentsService.surveys[surveyIndex],
    icon,
  }));

  ngOnInit(): void {
    console.log('SurveyHistoryPage started');
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // handed to it; called without one it would throw here.
    this.userService
      .onUserSurveyChange()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.surveys.set(list));
    this.setBackbuttonEvent();
  }

  isKorean(): boolean {
    return this.language() === 'ko';
  }

  /**
   * Keeps the order of the full list; a code without surveys gives an empty array.
   */
  getSurveys(r_code: string): Survey[] {
    return this.surveys().filter((survey) => survey.r_code === r_code);
  }

  openLatest(): void {
    const outcome = this.latestOutcome();
    if (outcome) void this.router.navigate(['/servey-result', outcome.result_code]);
  }

  openSurvey(r_code: string): void {
    void this.router.navigate(['/servey-detail', r_code]);
  }

  openBrowser(address: string): void {
    void this.tapGuard.run(() => {
      // The check comes before both steps, so an address that fails it opens nothing and logs no
      // event.
      if (!isWebLink(address)) return;
      this.inAppBrowser.open(address);
      // Not awaited: a failed log entry is printed and does not disturb the opened page.
      this.analytics.logEvent('action_view', { page: 'counselArea' }).catch((error) => console.error(error));
    }, TapGuard.WINDOW_HOLD_MS);
  }

  setBackbuttonEvent(): void {
    // The spelling "servey" is also used in the router calls, so the paths have to change
    // together.
    this.backButton.onScreen('/servey-history', () => closeMenuOrNavigate(this.menu, this.router, '/home'));
  }
}
