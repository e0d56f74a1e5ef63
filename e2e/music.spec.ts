import { Page, expect, test } from '@playwright/test';

import type { CallState } from '../src/app/core/platform/phone-call-state';
import type { ScriptedShell } from '../src/app/core/platform/testing/scripted-shell';
import {
  demo,
  doubleTap,
  openHome,
  pressBack,
  pretendShell,
  shellCalls,
  signInFromHome,
} from './support/app';
import {
  activeSlide,
  badgeText,
  badges,
  cautionCodes,
  confirmDownload,
  dialog,
  dialogButton,
  endIcon,
  footer,
  headTitle,
  listedAlbum,
  listedTracks,
  nearTheEnd,
  neuroCodes,
  newestRecords,
  plainEn,
  playerState,
  pulseCodes,
  recommendable,
  storedAddress,
  swipeTo,
  trackAddress,
  trackRow,
  trackRows,
  unnamedPictures,
} from './support/music';
import { standIns } from './support/stand-ins';
import { texts } from './support/texts';

const en = texts.en;
const ANDROID: ScriptedShell = { native: true, os: 'android' };
const IOS: ScriptedShell = { native: true, os: 'ios' };

/**
 * Returns the arguments of the logged calls of one kind, in log order, as a snapshot of that
 * moment. Wrap it in expect.poll where the call may still be on its way.
 */
const callsOf = async (page: Page, kind: string) =>
  (await shellCalls(page)).filter((call) => call.kind === kind).map((call) => call.args);

/**
 * Waiting for the four rows lets callers read the track list straight away, as those reads do not
 * retry.
 */
async function openAlbumFromHome(page: Page): Promise<void> {
  await page.getByTestId('slide-music').click();
  await expect(page).toHaveURL(/\/album\/brainspa$/);
  await expect(trackRows(page)).toHaveCount(4);
}

async function reportCall(page: Page, state: CallState): Promise<void> {
  // The state is passed as an argument because the function runs in the page and cannot see
  // variables of the test. reportCallState must exist there; the tests that use this helper script
  // their shell with callStates set.
  await page.evaluate((s) => window.__kelvoraShell!.reportCallState!(s), state);
}

/** Waits until the player plays. */
async function playing(page: Page): Promise<void> {
  // The paused flag turns false as soon as play is requested, even if no data has arrived, so the
  // second poll also asks for the playing time to move. The short 50 ms interval matters to the
  // call tests, which measure how long resuming takes; the default intervals grow to a second and
  // would blur that.
  await expect
    .poll(async () => (await playerState(page)).paused, { timeout: 10_000, intervals: [50] })
    .toBe(false);
  await expect.poll(async () => (await playerState(page)).currentTime).toBeGreaterThan(0);
}

async function firstListed(page: Page): Promise<string> {
  await expect(trackRows(page).first()).toBeVisible();
  const [first] = await listedTracks(page);
  // A play-circle marks a stored file. Waiting for it means the returned track can be tapped to
  // play instead of to download.
  await expect.poll(() => endIcon(trackRow(page, first))).toBe('play-circle');
  return first;
}

test.beforeEach(async () => {
  await standIns.reset();
});

