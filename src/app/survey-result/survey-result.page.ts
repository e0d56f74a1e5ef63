/*
 * Looks up one questionnaire outcome from the code in the address and holds it in signals for the
 * template. ngOnInit does both lookups once, so a code that changes while the page lives is not
 * looked up again. The label colour follows from the stored result, and both ways out lead to the
 * history screen.
 */
import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SurveyQuestionResearch, SurveyResult } from '../core/domain/survey/survey-rows';
import { injectBackButton } from '../core/navigation/back-button';
import { ContentsService } from '../core/services/contents.service';
import { closeMenuOrNavigate } from '../core/navigation/close-menu-or-navigate';
import { labelColour } from './label-colour';

const HISTORY = '/servey-history';

/** One questionnaire outcome, as the built-in data describe it: label, picture and advice. */
@Component({
  selector: 'app-survey-result',
  imports: [TranslatePipe, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  templateUrl: 'survey-result.page.html',
  styleUrls: ['survey-result.page.scss'],
})
export class SurveyResultPage implements OnInit, OnDestroy {
  private readonly contentsService = inject(ContentsService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly backButton = injectBackButton();

  readonly code = input.required<string>();
  readonly research = signal<SurveyQuestionResearch | undefined>(undefined);
  readonly result = signal<SurveyResult | undefined>(undefined);
  /**
   * Inside the arrow, labelColour is the imported function, not this field. While there is no
   * result it receives undefined and returns undefined.
   */
  readonly labelColour = computed(() => labelColour(this.result()?.result_type));

  ngOnInit(): void {
    console.log('SurveyResultPage started');
    this.result.set(undefined);
    this.setBackbuttonEvent();
    // The part before the first underscore names the questionnaire: 'R00005_203' gives 'R00005'.
    // The outcome lookup below needs the full code, so a bare 'R00003' yields a title but no
    // outcome.
    this.research.set(this.contentsService.getSurveyQuestionResearchByCode(this.code().split('_')[0]));
    this.result.set(this.contentsService.getSurveyResultByCode(this.code()));
  }

  ngOnDestroy(): void {
    console.log('SurveyResultPage ended');
  }

  goHistory(): void {
    void this.router.navigateByUrl(HISTORY);
  }

  setBackbuttonEvent(): void {
    // The path leaves out the outcome code, so the registration does not depend on which outcome
    // is shown.
    this.backButton.onScreen('/servey-result', () => {
      console.log('SurveyResultPage back button');
      return closeMenuOrNavigate(this.menu, this.router, HISTORY);
    });
  }
}
