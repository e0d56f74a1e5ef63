/*
 * Runs the album screen's class against faked users, platform services and audio, and checks which
 * album it lists and when a play tap brings an ad. Each test first builds the screen through
 * create, which also renews the shared users, dialog counter and shell, and then pushes records or
 * a sign-in through the user streams or taps the player. Results are read from the page's own
 * state, the dialog counter and the calls recorded in the shell. Much of the page's work is
 * asynchronous, so many checks are retried until they hold.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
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
import { OsFamily, PlatformInfo } from '../core/platform/platform-info';
import { FakePlatformInfo } from '../core/platform/testing/fake-platform-info';
import { RecordingBackgroundMode } from '../core/platform/testing/recording-background-mode';
import { RecordingInterstitialAds } from '../core/platform/testing/recording-interstitial-ads';
import { RecordingMusicFiles } from '../core/platform/testing/recording-music-files';
import { ScriptedShell } from '../core/platform/testing/scripted-shell';
import { AlertService } from '../core/services/alert.service';
import { ContentsService } from '../core/services/contents.service';
import { AppStorage } from '../core/services/app-storage.service';
import { UserService } from '../core/services/user.service';
import { provideTestStorage } from '../core/testing/test-storage';
import { ALL_SAFE_TRACKS } from '../music/testing/all-safe-recommendation';
import { FakeAudio } from '../music/testing/fake-audio';
import { AlbumPage } from './album.page';

/**
 * The codes here must raise no caution: together with NEURO they have to give the HASNT_CAUTION
 * title and no badges.
 */
const ALL_SAFE_PULSE = {
  reg_dt: '20240501090000',
  pulse_stress_cd: 'ES001',
  heart_health_cd: 'HH005',
  ans_active_cd: 'AN005',
  fatigue_cd: 'FT001',
  body_energy_cd: 'BE003',
};
/**
 * One day newer and different only in fatigue_cd, so the single badge FT002 expected later can
 * come from no other field.
 */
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
  /**
   * A BehaviorSubject replays its current value, so a page that subscribes late still starts with
   * a guest and two empty lists.
   */
  readonly user = new BehaviorSubject<UserDetail>(Object.assign(new UserDetail(), { login: false }));
  readonly pulses = new BehaviorSubject<UserMeasPulse[]>([]);
  readonly neuros = new BehaviorSubject<UserMeasNeuro[]>([]);

  /**
   * These hand out the subjects themselves, so whatever a test pushes with next reaches the page's
   * subscriptions directly.
   */
  onUserDetailChange = () => this.user;
  onUserMeasPulseChange = () => this.pulses;
  onUserMeasNeuroChange = () => this.neuros;

  /**
   * Searches the list as it stands at the call and resolves to undefined when no record has that
   * time.
   */
  async getUserMeasPulseByReg_Dt(reg_dt: string) {
    return this.pulses.value.find((record) => record.reg_dt === reg_dt);
  }

  async getUserMeasNeuroByReg_Dt(reg_dt: string) {
    return this.neuros.value.find((record) => record.reg_dt === reg_dt);
  }

  /**
   * The lists go out one after the other, so subscribers briefly see the new pulse list beside the
   * old neuro list.
   */
  publish(pulses: object[], neuros: object[]): void {
    this.pulses.next(pulses.map((row) => UserMeasPulse.from(row)));
    this.neuros.next(neuros.map((row) => UserMeasNeuro.from(row)));
  }
}