test.describe('album screen in a browser', () => {
  test.beforeEach(async ({ page }) => {
    // No shell is scripted in this group, which makes it the plain browser case.
    await openHome(page);
  });

  test('the music slide opens the first album on the first slide, every track to download', async ({
    page,
  }) => {
    await openAlbumFromHome(page);
    await expect(page.locator('app-album ion-title')).toHaveText(en['HEALING_MUSIC']);
    expect(await activeSlide(page)).toBe(0);
    expect(await listedAlbum(page)).toBe('brainspa');
    expect(await listedTracks(page)).toEqual(['brainspa_01', 'brainspa_02', 'brainspa_03', 'brainspa_04']);
    await expect(trackRow(page, 'brainspa_03')).toContainText(en['brainspa_03_title']);
    await expect(trackRow(page, 'brainspa_03')).toContainText('6:20');
    // all() does not wait for rows to appear; the row count was already settled when the album was
    // opened.
    for (const row of await trackRows(page).all()) expect(await endIcon(row)).toBe('download');
    await expect(footer(page)).toBeHidden();
    await expect(page.getByTestId('recommend-head')).toHaveCount(0);
  });

  // The columns are the name in the address, the album listed, its slide counted from 0 and the
  // number of tracks. An unknown name falls back to the first album.
  for (const [title, album, slide, count] of [
    ['sleep', 'sleep', 0, 3],
    ['no-such-album', 'brainspa', 0, 4],
    ['recommend', 'recommend', 5, 5],
  ] as const) {
    test(`"/album/${title}" lists ${album} with the slider on slide ${slide + 1}, also for a guest`, async ({
      page,
    }) => {
      await page.goto(`/album/${title}`);
      await expect(trackRows(page)).toHaveCount(count);
      expect(await listedAlbum(page)).toBe(album);
      expect(await activeSlide(page)).toBe(slide);
      // A guest who goes to the recommendation by address is not asked to sign in; swiping to the
      // same slide does ask, as a later test shows.
      await expect(dialog(page)).toHaveCount(0);
    });
  }

  test('the default recommendation tracks show without head text or badges', async ({ page }) => {
    await page.goto('/album/recommend');
    await expect(trackRows(page)).toHaveCount(5);
    // The default list takes the first track of each of the five albums.
    expect(await listedTracks(page)).toEqual([
      'brainspa_01',
      'antistress_01',
      'concentration_01',
      'mindvitality_01',
      'sleep_01',
    ]);
    await expect(headTitle(page)).toHaveCount(0);
    await expect(badges(page)).toHaveCount(0);
  });

  test('a guest swiping to the recommendation is asked to sign in', async ({ page }) => {
    await openAlbumFromHome(page);
    await swipeTo(page, 2);
    await expect.poll(() => listedAlbum(page)).toBe('concentration');

    await swipeTo(page, 5);
    await expect(dialog(page)).toContainText(en['TITLE_LOGIN']);
    await dialogButton(page, en['BTN_CANCEL']).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(await listedAlbum(page)).toBe('concentration');
    // After cancelling, the slider and the list differ: slide 5 stays in view while the
    // concentration tracks remain listed.
    expect(await activeSlide(page)).toBe(5);

    // The slider already rests on slide 5, so it has to leave for slide 4 before another swipe can
    // bring the question back.
    await swipeTo(page, 4);
    await expect.poll(() => listedAlbum(page)).toBe('sleep');
    await swipeTo(page, 5);
    await dialogButton(page, en['BTN_OK']).click();
    // The return path is percent-encoded inside the query, so %2Falbum%2Frecommend stands for
    // /album/recommend.
    await expect(page).toHaveURL(/\/login\?forward=%2Falbum%2Frecommend$/);
  });

  test('a confirmed download puts the track address into the player, paused', async ({ page }) => {
    await openAlbumFromHome(page);
    await confirmDownload(page, 'brainspa_02');
    await expect(footer(page)).toBeVisible();
    await expect(page.getByTestId('player-title')).toHaveText(en['brainspa_02_title']);
    const state = await playerState(page);
    // Without a shell nothing is stored: the player gets the track's own address, the row keeps
    // its download icon and the shell log stays empty.
    expect(state.src).toBe(trackAddress('brainspa_02.mp3'));
    expect(state.paused).toBe(true);
    expect(await endIcon(trackRow(page, 'brainspa_02'))).toBe('download');
    expect(await shellCalls(page)).toEqual([]);
  });

  test('a signed-in user gets the recommendation for the newest records', async ({ page }) => {
    await signInFromHome(page, demo.emily);
    const { pulse, neuro } = await newestRecords('emily');
    // Pulse codes come before brain-wave codes. The badges are compared as an array further down,
    // which checks their order as well as their number.
    const codes = [...pulseCodes(pulse), ...neuroCodes(neuro)];
    const cautions = cautionCodes(codes);

    await page.getByTestId('recommend').click();
    await expect(page).toHaveURL(/\/album\/recommend$/);
    await expect(headTitle(page)).toHaveText(plainEn(cautions.length ? 'HAV_ANY_MUSIC' : 'HASNT_CAUTION'));
    await expect(badges(page)).toHaveText(cautions.map(badgeText));
    const shown = await listedTracks(page);
    // An empty list would pass the loop below without a single comparison, so the length is
    // checked first.
    expect(shown.length).toBeGreaterThan(0);
    // Membership is tested rather than equality, because the list may hold a selection of the
    // recommendable tracks.
    for (const id of shown) expect(recommendable(codes)).toContain(id);

    // Leaving and coming back shows that a signed-in user is not asked to sign in and that the
    // badges return with the recommendation.
    await swipeTo(page, 1);
    await expect.poll(() => listedAlbum(page)).toBe('antistress');
    await expect(page.getByTestId('recommend-head')).toHaveCount(0);
    await swipeTo(page, 5);
    await expect.poll(() => listedAlbum(page)).toBe('recommend');
    await expect(dialog(page)).toHaveCount(0);
    await expect(badges(page)).toHaveCount(cautions.length);
  });
});

