import { Browser, Page, expect } from '@playwright/test';

import type { ScriptedShell } from '../../src/app/core/platform/testing/scripted-shell';
import surveyQuestion from '../../src/assets/surveys/surveyQuestion.json';
import surveyResult from '../../src/assets/surveys/surveyResult.json';
import { openHome, pretendShell } from './app';
import { texts } from './texts';

export const ko = texts.ko;

/** The guest's questionnaire list in the app's store. */
export const GUEST_SURVEYS_KEY = '__userSurvey';

/** A page of a fresh browser with the Korean interface, on the home dashboard. */
export async function openKoreanHome(browser: Browser, shell?: ScriptedShell): Promise<Page> {
  const context = await browser.newContext({ locale: 'ko-KR' });
  const page = await context.newPage();
  if (shell) await pretendShell(page, shell);
  await openHome(page);
  return page;
}

/** From the home dashboard through its third slide. */
export async function openSurveyHistory(page: Page): Promise<void> {
  await page.locator('swiper-container').evaluate((slider) => {
    (slider as unknown as { swiper: { slideTo(index: number, speed: number): void } }).swiper.slideTo(2, 0);
  });
  await page.getByTestId('slide-survey').click();
  await expect(page).toHaveURL(/\/servey-history$/);
  await expect(page.getByTestId('tile-R00002')).toBeVisible();
}

export const detail = (page: Page) => page.locator('app-survey-detail');
export const badge = (page: Page) => detail(page).getByTestId('question-badge');
export const nextButton = (page: Page) => detail(page).getByTestId('next');
export const previousButton = (page: Page) => detail(page).getByTestId('previous');

/** The row of the option with exactly this label, on the question shown. */
export const answerRow = (page: Page, label: string) =>
  detail(page)
    .locator('ion-radio-group:not([hidden])')
    .getByTestId('answer')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });

export async function expectQuestion(page: Page, number: number, of: number): Promise<void> {
  await expect(badge(page)).toHaveText(new RegExp(`^${ko['survey_txt_04']}\\s*${number}\\s*/\\s*${of}$`));
  await expect(badge(page).locator('.current')).toHaveText(String(number));
}

/** Answers the questions from the shown one on, one label each, each after the previous has moved on. */
export async function answerInTurn(page: Page, labels: string[], of: number): Promise<void> {
  const start = Number(await badge(page).locator('.current').textContent());
  for (const [offset, label] of labels.entries()) {
    await answerRow(page, label).click();
    if (start + offset < of) await expectQuestion(page, start + offset + 1, of);
  }
}

export const toast = (page: Page, key: string) => page.locator('ion-toast').filter({ hasText: ko[key] });

export async function toastSettings(
  page: Page,
  key: string,
): Promise<{ position: string; duration: number }> {
  return toast(page, key).evaluate((element) => {
    const shown = element as unknown as { position: string; duration: number };
    return { position: shown.position, duration: shown.duration };
  });
}

/** A value of the app's key-value store, read straight from the browser's database. */
export async function storedValue<T>(page: Page, key: string): Promise<T | undefined> {
  return page.evaluate(
    (wanted) =>
      new Promise<T | undefined>((resolve, reject) => {
        const opening = indexedDB.open('_ionicstorage');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const reading = opening.result.transaction('_ionickv').objectStore('_ionickv').get(wanted);
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            opening.result.close();
            resolve(reading.result as T | undefined);
          };
        };
      }),
    key,
  );
}

/** Writes a value into the app's store; the app reads it at its next start. */
export async function storeValue(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([wanted, stored]) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('_ionicstorage');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('_ionickv', 'readwrite');
          transaction.objectStore('_ionickv').put(stored, wanted);
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [key, value] as const,
  );
}

export interface StoredSurvey {
  r_code: string;
  r_title: string;
  reg_dt?: string;
  r_questions: { q_code: string; selectedGrade?: number }[];
  results: { result_code: string }[];
}

/** A finished questionnaire in its stored form, every question answered with the option of `label`. */
export function finishedSurvey(r_code: string, reg_dt: string, label: string): StoredSurvey {
  const research = surveyQuestion.researchs.find((row) => row.r_code === r_code)!;
  const codes = surveyQuestion.results.find((row) => row.r_code === r_code)!.r_results;
  return {
    ...research,
    r_questions: research.r_questions.map((question) => ({
      ...question,
      selectedGrade: question.q_answers.find((answer) => answer.a_content === label)!.a_grade,
    })),
    results: codes.map((code) => surveyResult.find((row) => row.result_code === code)!),
    reg_dt,
  };
}

export const titleOf = (r_code: string) =>
  surveyQuestion.researchs.find((row) => row.r_code === r_code)!.r_title;