describe('AlbumPage', () => {
  const contents = new ContentsService();
  // The returned promise makes the runner wait for the contents, which are loaded once and shared
  // by the tests.
  beforeAll(() => contents.load());
  let users: FakeUsers;
  let dialogs: number;
  let shell: ScriptedShell;

  /** The screen, in a browser or in the pretended shell of `os`. */
  function create(title: string, os?: OsFamily): AlbumPage {
    // Renewed at each call, so a test must call create before it publishes records or reads
    // dialogs or shell.
    users = new FakeUsers();
    dialogs = 0;
    // Naming an os makes the shell native, and the one listed file is what lets brainspa_01 count
    // as stored.
    shell = { native: !!os, os, calls: [], music: { files: ['brainspa_01.mp3'] } };
    // With an os the token gets the recording double, otherwise the browser class. The doubles are
    // constructed in both cases, because arguments are evaluated before the call.
    const inShell = (token: unknown, browser: unknown, recording: unknown) =>
      os ? { provide: token, useValue: recording } : { provide: token, useClass: browser };
    TestBed.configureTestingModule({
      imports: [AlbumPage],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        provideTestStorage(),
        { provide: ContentsService, useValue: contents },
        { provide: UserService, useValue: users },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => new Subscription() } } },
        { provide: PlatformInfo, useValue: new FakePlatformInfo(!!os, os ?? 'web') },
        inShell(MusicFiles, BrowserMusicFiles, new RecordingMusicFiles(shell, os ?? 'web')),
        inShell(BackgroundMode, BrowserBackgroundMode, new RecordingBackgroundMode(shell)),
        { provide: PhoneCallState, useClass: BrowserPhoneCallState },
        inShell(InterstitialAds, BrowserInterstitialAds, new RecordingInterstitialAds(shell)),
        { provide: Analytics, useClass: BrowserAnalytics },
        { provide: LoadingController, useValue: { getTop: async () => undefined } },
        {
          provide: AlertController,
          useValue: {
            // Presenting only counts the dialog, and the dismissal promise never settles, so code
            // that awaits the guest's answer goes no further.
            create: async () => ({
              present: async () => void dialogs++,
              onDidDismiss: () => new Promise(() => undefined),
            }),
          },
        },
        { provide: AlertService, useValue: {} },
      ],
    });
    // The empty template keeps child components out of the test. It has to be set before the first
    // inject, after which TestBed refuses overrides.
    TestBed.overrideTemplate(AlbumPage, '');
    // No navigation takes place, so the address is faked, and before the component exists, so that
    // even a read during construction sees it.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(`/album/${title}`);
    const fixture = TestBed.createComponent(AlbumPage);
    // Set before the first change detection, so that the page's init hook already sees the title.
    fixture.componentRef.setInput('title', title);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Looked up afresh at each call, so it gives the current album after a rebuild.
  const recommendAlbum = (page: AlbumPage) => page.data().find((album) => album.c_title === 'recommend')!;
  const ids = (page: AlbumPage) => recommendAlbum(page).contents.map((track) => track.c_id);

  it('keeps the default tracks while either list is empty', async () => {
    const page = create('recommend');
    users.publish([ALL_SAFE_PULSE], []);
    // The test expects that nothing changes, so it lets pending promise callbacks run first; a
    // check made at once could pass too early.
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
    expect(ids(page)).toEqual(ALL_SAFE_TRACKS);
    expect(page.recommendation.badges()).toEqual([]);
    // Holds the old array for the comparison below, which works only if a rebuild replaces the
    // array instead of refilling it.
    const before = recommendAlbum(page).contents;

    // Only the pulse stream emits here, so a new list on one side must be enough for a rebuild
    // with the neuro list already held.
    users.pulses.next([UserMeasPulse.from(ALL_SAFE_PULSE), UserMeasPulse.from(CAUTION_PULSE)]);
    await vi.waitFor(() => expect(page.recommendation.headTitle()).toBe('HAV_ANY_MUSIC'));
    expect(page.recommendation.badges().map((row) => row.code)).toEqual(['FT002']);
    expect(ids(page)[0]).toBe('antistress_06');
    // toContain compares by identity, so even a track that is recommended again must be a new
    // object.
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
    // Checked without waiting: for a signed-in user the album must change within the call itself.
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

  describe("a tap on a stored track's play icon", () => {
    // Three hours in milliseconds: 3 × 60 × 60 × 1000 = 10,800,000.
    const GAP = 10_800_000;
    // Months count from zero in Date.UTC, so this is 1 May 2024, 09:00 UTC.
    const STORED = Date.UTC(2024, 4, 1, 9, 0, 0);

    // Only Date is faked; setTimeout stays real, so the pauses in these tests end by themselves.
    beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    /** The album screen with brainspa_01 stored, its player on a fake audio element. */
    async function screenWithStoredTrack(os: OsFamily) {
      const page = create('brainspa', os);
      const audio = new FakeAudio();
      // The empty template renders no audio element, so the fake one is attached by hand.
      page.player.attach(audio.element);
      const track = page.album()!.contents[0];
      // The file is filled in some time after creation, and a tap before that would not be a tap
      // on a stored track.
      await vi.waitFor(() => expect(track.file).toBeDefined());
      return { page, audio, track, storage: TestBed.inject(AppStorage) };
    }

    const adCalls = () => shell.calls!.filter((call) => call.kind === 'ad').map((call) => call.args[0]);

    // The gap must be exceeded, not just reached: a tap at STORED + GAP plays without an ad and
    // keeps the stored time, while one millisecond later Android loads an ad and the tap time is
    // stored. That time is also stored when the ad fails to load and on iOS, where no ad is
    // requested.
    it.each([
      // case, system, ad calls, track after, stored time, tap time, ad load fails, stored time after
      ['nothing is stored yet', 'android', ['load', 'show'], 'paused', null, STORED, false, STORED],
      [
        'the gap has elapsed',
        'android',
        ['load', 'show'],
        'paused',
        STORED,
        STORED + GAP + 1,
        false,
        STORED + GAP + 1,
      ],
      ['the gap has not elapsed', 'android', [], 'playing', STORED, STORED + GAP, false, STORED],
      ['no ad loads', 'android', ['load'], 'playing', STORED, STORED + GAP + 1, true, STORED + GAP + 1],
      ['the gap has elapsed', 'ios', [], 'playing', STORED, STORED + GAP + 1, false, STORED + GAP + 1],
    ] as const)(
      'when %s (%s): ad calls %j, then the track is %s',
      async (_case, os, ads, state, stored, now, failLoad, storedAfter) => {
        const { page, audio, track, storage } = await screenWithStoredTrack(os);
        shell.ads = { failLoad };
        // A null leaves the key unset, which is the first case of the table.
        if (stored !== null) await storage.set('admobPlayTime', stored);
        vi.setSystemTime(now);
        await page.player.playTapped(track);
        await vi.waitFor(() => expect(adCalls()).toEqual(ads));
        expect(page.player.playerTitle()).toBe('brainspa_01');
        await vi.waitFor(() => expect(audio.paused).toBe(state === 'paused'));
        await vi.waitFor(async () => expect(await storage.get('admobPlayTime')).toBe(storedAfter));
      },
    );

    it('waits behind the same ad for a second tap that comes while the ad loads', async () => {
      const { page, audio, track } = await screenWithStoredTrack('android');
      // The second tap comes after about 50 ms, well inside the 200 ms load.
      shell.ads = { loadMs: 200 };
      vi.setSystemTime(STORED);
      // Not awaited, since the second tap has to arrive while this one is still pending.
      const first = page.player.playTapped(track);
      await new Promise((resolve) => setTimeout(resolve, 50));
      const second = page.player.playTapped(track);
      await Promise.all([first, second]);
      // Two taps share one load and one show, and the track stays paused for both.
      expect(adCalls()).toEqual(['load', 'show']);
      expect(audio.paused).toBe(true);
      expect(page.player.playerTitle()).toBe('brainspa_01');
    });

    it('plays at once, showing no ad, when the stored time cannot be read', async () => {
      const { page, audio, track, storage } = await screenWithStoredTrack('android');
      // Replaced only after the screen is ready, so the failure strikes the read made by the tap.
      vi.spyOn(storage, 'get').mockRejectedValue(new Error('store is closed'));
      await page.player.playTapped(track);
      expect(audio.paused).toBe(false);
      expect(track.isPlaying).toBe(true);
      expect(adCalls()).toEqual([]);
    });
  });
});
