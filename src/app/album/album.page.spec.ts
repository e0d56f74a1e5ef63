import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subscription } from 'rxjs';

import { UserDetail } from '../core/domain/user-detail';
import { UserMeasNeuro } from '../core/domain/user-meas-neuro';
import { UserMeasPulse } from '../core/domain/user-meas-pulse';
import { Analytics } from '../core/platform/analytics';
import { BackgroundMode } from '../core/platform/background-mode';
import { BrowserAnalytics } from '../core/platform/browser/browser-analytics';
import { BrowserBackgroundMode } from '../core/platform/browser/browser-background-mode';
import { BrowserInterstitialAds } from '../core/platform/browser/browser-interstitial-ads';
import { BrowserMusicFiles } from '../core/platform/browser/browser-music-files';
import { BrowserPhoneCallState } from '../core/platform/browser/browser-phone-call-state';
import { InterstitialAds } from '../core/platform/interstitial-ads';
import { MusicFiles } from '../core/platform/music-files';
import { PhoneCallState } from '../core/platform/phone-call-state';
import { PlatformInfo } from '../core/platform/platform-info';
import { FakePlatformInfo } from '../core/platform/testing/fake-platform-info';
import { AlertService } from '../core/services/alert.service';
import { ContentsService } from '../core/services/contents.service';
import { UserService } from '../core/services/user.service';
import { provideTestStorage } from '../core/testing/test-storage';
import { AlbumPage } from './album.page';

const ALL_SAFE_PULSE = {
  reg_dt: '20240501090000',
  pulse_stress_cd: 'ES001',
  heart_health_cd: 'HH005',
  ans_active_cd: 'AN005',
  fatigue_cd: 'FT001',
  body_energy_cd: 'BE003',
};
const CAUTION_PULSE = { ...ALL_SAFE_PULSE, reg_dt: '20240502090000', fatigue_cd: 'FT002' };
const NEURO = {
  reg_dt: '20240501100000',
  concentration_cd: 'CD003',
  mental_cd: 'MC003',
  stress_cd: 'TR001',
  balance_cd: 'BC003',
};

/** The user streams and the stored lists, as the user service hands them out. */
class FakeUsers {
  readonly user = new BehaviorSubject<UserDetail>(Object.assign(new UserDetail(), { login: false }));
  readonly pulses = new BehaviorSubject<UserMeasPulse[]>([]);
  readonly neuros = new BehaviorSubject<UserMeasNeuro[]>([]);

  onUserDetailChange = () => this.user;
  onUserMeasPulseChange = () => this.pulses;
  onUserMeasNeuroChange = () => this.neuros;

  async getUserMeasPulseByReg_Dt(reg_dt: string) {
    return this.pulses.value.find((record) => record.reg_dt === reg_dt);
  }

  async getUserMeasNeuroByReg_Dt(reg_dt: string) {
    return this.neuros.value.find((record) => record.reg_dt === reg_dt);
  }

  publish(pulses: object[], neuros: object[]): void {
    this.pulses.next(pulses.map((row) => UserMeasPulse.from(row)));
    this.neuros.next(neuros.map((row) => UserMeasNeuro.from(row)));
  }
}

describe('AlbumPage', () => {
  const contents = new ContentsService();
  beforeAll(() => contents.load());
  let users: FakeUsers;
  let dialogs: number;

  function create(title: string): AlbumPage {
    users = new FakeUsers();
    dialogs = 0;
    TestBed.configureTestingModule({
      imports: [AlbumPage],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        provideTestStorage(),
        { provide: ContentsService, useValue: contents },
        { provide: UserService, useValue: users },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ title }) } } },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => new Subscription() } } },
        { provide: PlatformInfo, useValue: new FakePlatformInfo(false, 'web') },
        { provide: MusicFiles, useClass: BrowserMusicFiles },
        { provide: BackgroundMode, useClass: BrowserBackgroundMode },
        { provide: PhoneCallState, useClass: BrowserPhoneCallState },
        { provide: InterstitialAds, useClass: BrowserInterstitialAds },
        { provide: Analytics, useClass: BrowserAnalytics },
        { provide: LoadingController, useValue: { getTop: async () => undefined } },
        {
          provide: AlertController,
          useValue: { create: async () => ({ present: async () => void dialogs++ }) },
        },
        { provide: AlertService, useValue: {} },
      ],
    });
    TestBed.overrideTemplate(AlbumPage, '');
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(`/album/${title}`);
    const fixture = TestBed.createComponent(AlbumPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const recommendAlbum = (page: AlbumPage) => page.data().find((album) => album.c_title === 'recommend')!;
  const ids = (page: AlbumPage) => recommendAlbum(page).contents.map((track) => track.c_id);

  it('keeps the default tracks while either list is empty', async () => {
    const page = create('recommend');
    users.publish([ALL_SAFE_PULSE], []);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids(page)).toEqual([
      'brainspa_01',
      'antistress_01',
      'concentration_01',
      'mindvitality_01',
      'sleep_01',
    ]);
    expect(page.recommendation.headTitle()).toBeUndefined();
    expect(page.album()).toBe(recommendAlbum(page));
  });

  it('builds the recommendation again at every new list', async () => {
    const page = create('recommend');
    users.publish([ALL_SAFE_PULSE], [NEURO]);
    await vi.waitFor(() => expect(page.recommendation.headTitle()).toBe('HASNT_CAUTION'));
    expect(ids(page)).toEqual([
      'mindvitality_01',
      'concentration_04',
      'antistress_05',
      'concentration_02',
      'antistress_04',
      'antistress_01',
      'brainspa_03',
    ]);
    expect(page.recommendation.badges()).toEqual([]);
    const before = recommendAlbum(page).contents;

    users.pulses.next([UserMeasPulse.from(ALL_SAFE_PULSE), UserMeasPulse.from(CAUTION_PULSE)]);
    await vi.waitFor(() => expect(page.recommendation.headTitle()).toBe('HAV_ANY_MUSIC'));
    expect(page.recommendation.badges().map((row) => row.code)).toEqual(['FT002']);
    expect(ids(page)[0]).toBe('antistress_06');
    for (const track of recommendAlbum(page).contents) expect(before).not.toContain(track);
  });

  it('asks a guest to sign in before listing the recommendation, and lists it for a user', async () => {
    const page = create('sleep');
    expect(page.album()?.c_title).toBe('sleep');
    page.selectCategory(recommendAlbum(page));
    await vi.waitFor(() => expect(dialogs).toBe(1));
    expect(page.album()?.c_title).toBe('sleep');

    users.user.next(Object.assign(new UserDetail(), { login: true }));
    page.selectCategory(recommendAlbum(page));
    expect(page.album()).toBe(recommendAlbum(page));
    expect(dialogs).toBe(1);
  });

  it('does nothing for a tap on the album already listed', async () => {
    const page = create('brainspa');
    const listed = page.album()!;
    page.selectCategory(listed);
    expect(page.album()).toBe(listed);
    expect(page.categoryAlbum).toBeUndefined();
  });
});