test.describe('album screen in the Android shell', () => {
  async function openInShell(page: Page, shell: ScriptedShell): Promise<void> {
    // The later spread wins, and only at the top level: a test that passes music replaces that
    // whole object.
    await pretendShell(page, { ...ANDROID, ...shell });
    await openHome(page);
    await openAlbumFromHome(page);
  }

  /** Taps a downloaded track's play icon until it plays: the first tap ever is answered by an ad. */
  async function tapPlay(page: Page, c_id: string): Promise<void> {
    // One call makes one click. Where an ad answers the first tap, the tests call this again to
    // start playback.
    await trackRow(page, c_id).getByTestId('play').click();
  }

  test('a download shows the loading overlay and ends with the play icon', async ({ page }) => {
    // The 1500 ms download keeps the overlay up long enough to be seen.
    await openInShell(page, { music: { downloadMs: 1500 } });
    await confirmDownload(page, 'brainspa_01');
    await expect(page.locator('ion-loading')).toContainText(en['DOWNLOADING']);
    await expect.poll(() => endIcon(trackRow(page, 'brainspa_01'))).toBe('play-circle');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The arguments are the source address, the storage directory and the file name. Android
    // stores under DATA, while the iOS tests expect DOCUMENTS.
    expect(await callsOf(page, 'download')).toEqual([
      [trackAddress('brainspa_01.mp3'), 'DATA', 'brainspa_01.mp3'],
    ]);
    const state = await playerState(page);
    expect(state.paused).toBe(true);
    expect(state.src).toBe(storedAddress('brainspa_01.mp3'));
    await expect(page.getByTestId('player-title')).toHaveText(en['brainspa_01_title']);
  });

  test('a failed download says so and keeps the download icon', async ({ page }) => {
    await openInShell(page, { music: { failDownloads: 1 } });
    await confirmDownload(page, 'brainspa_04');
    await expect(dialog(page)).toContainText(en['FAIL_DOWNLOAD']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await endIcon(trackRow(page, 'brainspa_04'))).toBe('download');
    await expect(footer(page)).toBeHidden();
  });

  test('stored tracks play, show as playing, and the next stored one follows', async ({ page }) => {
    // The second track is deliberately missing from storage, so moving on from the first must skip
    // it and reach the third.
    await openInShell(page, { music: { files: ['brainspa_01.mp3', 'brainspa_03.mp3'] } });
    await expect.poll(() => endIcon(trackRow(page, 'brainspa_01'))).toBe('play-circle');
    expect(await endIcon(trackRow(page, 'brainspa_02'))).toBe('download');

    // The first tap ever is answered by an ad and leaves the track paused in the player.
    await tapPlay(page, 'brainspa_01');
    // A shown ad leaves two entries in the log. The first is a load, as the test with a failing ad
    // confirms, where it stands alone.
    await expect.poll(() => callsOf(page, 'ad')).toHaveLength(2);
    await expect(footer(page)).toBeVisible();
    expect((await playerState(page)).paused).toBe(true);

    await tapPlay(page, 'brainspa_01');
    await playing(page);
    await expect.poll(() => endIcon(trackRow(page, 'brainspa_01'))).toBe('stats-chart');
    expect((await playerState(page)).src).toBe(storedAddress('brainspa_01.mp3'));
    // The count is still two, so the second tap was answered by the track and not by another ad.
    expect(await callsOf(page, 'ad')).toHaveLength(2);
    expect((await callsOf(page, 'backgroundMode')).at(-1)).toEqual(['enable']);
    await expect
      .poll(() => callsOf(page, 'analytics'))
      .toContainEqual(['action_view', { albumContents: 'brainspa_01.mp3' }]);

    // Moves playback close to its end and lets the track finish by itself, so the change to the
    // next stored track comes from the real end of playback.
    await nearTheEnd(page);
    await expect.poll(() => endIcon(trackRow(page, 'brainspa_03')), { timeout: 10_000 }).toBe('stats-chart');
    expect(await endIcon(trackRow(page, 'brainspa_01'))).toBe('play-circle');
    expect((await playerState(page)).src).toBe(storedAddress('brainspa_03.mp3'));
    await playing(page);
  });

  test('a double tap on a download icon opens one confirmation and downloads once', async ({ page }) => {
    await openInShell(page, {});
    const download = trackRow(page, 'brainspa_02').getByTestId('download');
    // dispatchEvent skips the checks a normal click makes, so the second event reaches the icon
    // even if the dialog already covers it.
    await download.dispatchEvent('click');
    await page.waitForTimeout(50);
    await download.dispatchEvent('click');
    await expect(dialog(page)).toContainText(en['DOWNLOAD_DIALOG_TITLE']);
    // Half a second gives a late second dialog time to open. Without it the count of one could
    // pass before the duplicate appeared.
    await page.waitForTimeout(500);
    await expect(dialog(page)).toHaveCount(1);
    await dialogButton(page, en['BTN_OK']).click();
    await expect.poll(() => endIcon(trackRow(page, 'brainspa_02'))).toBe('play-circle');
    await expect(dialog(page)).toHaveCount(0);
    expect(await callsOf(page, 'download')).toHaveLength(1);
  });

  test('play tapped twice while an ad is due shows one ad, and the track waits paused behind it', async ({
    page,
  }) => {
    // The ad takes a second to load, so both taps fall in the time when it is due but not yet
    // shown.
    await openInShell(page, { ads: { loadMs: 1000 }, music: { files: ['brainspa_01.mp3'] } });
    await expect.poll(() => endIcon(trackRow(page, 'brainspa_01'))).toBe('play-circle');
    await doubleTap(trackRow(page, 'brainspa_01').getByTestId('play'));
    expect((await playerState(page)).paused).toBe(true);
    await expect.poll(() => callsOf(page, 'ad')).toHaveLength(2);
    // Leaves time for a second ad or a late start of the track; the checks after it would miss
    // either if they ran at once.
    await page.waitForTimeout(500);
    await expect(footer(page)).toBeVisible();
    expect((await playerState(page)).paused).toBe(true);
    expect(await callsOf(page, 'ad')).toHaveLength(2);
  });

  test('an ad that does not load leaves the tapped track playing', async ({ page }) => {
    await openInShell(page, { ads: { failLoad: true }, music: { files: ['brainspa_01.mp3'] } });
    await tapPlay(page, 'brainspa_01');
    await playing(page);
    // The log stops after the load, so no ad was shown and the first tap is enough to start
    // playback.
    expect((await callsOf(page, 'ad')).map((call) => call[0])).toEqual(['load']);
    await expect.poll(() => endIcon(trackRow(page, 'brainspa_01'))).toBe('stats-chart');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a track that ends during a download leaves the download overlay up until it is done', async ({
    page,
  }) => {
    // A failing ad is used here as a shortcut: one tap gets the track playing.
    await openInShell(page, { ads: { failLoad: true }, music: { files: ['brainspa_01.mp3'] } });
    await tapPlay(page, 'brainspa_01');
    await playing(page);
    // Changes the running shell, so the next download takes 5000 ms and is still going when the
    // track ends. The music object must already exist, which the files given above ensure.
    await page.evaluate(() => (window.__kelvoraShell!.music!.downloadMs = 5000));
    await confirmDownload(page, 'brainspa_02');
    await expect(page.locator('ion-loading')).toContainText(en['DOWNLOADING']);

    await nearTheEnd(page);
    const started = (await callsOf(page, 'analytics')).filter((call) => call[0] === 'action_view');
    // Each start of a track logs an action_view, so one more than the count just taken shows that
    // playback began again. The overlay is checked right after that, since this is when a new
    // start could have closed it.
    await expect
      .poll(async () => (await callsOf(page, 'analytics')).filter((call) => call[0] === 'action_view'), {
        timeout: 10_000,
      })
      .toHaveLength(started.length + 1);
    await expect(page.locator('ion-loading')).toBeVisible();
    await playing(page);

    await expect.poll(() => endIcon(trackRow(page, 'brainspa_02')), { timeout: 10_000 }).toBe('play-circle');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The restart of playback in the middle must not have caused a second download.
    expect(await callsOf(page, 'download')).toHaveLength(1);
  });

  test('a ringing call pauses playback, which resumes 2000 ms after the call', async ({ page }) => {
    await openInShell(page, { callStates: true, music: { files: ['brainspa_02.mp3'] } });
    await tapPlay(page, 'brainspa_02');
    // Waits until the ad has been logged in full before tapping again, so that the second tap
    // counts as a new one.
    await expect.poll(() => callsOf(page, 'ad')).toHaveLength(2);
    await tapPlay(page, 'brainspa_02');
    await playing(page);

    await reportCall(page, 'ringing');
    await expect.poll(async () => (await playerState(page)).paused).toBe(true);
    await reportCall(page, 'idle');
    const idleAt = Date.now();
    // At 1500 ms the player must still be silent. This check would catch the shorter 1000 ms delay
    // of the recommended-music screen being used here.
    await page.waitForTimeout(1500);
    expect((await playerState(page)).paused).toBe(true);
    await playing(page);
    expect(Date.now() - idleAt).toBeGreaterThanOrEqual(2000);
  });

  test('the back button closes an open dialog first, then stops playback and goes home', async ({ page }) => {
    await openInShell(page, { music: { files: ['brainspa_01.mp3'] } });
    await tapPlay(page, 'brainspa_01');
    await expect.poll(() => callsOf(page, 'ad')).toHaveLength(2);
    await tapPlay(page, 'brainspa_01');
    await playing(page);

    await trackRow(page, 'brainspa_02').getByTestId('download').click();
    await expect(dialog(page)).toBeVisible();
    // The first press is used up by the dialog: the address stays and the music goes on. The
    // second press leaves the screen.
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/album\/brainspa$/);
    expect((await playerState(page)).paused).toBe(false);

    // Keeps a reference to the audio element on the window, because a locator could not find it
    // once the album screen is gone. This works as long as going home does not reload the page,
    // which would clear the window.
    await page
      .locator('audio')
      .evaluate((audio) => ((window as unknown as { player: unknown }).player = audio));
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    expect((await callsOf(page, 'backgroundMode')).at(-1)).toEqual(['disable']);
    const left = await page.evaluate(() => {
      const audio = (window as unknown as { player: HTMLAudioElement }).player;
      return { paused: audio.paused, src: audio.getAttribute('src') };
    });
    // A null src means the attribute was removed, so the player has let go of the track as well as
    // paused it.
    expect(left).toEqual({ paused: true, src: null });
  });
});

