/*
 * Runs the app's start and its back button. Platform readiness sets the language, styles the
 * system bars and then lifts the splash overlay; the first paint or that same timer, whichever
 * comes first, lets the side menu be built. Finished navigations are reported to analytics and, on
 * "/home", renew the back handler. The signals carry this state to the template, while the handler
 * shares the dialogs held in MenuDialogs with the menu.
 */
import { Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';

import { firstScreenPainted } from './core/first-screen-painted';
import { routePattern } from './core/navigation/route-pattern';
import { injectBackButton } from './core/navigation/back-button';
import { Analytics } from './core/platform/analytics';
import { AppControl } from './core/platform/app-control';
import { SystemBars } from './core/platform/system-bars';
import { webViewLanguageTag } from './core/platform/web-view-language';
import { AlertService } from './core/services/alert.service';
import { UnkeptNotice } from './core/services/unkept-notice';
import { tableLanguage } from './core/i18n/table-language';
import { MenuDialogs, isShown } from './menu/menu-dialogs';
import { SideMenuComponent } from './menu/side-menu.component';

/**
 * Counted from the end of the system bar steps, not from the app's start, so slow steps lengthen
 * the time the overlay stays.
 */
const SPLASH_MS = 1000;

/** The frame around every screen: splash overlay, side menu, screen outlet and the app-level back button. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  imports: [IonApp, IonSplitPane, IonMenu, IonContent, IonRouterOutlet, SideMenuComponent],
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly systemBars = inject(SystemBars);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly alertService = inject(AlertService);
  private readonly menu = inject(MenuController);
  private readonly analytics = inject(Analytics);
  private readonly appControl = inject(AppControl);
  private readonly dialogs = inject(MenuDialogs);
  private readonly backButton = injectBackButton();

  readonly showSplash = signal(true);
  /** Whether the side menu is built: once the first screen has painted, at the latest as the splash lifts. */
  readonly menuBuilt = signal(false);
  /** Whether the side menu has been opened or shown beside the screen: its contents are built then. */
  readonly menuWanted = signal(false);
  /**
   * Time in milliseconds of the last back press that showed the exit hint. Starting at 0 puts the
   * first press far outside the exit period, so it shows the hint.
   */
  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;
  /**
   * Undefined until the view exists, though the back handler is registered earlier, in the
   * constructor; hence the optional access there.
   */
  @ViewChild(IonRouterOutlet) routerOutlet?: IonRouterOutlet;

  constructor() {
    inject(UnkeptNotice).start();
    void firstScreenPainted().then(() => this.menuBuilt.set(true));
    void this.platform.ready().then(() => this.onPlatformReady());
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      this.logEvent('page_view', { page: routePattern(event.url, this.router.config) });
      if (event.url === '/home') this.setBackbuttonEvent();
    });
    // Registered at once, since a first navigation redirected from "/" ends with the url "/" and
    // does not meet the "/home" test above.
    this.setBackbuttonEvent();
  }

  ngOnInit(): void {
    this.logEvent('page_view', { page: '/' });
  }

  private async onPlatformReady(): Promise<void> {
    this.translate.setFallbackLang('en');
    this.translate.use(tableLanguage(webViewLanguageTag()));
    // Each step catches its own failure, so a bar that cannot be styled still lets the splash be
    // hidden and the timer below start.
    await this.systemBars.styleDefault().catch(logFailure);
    await this.systemBars.hideSplash().catch(logFailure);
    await this.systemBars.styleLightOnBlack().catch(logFailure);
    setTimeout(() => {
      this.menuBuilt.set(true);
      this.showSplash.set(false);
    }, SPLASH_MS);
  }

  /** A wide screen shows the menu beside the screen, open from the start. */
  splitPaneChanged(event: Event): void {
    // Only true is ever written here: once built, the menu's contents stay when the screen becomes
    // narrow again.
    if ((event as CustomEvent<{ visible: boolean }>).detail.visible) this.menuWanted.set(true);
  }

  /** The app-level back handler; registered again at every arrival on "/home", the newest one wins. */
  setBackbuttonEvent(): void {
    // One press closes one layer, topmost first: the version dialog, then the side menu. Only with
    // both closed does the address decide what happens.
    this.backButton.always(async () => {
      if (isShown(this.dialogs.version)) {
        await this.dialogs.version.dismiss();
        this.dialogs.version = null;
        return;
      }
      if (await this.menu.isOpen()) {
        await this.menu.close();
        return;
      }
      if (this.router.url === '/home') {
        // With the hint shown at 10000, a press at 11500 is 1500 ms later and exits; one at 12000
        // is exactly 2000 ms later, which is no longer less than the period.
        if (Date.now() - this.lastTimeBackPress < this.timePeriodToExit) {
          this.appControl.exitApp();
        } else if (isShown(this.dialogs.logOut)) {
          await this.dialogs.logOut.dismiss();
          this.dialogs.logOut = null;
          return;
        } else {
          void this.alertService.toast('APP_BACK', 'bottom');
          this.lastTimeBackPress = Date.now();
        }
      }
      if (this.routerOutlet?.canGoBack()) void this.routerOutlet.pop();
    });
  }

  /**
   * Callers do not wait for the result, so a rejected report is caught here and only logged;
   * navigation goes on regardless.
   */
  private logEvent(name: string, params: Record<string, string>): void {
    this.analytics.logEvent(name, params).catch(logFailure);
  }
}

function logFailure(error: unknown): void {
  console.error(error);
}
