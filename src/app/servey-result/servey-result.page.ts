/*
 * Shows the outcome named by the `code` in the address, looked up in the built-in contents without
 * any request from this page. One code serves two lookups: its first part finds the questionnaire,
 * the whole of it finds the result. Both land in signals, and the label colour is computed from
 * the result, so it follows by itself. The page also handles the hardware back button from its
 * start until it is destroyed.
 */
import { Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MenuController, Platform } from '@ionic/angular/lazy';
import { Subscription } from 'rxjs';

import { SurveyQuesionResearch, SurveyResult } from '../core/domain/survey/survey-rows';
import { registerScreenBackHandler } from '../core/screen-back-button';
import { ContentsService } from '../core/services/contents.service';
import { closeMenuOrNavigate } from '../servey-history/close-menu-or-navigate';
import { labelColour } from './label-colour';

const HISTORY = '/servey-history';

/** One questionnaire outcome, as the built-in data describe it: label, picture and advice. */
@Component({
  selector: 'app-servey-result',
  templateUrl: 'servey-result.page.html',
  styleUrls: ['servey-result.page.scss'],
  standalone: false,
})
export class ServeyResultPage implements OnInit, OnDestroy {
  private readonly contentsService = inject(ContentsService);
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  code = '';
  readonly research = signal<SurveyQuesionResearch | undefined>(undefined);
  readonly result = signal<SurveyResult | undefined>(undefined);
  /**
   * Also evaluated while no result is set, so labelColour() has to accept undefined.
   */
  readonly labelColour = computed(() => labelColour(this.result()?.result_type));

  private platformBackButtonSubscription?: Subscription;

  ngOnInit(): void {
    console.log('ServeyResultPage started');
    this.result.set(undefined);
    this.setBackbuttonEvent();
    this.code = this.route.snapshot.paramMap.get('code') ?? '';
    // For 'R00003_202' this looks up 'R00003', while the next line uses the full code. A missing
    // parameter leaves '' for both lookups.
    this.research.set(this.contentsService.getSurveyQuesionResearchByCode(this.code.split('_')[0]));
    this.result.set(this.contentsService.getSurveyResultByCode(this.code));
  }

  ngOnDestroy(): void {
    console.log('ServeyResultPage ended');
    // Without this the back handler would outlive the page and keep acting on its menu and router.
    this.platformBackButtonSubscription?.unsubscribe();
  }

  goHistory(): void {
    void this.router.navigateByUrl(HISTORY);
  }

  /**
   * The address is passed along so that the handler can tell whether this screen is the one in
   * view; Ionic can keep a page alive beneath another one. The value of closeMenuOrNavigate() goes
   * back to the caller.
   */
  setBackbuttonEvent(): void {
    this.platformBackButtonSubscription = registerScreenBackHandler(
      this.platform,
      this.router,
      '/servey-result',
      () => {
        console.log('ServeyResultPage back button');
        return closeMenuOrNavigate(this.menu, this.router, HISTORY);
      },
    );
  }
}
