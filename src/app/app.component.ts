import { Component, OnInit, ViewChild, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';

import { buildValues } from '../environments/build-values';
import { UserDetail } from './core/domain/user-detail';
import { i18nKey } from './core/i18n-key';
import { TapGuard } from './core/tap-guard';
import { Analytics } from './core/platform/analytics';
import { AppControl } from './core/platform/app-control';
import { InAppBrowser } from './core/platform/in-app-browser';
import { SystemBars } from './core/platform/system-bars';
import { webViewLanguageTag } from './core/platform/web-view-language';
import { AlertService } from './core/services/alert.service';
import { ApiService } from './core/services/api.service';
import { OverlayControllers } from './core/services/overlay-controllers';
import { AppStorage } from './core/services/app-storage.service';
import { UserService, UserSns } from './core/services/user.service';
import { routePattern } from './core/navigation/route-pattern';
import { isWebLink } from './core/navigation/web-link';
import { SnsInfo, SnsNews, hasNewsBlock, isRecent } from './menu/news';
import { versionMessage } from './menu/version-message';

interface AppPage {
  title: string;
  url: string;
}

const PROFILE_PICTURES = 24;
const PROFILE_TAPS_BEFORE_SURPRISE = 20;
const SPLASH_MS = 1000;

/** The frame around every screen: splash overlay, side menu, screen outlet and the app-level back button. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonLabel,
    IonRouterOutlet,
    TranslatePipe,
  ],
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly systemBars = inject(SystemBars);
  private readonly translate = inject(TranslateService);
  protected readonly storage = inject(AppStorage);
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly overlays = inject(OverlayControllers);
  private readonly menu = inject(MenuController);
  private readonly analytics = inject(Analytics);
  private readonly appControl = inject(AppControl);
  private readonly inAppBrowser = inject(InAppBrowser);

  readonly appPages: AppPage[] = [
    { title: i18nKey('home'), url: '/home' },
    { title: i18nKey('SETTING_TEXT_01'), url: '/clause' },
    { title: i18nKey('SETTING_TEXT_02'), url: '/personal' },
    { title: i18nKey('CONTENTS_TITLE_13'), url: '/guide/none' },
  ];

  readonly showSplash = signal(true);
  /** Whether the side menu has been opened or shown beside the screen: its contents are built then. */
  readonly menuWanted = signal(false);
  readonly userDetail = signal<UserDetail | undefined>(undefined);
  readonly snsInfo = signal<SnsInfo | null | undefined>(undefined);
  readonly userSns = signal<UserSns | undefined>(undefined);
  profileCnt = 0;
  readonly forceProfile = signal<string | undefined>(undefined);
  versionAlert: HTMLIonAlertElement | null = null;
  logoutPopupStr: HTMLIonAlertElement | null = null;
  lastTimeBackPress = 0;
  readonly timePeriodToExit = 2000;
  @ViewChild(IonRouterOutlet) routerOutlet?: IonRouterOutlet;

  readonly hasNewsBlock = hasNewsBlock;
  private readonly tapGuard = new TapGuard();

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.onPlatformReady());
    this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      this.logEvent('page_view', { page: routePattern(event.url, this.router.config) });
      if (event.url === '/home') this.setBackbuttonEvent();
    });
    this.setBackbuttonEvent();
  }

  ngOnInit(): void {
    void this.userService.getUserSns().then((marks) => this.userSns.set({ ...marks }));
    this.logEvent('page_view', { page: '/' });
  }

  private async onPlatformReady(): Promise<void> {
    this.translate.setFallbackLang('en');
    this.translate.use(webViewLanguageTag().split(/[-_]/)[0] || 'en');
    await this.systemBars.styleDefault().catch(logFailure);
    await this.systemBars.hideSplash().catch(logFailure);
    this.userService.onUserDetailChange().subscribe((user) => this.userDetail.set(user));
    this.apiService.ai043Subject.subscribe((info) => this.snsInfo.set(info as SnsInfo | null));
    await this.systemBars.styleLightOnBlack().catch(logFailure);
    setTimeout(() => this.showSplash.set(false), SPLASH_MS);
  }

  /** A wide screen shows the menu beside the screen, open from the start. */
  splitPaneChanged(event: Event): void {
    if ((event as CustomEvent<{ visible: boolean }>).detail.visible) this.menuWanted.set(true);
  }

  /** The menu picture: the surprise picture, else by the signed-in user's gender, else the empty one. */
  profilePicture(): string {
    const user = this.userDetail();
    if (this.forceProfile()) return this.forceProfile()!;
    if (!user?.login) return '/assets/images/pro_empty.png';
    return user.gender === 'F' ? '/assets/images/pro_woman.png' : '/assets/images/pro_man.png';
  }

  isSignedIn(): boolean {
    return !!this.userDetail()?.login;
  }

  navigate(url: string): void {
    void this.router.navigateByUrl(url);
  }

  async action(name: string): Promise<void> {
    if (name !== 'version') return;
    const versionCode = await this.appControl.getVersionCode().catch(() => '-');
    const versionNumber = await this.appControl.getVersionNumber().catch(() => '-');
    const message = versionMessage(versionNumber, versionCode, buildValues.makerNotice);
    this.versionAlert = await this.alertService.alert(message, 'MENU_APP_VER');
    this.logEvent('action_view', { page: 'version' });
  }

  logOut(): void {
    this.tapGuard.run(() => this.askToLogOut()).catch(logFailure);
  }

  private async askToLogOut(): Promise<void> {
    const header = await this.text(i18nKey('MENU_LOGOUT'));
    const message = await this.text(i18nKey('POPUP_TEXT_05'));
    const cancel = await this.text(i18nKey('BTN_CANCEL'));
    const ok = await this.text(i18nKey('BTN_OK'));
    this.logoutPopupStr = await (
      await this.overlays.alerts()
    ).create({
      header,
      message: `<strong>${message}</strong>`,
      buttons: [
        { text: cancel, role: 'cancel' },
        {
          text: ok,
          handler: () => {
            void this.userService.logOut();
            this.logEvent('action_view', { page: 'logOut' });
            void this.router.navigateByUrl('/home');
          },
        },
      ],
    });
    await this.logoutPopupStr.present();
    await this.logoutPopupStr.onDidDismiss();
  }

  openBrowser(address: string): void {
    this.tapGuard.run(() => this.openWindow(address), TapGuard.WINDOW_HOLD_MS).catch(logFailure);
  }

  openSnsNews(news: SnsNews): void {
    this.tapGuard.run(() => this.openNews(news), TapGuard.WINDOW_HOLD_MS).catch(logFailure);
  }

  private openWindow(address: string): void {
    if (!isWebLink(address)) return;
    this.inAppBrowser.open(address);
    this.logEvent('action_view', { page: 'counselArea' });
  }

  private openNews(news: SnsNews): void {
    void (async () => {
      const marks = (await this.userService.getUserSns()) ?? {};
      marks[String(news.social_news_seq)] = new Date().toISOString();
      const stored = await this.userService.setUserSns(marks);
      this.userSns.set({ ...stored });
    })().catch(logFailure);
    this.openWindow(news.news_url);
  }

  checkNew(news: SnsNews): boolean {
    if (this.userSns()?.[String(news.social_news_seq)]) return false;
    return isRecent(news.reg_dt);
  }

  getSocialInfo(socialSeq: number | string) {
    return this.snsInfo()?.social?.find((channel) => channel.social_seq === socialSeq);
  }

  profileCheck(): void {
    this.profileCnt++;
    if (this.profileCnt > PROFILE_TAPS_BEFORE_SURPRISE) {
      const n = Math.floor(Math.random() * PROFILE_PICTURES) + 1;
      this.forceProfile.set(`/assets/images/profile/${n}.png`);
    }
  }

  /** The app-level back handler; registered again at every arrival on "/home", the newest one wins. */
  setBackbuttonEvent(): void {
    this.platform.backButton.subscribeWithPriority(9999, async () => {
      if (this.versionAlert && isShown(this.versionAlert)) {
        await this.versionAlert.dismiss();
        this.versionAlert = null;
        return;
      }
      if (await this.menu.isOpen()) {
        await this.menu.close();
        return;
      }
      if (this.router.url === '/home') {
        if (Date.now() - this.lastTimeBackPress < this.timePeriodToExit) {
          this.appControl.exitApp();
        } else if (this.logoutPopupStr && isShown(this.logoutPopupStr)) {
          await this.logoutPopupStr.dismiss();
          this.logoutPopupStr = null;
          return;
        } else {
          void this.alertService.toast('APP_BACK', 'bottom');
          this.lastTimeBackPress = Date.now();
        }
      }
      if (this.routerOutlet?.canGoBack()) void this.routerOutlet.pop();
    });
  }

  private logEvent(name: string, params: Record<string, string>): void {
    this.analytics.logEvent(name, params).catch(logFailure);
  }

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key));
  }
}

/** A dialog counts as shown while it is attached to the page. */
function isShown(dialog: HTMLElement): boolean {
  return dialog.isConnected;
}

function logFailure(error: unknown): void {
  console.error(error);
}
