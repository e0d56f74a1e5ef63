/*
 * Holds the state and the tap handlers of the side menu. User details and the news answer arrive
 * as signals made from service streams, while the read marks are loaded once on init and replaced
 * after a news item is opened. Taps that open a window or the log-out dialog go through one shared
 * tap guard, and their failures end in the console. The version and log-out dialogs are also
 * stored in MenuDialogs, so code outside this component can reach them.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { buildValues } from '../../environments/build-values';
import { i18nKey } from '../core/i18n/i18n-key';
import { isWebLink } from '../core/navigation/web-link';
import { Analytics } from '../core/platform/analytics';
import { AppControl } from '../core/platform/app-control';
import { InAppBrowser } from '../core/platform/in-app-browser';
import { AlertService } from '../core/services/alert.service';
import { ApiService } from '../core/services/api.service';
import { OverlayControllers } from '../core/services/overlay-controllers';
import { UserService, UserSns } from '../core/services/user.service';
import { TapGuard } from '../core/tap-guard';
import { MenuDialogs } from './menu-dialogs';
import { SnsInfo, SnsNews, channelName, hasNewsBlock, isRecent } from './news';
import { versionMessage } from './version-message';
import { Translations } from '../core/i18n/translations';

interface AppPage {
  /**
   * A translation key, not the text itself.
   */
  title: string;
  url: string;
}

/**
 * Pictures are numbered from 1 up to and including this number.
 */
const PROFILE_PICTURES = 24;
/**
 * The count must exceed this, so the 21st tap is the first to change the picture.
 */
const PROFILE_TAPS_BEFORE_SURPRISE = 20;
/** News items drawn at first, and added each time the reader nears the end of those drawn. */
const NEWS_PAGE = 20;

