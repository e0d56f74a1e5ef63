import { Locator, Page, expect } from '@playwright/test';

import recommendations from '../../src/assets/contents/recommendations.json';
import { AnsActiveType } from '../../src/app/core/type/ans-active-type';
import { BodyEnergyType } from '../../src/app/core/type/body-energy-type';
import { BrainStressType } from '../../src/app/core/type/brain-stress-type';
import { ConcentrationType } from '../../src/app/core/type/concentration-type';
import { FatigueType } from '../../src/app/core/type/fatigue-type';
import { HeartHealthType } from '../../src/app/core/type/heart-health-type';
import { MentalType } from '../../src/app/core/type/mental-type';
import { NeuroBalanceType } from '../../src/app/core/type/neuro-balance-type';
import { PulseStressType } from '../../src/app/core/type/pulse-stress-type';
import { buildValues } from '../../src/environments/build-values.e2e';
import { DEMO_USERS } from '../../server/demo-users';
import { askServer } from './stand-ins';
import { plain, texts } from './texts';

const en = texts.en;

export const trackList = (page: Page) => page.getByTestId('tracks');
export const trackRows = (page: Page) => trackList(page).getByTestId('track');
export const trackRow = (page: Page, c_id: string) => page.locator(`[data-track="${c_id}"]`);
export const footer = (page: Page) => page.getByTestId('player');
export const dialog = (page: Page) => page.locator('ion-alert');
export const dialogButton = (page: Page, name: string) => dialog(page).getByRole('button', { name });
export const badges = (page: Page) => page.getByTestId('caution');
export const headTitle = (page: Page) => page.getByTestId('head-title');

/** The `c_id`s of the listed tracks, in order. */
export function listedTracks(page: Page): Promise<string[]> {
  return trackRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-track') ?? ''));
}

export function listedAlbum(page: Page): Promise<string | null> {
  return trackList(page).getAttribute('data-album');
}

/** The icon at the end of a track row: "download", "play-circle" or "stats-chart". */
export async function endIcon(row: Locator): Promise<string | null> {
  return row.locator('ion-button ion-icon').getAttribute('name');
}

interface SwiperHost {
  swiper: { activeIndex: number; slideTo(index: number): void };
}

export function activeSlide(page: Page): Promise<number> {
  return page
    .getByTestId('albums')
    .evaluate((slider) => (slider as unknown as SwiperHost).swiper.activeIndex);
}

/** Swipes the album slider to a slide, as a finished swipe does. */
export async function swipeTo(page: Page, index: number): Promise<void> {
  await page
    .getByTestId('albums')
    .evaluate((slider, to) => (slider as unknown as SwiperHost).swiper.slideTo(to), index);
  await expect.poll(() => activeSlide(page)).toBe(index);
}

export interface PlayerState {
  src: string;
  paused: boolean;
  currentTime: number;
}

export function playerState(page: Page): Promise<PlayerState> {
  return page.locator('audio').evaluate((audio: HTMLAudioElement) => ({
    src: audio.getAttribute('src') ?? '',
    paused: audio.paused,
    currentTime: audio.currentTime,
  }));
}

/** Moves the player to just before the end of its track, so that it ends by itself. */
export async function nearTheEnd(page: Page): Promise<void> {
  await page.locator('audio').evaluate(async (audio: HTMLAudioElement) => {
    if (!Number.isFinite(audio.duration)) await new Promise((resolve) => (audio.onloadedmetadata = resolve));
    audio.currentTime = Math.max(0, audio.duration - 0.3);
  });
}

export const trackAddress = (file: string) => `${buildValues.musicHost}/personal/${file}`;

/** The address under which the pretended shell plays a file stored in its folder ("DATA" on Android). */
export const storedAddress = (file: string, folder = 'DATA') =>
  `${trackAddress(file)}?file=${encodeURIComponent(`file:///${folder}/${file}`)}`;

/** Pictures of the shown screen that a screen reader meets without a name (alt text or label). */
export function unnamedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img, [role="img"]'))
      .filter((picture) => picture.checkVisibility() && !picture.closest('[aria-hidden="true"]'))
      .filter((picture) =>
        picture.tagName === 'IMG'
          ? !picture.hasAttribute('alt')
          : !picture.getAttribute('aria-label') && !picture.getAttribute('aria-labelledby'),
      )
      .map((picture) => picture.outerHTML.slice(0, 120)),
  );
}

/** Taps a row's download icon and confirms the dialog. */
export async function confirmDownload(page: Page, c_id: string): Promise<void> {
  await trackRow(page, c_id).getByTestId('download').click();
  await expect(dialog(page)).toContainText(en['DOWNLOAD_DIALOG_TITLE']);
  await dialogButton(page, en['BTN_OK']).click();
}

/** The newest records of a demo user, straight from the stand-in. */
export async function newestRecords(
  key: string,
): Promise<{ pulse: Record<string, string>; neuro: Record<string, string> }> {
  const user_id = DEMO_USERS.find((user) => user.key === key)!.userId;
  const newest = async (code: string) => {
    const { list } = (await askServer(code, { user_id, date: '0' })) as { list: Record<string, string>[] };
    return list[list.length - 1];
  };
  return { pulse: await newest('AI311'), neuro: await newest('AI312') };
}

export const pulseCodes = (pulse: Record<string, string>) =>
  ['pulse_stress_cd', 'heart_health_cd', 'ans_active_cd', 'fatigue_cd', 'body_energy_cd'].map(
    (f) => pulse[f],
  );
export const neuroCodes = (neuro: Record<string, string>) =>
  ['concentration_cd', 'mental_cd', 'stress_cd', 'balance_cd'].map((f) => neuro[f]);

/** The tracks that the catalogue recommends for any of the codes. */
export function recommendable(codes: string[]): Set<string> {
  return new Set(
    recommendations.filter((row) => codes.includes(row.code)).flatMap((row) => row.contents.map((c) => c.id)),
  );
}

const TABLES = [
  PulseStressType,
  HeartHealthType,
  AnsActiveType,
  FatigueType,
  BodyEnergyType,
  ConcentrationType,
  MentalType,
  BrainStressType,
  NeuroBalanceType,
];

/** The codes that get a caution badge: a recommendation row and a result that is not safe. */
export function cautionCodes(codes: string[]): string[] {
  const withRow = new Set(recommendations.map((row) => row.code));
  return codes.filter(
    (code) => withRow.has(code) && TABLES.some((table) => table.meta.getMetaDataByCode(code)?.safe === false),
  );
}

/** A caution badge as a user reads it. */
export const badgeText = (code: string) =>
  `${en[`MEASUREMENT_DETAIL_TITLE_${code.slice(0, 2)}000`]}: ${en[code]}`;

export const plainEn = (key: string) => plain(en[key]);