test.describe('album screen in the iOS shell', () => {
  test.beforeEach(async ({ page }) => {
    // The third track is listed both as stored and as damaged, so its row offers play until a tap
    // reveals that it cannot be played.
    await pretendShell(page, {
      ...IOS,
      music: { files: ['brainspa_01.mp3', 'brainspa_03.mp3'], damaged: ['brainspa_03.mp3'] },
    });
    await openHome(page);
    await openAlbumFromHome(page);
  });

  test('the first tap ever on a stored track plays it at once, with no ad', async ({ page }) => {
    await expect.poll(() => endIcon(trackRow(page, 'brainspa_01'))).toBe('play-circle');
    await trackRow(page, 'brainspa_01').getByTestId('play').click();
    await playing(page);
    expect((await playerState(page)).src).toBe(storedAddress('brainspa_01.mp3', 'DOCUMENTS'));
    // No ad call is logged at all, not even a load, unlike the first tap in the Android shell.
    expect(await callsOf(page, 'ad')).toEqual([]);
  });

  test('a stored file that cannot be played is removed, with a notice, and can be downloaded again', async ({
    page,
  }) => {
    await expect.poll(() => endIcon(trackRow(page, 'brainspa_03'))).toBe('play-circle');
    await trackRow(page, 'brainspa_03').getByTestId('play').click();
    await expect(dialog(page)).toContainText(en['MUSIC_FILE_DAMAGED']);
    await expect.poll(() => endIcon(trackRow(page, 'brainspa_03'))).toBe('download');
    // Exactly one removal is allowed, and it names the damaged file; the intact first track must
    // keep its play icon.
    expect(await callsOf(page, 'removeFile')).toEqual([['DOCUMENTS', 'brainspa_03.mp3']]);
    expect(await endIcon(trackRow(page, 'brainspa_01'))).toBe('play-circle');

    await dialogButton(page, en['BTN_OK']).click();
    await expect(dialog(page)).toHaveCount(0);
    await confirmDownload(page, 'brainspa_03');
    await expect.poll(() => endIcon(trackRow(page, 'brainspa_03'))).toBe('play-circle');
  });
});

