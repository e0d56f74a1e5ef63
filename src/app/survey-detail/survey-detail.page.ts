/*
 * Walks the user through one questionnaire and saves it after the last answer. A choice writes the
 * grade into the page's copy and starts a timer; when that runs out, `next` moves on or, on the
 * last question, starts the save. `next` can also be called directly, so guards allow one pending
 * step per question and one save at a time, and neither a step nor a result follows once the
 * screen is destroyed. After a successful save the outcome computed from the answers decides the
 * result address.
 */
import {
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Survey } from '../core/domain/survey/survey';
import { Question } from '../core/domain/survey/survey-rows';
import { PlatformInfo } from '../core/platform/platform-info';
import { injectBackButton } from '../core/navigation/back-button';
import { AlertService } from '../core/services/alert.service';
import { ContentsService } from '../core/services/contents.service';
import { UserService } from '../core/services/user.service';
import { closeMenuOrNavigate } from '../core/navigation/close-menu-or-navigate';

/** Time the chosen row stays in view before the next question comes. */
export const NEXT_DELAY_MS = 500;
const TOAST_MS = 1000;

/** One self-check questionnaire, answered one question at a time on a fresh copy. */
@Component({
  selector: 'app-survey-detail',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: 'survey-detail.page.html',
  styleUrls: ['survey-detail.page.scss'],
})
export class SurveyDetailPage implements OnInit, OnDestroy {
  private readonly contentsService = inject(ContentsService);
  private readonly userService = inject(UserService);
  private readonly alertService = inject(AlertService);
  private readonly platformInfo = inject(PlatformInfo);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly backButton = injectBackButton();

  readonly code = input.required<string>();
  readonly data = signal<Survey | undefined>(undefined);
  readonly position = signal(0);
  /** Bumped on every choice: the answers live inside `data`, which a signal does not see change. */
  private readonly answers = signal(0);
  private readonly footer = viewChild('footer', { read: ElementRef<HTMLElement> });
  slotOption: 'start' | 'end' = 'start';
  /**
   * True from the start of a save; only a failure clears it, so a saved questionnaire is not saved
   * again from this page.
   */
  adding = false;

  readonly question = computed<Question | undefined>(() => this.data()?.r_questions[this.position()]);
  /**
   * With six questions, position 5 gives 6 >= 6 and is the last; without data the length counts as
   * 0 and this is true as well.
   */
  readonly isLast = computed(() => this.position() + 1 >= (this.data()?.r_questions.length ?? 0));

  private readonly pendingSteps = new Set<ReturnType<typeof setTimeout>>();
  /** Questions whose step is still to come: a further choice on one of them joins that step. */
  private readonly steppingFrom = new Set<Question>();
  /**
   * Covers what cancelled timers cannot: a save already under way when the screen goes.
   */
  private destroyed = false;

  ngOnInit(): void {
    console.log('SurveyDetailPage started');
    this.setBackbuttonEvent();
    this.slotOption = this.platformInfo.is('ios') ? 'end' : 'start';
    this.position.set(0);
    // A code that names no questionnaire leaves this undefined, and the buttons then do nothing.
    this.data.set(this.contentsService.getMakeSurvey(this.code()));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // A step due after the user has left must not save or open a result.
    this.pendingSteps.forEach((step) => clearTimeout(step));
    this.pendingSteps.clear();
  }

  /** The grade chosen on a question, read so that the template redraws after each choice. */
  selectedGrade(question: Question): number | undefined {
    this.answers();
    return question.selectedGrade;
  }

  isChosen(question: Question, grade: number): boolean {
    const selected = this.selectedGrade(question);
    // Undefined is ruled out first so that an unanswered question matches no option; a grade of 0
    // is a real answer.
    return selected !== undefined && Number(selected) === Number(grade);
  }

  selectedNext(question: Question, grade: number): void {
    question.selectedGrade = Number(grade);
    this.answers.update((count) => count + 1);
    // A second choice within the delay has already replaced the grade; a second timer would step
    // one question too far.
    if (this.steppingFrom.has(question)) return;
    this.steppingFrom.add(question);
    const step = setTimeout(() => {
      this.pendingSteps.delete(step);
      this.steppingFrom.delete(question);
      this.next();
    }, NEXT_DELAY_MS);
    this.pendingSteps.add(step);
  }

  next(): void {
    const survey = this.data();
    const question = this.question();
    if (!survey || !question) return;
    // Tests the type, not truth, because 0 is a valid grade.
    if (typeof question.selectedGrade !== 'number') {
      this.toast('selectedItem');
      return;
    }
    if (!this.isLast()) {
      this.position.update((position) => position + 1);
      return;
    }
    // A button press and a delayed step can both arrive here for the last question; the first one
    // wins.
    if (this.adding) return;
    void this.save(survey);
  }

  previous(): void {
    if (!this.data()) return;
    if (this.position() === 0) {
      this.toast('MSG_NO_PREV');
      return;
    }
    this.position.update((position) => position - 1);
  }

  setBackbuttonEvent(): void {
    this.backButton.onScreen('/servey-detail', () =>
      closeMenuOrNavigate(this.menu, this.router, '/servey-history'),
    );
  }

  /** The screen's toasts stand at the bottom, above the footer buttons rather than over them. */
  private toast(msgCode: string): void {
    void this.alertService.toast(msgCode, 'bottom', TOAST_MS, this.footer()?.nativeElement);
  }

  private async save(survey: Survey): Promise<void> {
    // Sets the time before the record is handed on: 09:05:10 on 14 March 2026 is kept in `reg_dt`
    // as 20260314090510.
    survey.regDt = new Date();
    this.adding = true;
    try {
      await this.userService.addUserSurvey(survey);
    } catch (error) {
      console.error('the questionnaire could not be saved', error);
      this.adding = false;
      // Once the user has left, an alert about this screen would appear over another one.
      if (!this.destroyed) void this.alertService.alert('survey_save_failed');
      return;
    }
    // The save itself is kept, but a user who has left is not pulled to the result.
    if (this.destroyed) return;
    const outcome = survey.algorithm();
    // `R00003_202` opens `/servey-result/R00003_202`; without an outcome no navigation follows.
    if (outcome) await this.router.navigate(['/servey-result', outcome.result_code]);
  }
}