/** The side menu's contents: the user's picture and name, the app's pages, sign-in or out, and the maker's news. */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  imports: [IonList, IonMenuToggle, IonItem, IonLabel, IonInfiniteScroll, TranslatePipe],
  // Everything it shows is a signal: the ticks of the screen beside it need not check it.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuComponent implements OnInit {
  private readonly translations = inject(Translations);
  private readonly userService = inject(UserService);
  private readonly router = inject(Router);
  private readonly alertService = inject(AlertService);
  private readonly overlays = inject(OverlayControllers);
  private readonly analytics = inject(Analytics);
  private readonly appControl = inject(AppControl);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly dialogs = inject(MenuDialogs);

  readonly appPages: AppPage[] = [
    { title: i18nKey('home'), url: '/home' },
    { title: i18nKey('SETTING_TEXT_01'), url: '/clause' },
    { title: i18nKey('SETTING_TEXT_02'), url: '/personal' },
    { title: i18nKey('CONTENTS_TITLE_13'), url: '/guide/none' },
  ];

  /**
   * Undefined until the stream first emits, which the readers below treat as signed out.
   */
  readonly userDetail = toSignal(this.userService.onUserDetailChange());
  /**
   * Can be undefined before the first value and null after it, hence the optional chaining
   * wherever it is read.
   */
  readonly snsInfo = toSignal(inject(ApiService).ai043Subject as Observable<SnsInfo | null>);
  /**
   * Read marks by news number, each holding the time of opening. Undefined until they are loaded,
   * and until then the date alone decides what is new.
   */
  readonly userSns = signal<UserSns | undefined>(undefined);
  readonly forceProfile = signal<string | undefined>(undefined);
  private profileCnt = 0;

  /**
   * The template reaches class members only, so the imported functions are exposed as fields.
   */
  readonly hasNewsBlock = hasNewsBlock;
  readonly channelName = channelName;
  // The server may send any number of news: the menu draws them a page at a time, as they are read.
  private readonly newsCount = signal(NEWS_PAGE);
  /**
   * With 45 items this gives 20, then 40, then all 45: a slice past the end stops at the last
   * item. No answer yet gives an empty list.
   */
  readonly shownNews = computed(() => this.snsInfo()?.news?.slice(0, this.newsCount()) ?? []);
  readonly hasMoreNews = computed(() => (this.snsInfo()?.news?.length ?? 0) > this.newsCount());
  /**
   * Shared by log-out, channel and news taps, so these go through the same guard instead of one
   * each.
   */
  private readonly tapGuard = new TapGuard();

  ngOnInit(): void {
    // The copy gives the signal a new object, and turns a missing result into an empty set of
    // marks.
    void this.userService.getUserSns().then((marks) => this.userSns.set({ ...marks }));
  }

  /** The menu picture: the surprise picture, else by the signed-in user's gender, else the empty one. */
  profilePicture(): string {
    const user = this.userDetail();
    // Comes before the sign-in check, so the surprise picture also shows for a signed-out user.
    if (this.forceProfile()) return this.forceProfile()!;
    if (!user?.login) return '/assets/images/pro_empty.png';
    // Any gender other than 'F', a missing one included, gets the second picture.
    return user.gender === 'F' ? '/assets/images/pro_woman.png' : '/assets/images/pro_man.png';
  }

  isSignedIn(): boolean {
    return !!this.userDetail()?.login;
  }

  navigate(url: string): void {
    void this.router.navigateByUrl(url);
  }

  async showVersion(): Promise<void> {
    // Each look-up falls back to '-' by itself, so the dialog still opens when one or both fail.
    const versionCode = await this.appControl.getVersionCode().catch(() => '-');
    const versionNumber = await this.appControl.getVersionNumber().catch(() => '-');
    const message = versionMessage(versionNumber, versionCode, buildValues.makerNotice);
    this.dialogs.version = await this.alertService.alert(message, 'MENU_APP_VER');
    this.logEvent('action_view', { page: 'version' });
  }

  logOut(): void {
    this.tapGuard.run(() => this.askToLogOut()).catch(logFailure);
  }

  private async askToLogOut(): Promise<void> {
    const header = await this.translations.text(i18nKey('MENU_LOGOUT'));
    const message = await this.translations.text(i18nKey('POPUP_TEXT_05'));
    const cancel = await this.translations.text(i18nKey('BTN_CANCEL'));
    const ok = await this.translations.text(i18nKey('BTN_OK'));
    const popup = await (
      await this.overlays.alerts()
    ).create({
      header,
      message: `<strong>${message}</strong>`,
      buttons: [
        { text: cancel, role: 'cancel' },
        {
          text: ok,
          // Returns nothing, so the alert closes itself after the tap; a handler returning false
          // would keep it open.
          handler: () => {
            void this.userService.logOut();
            this.logEvent('action_view', { page: 'logOut' });
            void this.router.navigateByUrl('/home');
          },
        },
      ],
    });
    this.dialogs.logOut = popup;
    await popup.present();
    // Keeps the promise given to the tap guard pending until the dialog has closed, not just until
    // it is on screen.
    await popup.onDidDismiss();
  }

  openBrowser(address: string): void {
    this.tapGuard.run(() => this.openWindow(address), TapGuard.WINDOW_HOLD_MS).catch(logFailure);
  }

  openSnsNews(news: SnsNews): void {
    this.tapGuard.run(() => this.openNews(news), TapGuard.WINDOW_HOLD_MS).catch(logFailure);
  }

  private openWindow(address: string): void {
    // Anything that isn't a web link is dropped here, before a window opens or an event is logged.
    if (!isWebLink(address)) return;
    this.inAppBrowser.open(address);
    this.logEvent('action_view', { page: 'counselArea' });
  }

  private openNews(news: SnsNews): void {
    // Storing the mark runs on its own, so the window below opens without waiting for it, and a
    // failed store is only logged.
    void (async () => {
      // Starts from the stored marks, not from the signal, so adding one entry keeps those already
      // stored.
      const marks = (await this.userService.getUserSns()) ?? {};
      marks[String(news.social_news_seq)] = new Date().toISOString();
      const stored = await this.userService.setUserSns(marks);
      // Signals compare by reference: without the copy, getting the same changed object back would
      // count as no change.
      this.userSns.set({ ...stored });
    })().catch(logFailure);
    this.openWindow(news.news_url);
  }

  showMoreNews(event: InfiniteScrollCustomEvent): void {
    // Grows even past the number of items; hasMoreNews turns false once the count reaches the
    // length.
    this.newsCount.update((count) => count + NEWS_PAGE);
    // Tells the infinite scroll that this round is done, so that it can fire again.
    void event.target.complete();
  }

  checkNew(news: SnsNews): boolean {
    // An opened item is no longer new, whatever its date.
    if (this.userSns()?.[String(news.social_news_seq)]) return false;
    return isRecent(news.reg_dt);
  }

  getSocialInfo(socialSeq: number | string) {
    // The comparison is strict, so 3 and '3' don't match; undefined when no channel has the
    // number.
    return this.snsInfo()?.social?.find((channel) => channel.social_seq === socialSeq);
  }

  profileCheck(): void {
    this.profileCnt++;
    if (this.profileCnt > PROFILE_TAPS_BEFORE_SURPRISE) {
      // Gives 1 to 24: a random value of 0 gives 1, and 0.99 gives floor(23.76) + 1 = 24. Each
      // further tap draws again.
      const n = Math.floor(Math.random() * PROFILE_PICTURES) + 1;
      this.forceProfile.set(`/assets/images/profile/${n}.png`);
    }
  }

  private logEvent(name: string, params: Record<string, string>): void {
    this.analytics.logEvent(name, params).catch(logFailure);
  }
}

function logFailure(error: unknown): void {
  console.error(error);
}
