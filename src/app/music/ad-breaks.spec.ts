/*
 * Tests when a tap is due an ad and what showing one does. Each test calls setUp first, which
 * builds the service for one operating system around test storage and a shell object that records
 * the ad calls. The clock is moved by hand, and results are read from three places: the returned
 * value, the stored time and the recorded calls.
 */
import { TestBed } from '@angular/core/testing';

import { buildValues } from '../../environments/build-values';
import { InterstitialAds } from '../core/platform/interstitial-ads';
import { OsFamily, PlatformInfo } from '../core/platform/platform-info';
import { FakePlatformInfo } from '../core/platform/testing/fake-platform-info';
import { RecordingInterstitialAds } from '../core/platform/testing/recording-interstitial-ads';
import { ScriptedShell } from '../core/platform/testing/scripted-shell';
import { AppStorage } from '../core/services/app-storage.service';
import { provideTestStorage } from '../core/testing/test-storage';
import { AdBreaks } from './ad-breaks';

/**
 * 180 minutes in milliseconds, written out so that a changed gap in the service makes these tests
 * fail.
 */
const GAP = 10_800_000;
const STORED = Date.UTC(2024, 4, 1, 9, 0, 0);

describe('AdBreaks', () => {
  let shell: ScriptedShell;
  let storage: AppStorage;
  let breaks: AdBreaks;

  function setUp(os: OsFamily): void {
    // The same object goes to the recording ads, so a test can still change its behaviour after
    // setUp.
    shell = { native: true, os, calls: [] };
    TestBed.configureTestingModule({
      providers: [
        provideTestStorage(),
        AdBreaks,
        { provide: PlatformInfo, useValue: new FakePlatformInfo(true, os) },
        { provide: InterstitialAds, useValue: new RecordingInterstitialAds(shell) },
      ],
    });
    storage = TestBed.inject(AppStorage);
    breaks = TestBed.inject(AdBreaks);
  }

  const at = (time: number) => vi.setSystemTime(time);
  const adCalls = () => shell.calls!.filter((call) => call.kind === 'ad').map((call) => call.args[0]);
  const stored = () => storage.get<number>('admobPlayTime');

  // Only Date is faked. Real timers must go on running, because vi.waitFor and the setTimeout
  // further down depend on them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('is due on the first tap ever, and stores its time', async () => {
    setUp('android');
    at(STORED);
    expect(await breaks.due()).toBe(true);
    // due() starts the write without awaiting it, so the stored time has to be polled for.
    await vi.waitFor(async () => expect(await stored()).toBe(STORED));
  });

  // The gap must be exceeded, not just reached. A clock set back 15 hours gives a negative
  // difference, so no ad is due and the stored time stays as it was.
  it.each([
    ['exactly the gap after the stored time', STORED + GAP, false, STORED],
    ['one millisecond more', STORED + GAP + 1, true, STORED + GAP + 1],
    ['a clock set back before the stored time', STORED - GAP * 5, false, STORED],
  ])('with a tap %s: due %s, stored time then %s', async (_case, now, due, storedAfter) => {
    setUp('android');
    await storage.set('admobPlayTime', STORED);
    at(now);
    expect(await breaks.due()).toBe(due);
    await vi.waitFor(async () => expect(await stored()).toBe(storedAfter));
  });

  it('measures the next gap from the tap that was answered with an ad', async () => {
    setUp('android');
    await storage.set('admobPlayTime', STORED);
    at(STORED + GAP + 1);
    expect(await breaks.due()).toBe(true);
    // One millisecond short of the gap since the last ad. This refused tap must not move the
    // stored time, or the next one, 2 ms later, would be refused too.
    at(STORED + 2 * GAP);
    expect(await breaks.due()).toBe(false);
    at(STORED + 2 * GAP + 2);
    expect(await breaks.due()).toBe(true);
  });

  it('on Android pauses the player, loads with both ad units and then shows', async () => {
    setUp('android');
    const pause = vi.fn();
    const shown = breaks.show(pause);
    // Checked before awaiting the result: the player has to be paused within the call itself,
    // ahead of the loading.
    expect(pause).toHaveBeenCalledOnce();
    expect(await shown).toBe(true);
    expect(adCalls()).toEqual(['load', 'show']);
    expect(shell.calls!.find((call) => call.args[0] === 'load')!.args[1]).toEqual(buildValues.adUnitIds);
  });

  it('shows nothing, and reports no ad shown, when none loads', async () => {
    setUp('android');
    shell.ads = { failLoad: true };
    const pause = vi.fn();
    expect(await breaks.show(pause)).toBe(false);
    // Lets pending work run first, so that a late show call would be seen in the record.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(adCalls()).toEqual(['load']);
    // The pause comes before the load, so it happens even when no ad follows.
    expect(pause).toHaveBeenCalledOnce();
  });

  it('never shows an ad on iOS, while the time is still stored', async () => {
    setUp('ios');
    at(STORED);
    const pause = vi.fn();
    // due() doesn't look at the platform, so it answers true and stores the time here too; show()
    // is what holds the ad back, without pausing the player.
    expect(await breaks.due()).toBe(true);
    expect(await breaks.show(pause)).toBe(false);
    await vi.waitFor(async () => expect(await stored()).toBe(STORED));
    expect(pause).not.toHaveBeenCalled();
    expect(adCalls()).toEqual([]);
  });
});