test('the music screens name every picture and the recommendation button', async ({ page }) => {
  await standIns.reset();
  await openHome(page);
  await signInFromHome(page, demo.emily);
  // Finding the button by role and name proves that it has the accessible name a screen reader
  // would announce.
  await expect(page.getByRole('button', { name: en['CONTENTS_TITLE_16'] })).toBeVisible();
  expect(await unnamedPictures(page)).toEqual([]);
  await page.getByTestId('recommend').click();
  await expect(headTitle(page)).toBeVisible();
  expect(await unnamedPictures(page)).toEqual([]);
  for (const row of await trackRows(page).all())
    await expect(row.getByRole('button')).toHaveAccessibleName(/./);
  const { pulse, neuro } = await newestRecords('emily');
  // The address joins the two records' reg_dt values with an underscore, the pulse record first.
  await page.goto(`/recommend/${pulse['reg_dt']}_${neuro['reg_dt']}`);
  await expect(trackRows(page).first()).toBeVisible();
  expect(await unnamedPictures(page)).toEqual([]);
});

test.describe('recommended-music screen', () => {
  // Both variables are filled by the hook before each test, so no test depends on values left by
  // another.
  let address: string;
  let codes: string[];

  test.beforeEach(async ({ page }) => {
    // Builds 24 file names, four albums with six tracks each, from brainspa_01.mp3 to
    // mindvitality_06.mp3. Storing them lets recommended tracks from these albums be played
    // without a download; the sleep album is left out.
    const files = ['brainspa', 'antistress', 'concentration', 'mindvitality'].flatMap((album) =>
      [1, 2, 3, 4, 5, 6].map((n) => `${album}_0${n}.mp3`),
    );
    await pretendShell(page, { ...ANDROID, callStates: true, music: { files } });
    await openHome(page);
    await signInFromHome(page, demo.emily);
    const { pulse, neuro } = await newestRecords('emily');
    codes = [...pulseCodes(pulse), ...neuroCodes(neuro)];
    address = `/recommend/${pulse['reg_dt']}_${neuro['reg_dt']}`;
  });

  async function expectRecommendation(page: Page): Promise<void> {
    // Relies on the codes set by the hook, so it fits addresses that lead to the newest pair of
    // records.
    const cautions = cautionCodes(codes);
    await expect(page.locator('app-recommend ion-title')).toHaveText(en['CONTENTS_TITLE_16']);
    await expect(headTitle(page)).toHaveText(plainEn(cautions.length ? 'HAV_ANY_MUSIC' : 'HASNT_CAUTION'));
    await expect(badges(page)).toHaveText(cautions.map(badgeText));
    const shown = await listedTracks(page);
    expect(shown.length).toBeGreaterThan(0);
    for (const id of shown) expect(recommendable(codes)).toContain(id);
  }

  test('shows the recommendation of the two named records, as the album screen does', async ({ page }) => {
    await page.getByTestId('recommend').click();
    await expect(headTitle(page)).toBeVisible();
    // allTextContents does not wait, so the head text is awaited first. The badges must be read
    // before the next navigation replaces the album screen.
    const onAlbum = await badges(page).allTextContents();

    await page.goto(address);
    await expectRecommendation(page);
    expect(await badges(page).allTextContents()).toEqual(onAlbum);
    await expect(footer(page)).toBeVisible();
    // The player bar is visible before anything is chosen and shows a placeholder title, whereas
    // the album screen hides it until a track is loaded.
    await expect(page.getByTestId('player-title')).toHaveText(en['selectedContent']);
  });

  test('an address of three parts uses the first two', async ({ page }) => {
    // Adds a third date to an address that is already complete; the result must equal that of the
    // first two alone.
    await page.goto(`${address}_20200101000000`);
    await expectRecommendation(page);
  });

  test('an address naming no stored record shows nothing', async ({ page }) => {
    await page.goto('/recommend/20000101000000');
    // The placeholder title shows that the screen has been drawn, which gives the two zero counts
    // after it their meaning.
    await expect(page.getByTestId('player-title')).toHaveText(en['selectedContent']);
    await expect(trackRows(page)).toHaveCount(0);
    await expect(headTitle(page)).toHaveCount(0);
  });

  test('a play icon plays at once, never with an ad, and a call resumes after 1000 ms', async ({ page }) => {
    await page.goto(address);
    const first = await firstListed(page);
    await trackRow(page, first).getByTestId('play').click();
    await playing(page);
    await expect.poll(() => endIcon(trackRow(page, first))).toBe('stats-chart');
    await expect
      .poll(() => callsOf(page, 'analytics'))
      .toContainEqual(['action_view', { recommendContents: `${first}.mp3` }]);
    // A second tap on the track that is already playing must leave it playing, and must not bring
    // an ad either.
    await trackRow(page, first).getByTestId('play').click();
    await playing(page);
    expect(await callsOf(page, 'ad')).toEqual([]);

    await reportCall(page, 'ringing');
    await expect.poll(async () => (await playerState(page)).paused).toBe(true);
    await reportCall(page, 'idle');
    const idleAt = Date.now();
    await playing(page);
    const waited = Date.now() - idleAt;
    expect(waited).toBeGreaterThanOrEqual(1000);
    // The upper bound separates this screen's 1000 ms delay from the 2000 ms of the album screen.
    // Since waited includes the polling inside playing, a slow start of the sound counts too.
    expect(waited).toBeLessThan(2000);
  });

  test('the back button stops playback and goes home', async ({ page }) => {
    await page.goto(address);
    const first = await firstListed(page);
    await trackRow(page, first).getByTestId('play').click();
    await playing(page);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
    // The last background mode call has to be the disable; an enable from starting the track may
    // come before it.
    expect((await callsOf(page, 'backgroundMode')).at(-1)).toEqual(['disable']);
  });
});
