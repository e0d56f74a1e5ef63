import { expect, test } from '@playwright/test';

import { demo, signIn } from './support/app';
import { decipherField, headOf, standIns } from './support/stand-ins';

test.beforeEach(async () => {
  await standIns.reset();
});

test('a sign-in sends the compact head and the three enciphered fields in order', async ({ page }) => {
  await page.goto('/login');
  await signIn(page, demo.emily.birthday, demo.emily.phone);
  await expect.poll(async () => (await standIns.requests('AI025')).length).toBe(1);

  const [request] = await standIns.requests('AI025');
  expect(request.server).toBe('INTL');
  expect(request.head).toBe(headOf('AI025'));
  const body = JSON.parse(request.body) as Record<string, string>;
  expect(Object.keys(body)).toEqual(['birthday', 'phone', 'zero_phone']);
  // One 16-byte block in Base64 is 22 characters and two padding signs, so each field must fit a
  // single block.
  for (const value of Object.values(body)) expect(value).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  expect(decipherField(body['birthday'])).toBe(demo.emily.birthday);
  expect(decipherField(body['phone'])).toBe(demo.emily.phone);
  // A phone number ending in 1234 gives 01000001234.
  expect(decipherField(body['zero_phone'])).toBe('0100000' + demo.emily.phone.slice(-4));
});

test('a request of a record without fields is sent as "{}"', async ({ page }) => {
  await page.goto('/home');
  await expect.poll(async () => (await standIns.requests('AI002')).length).toBe(1);
  const [request] = await standIns.requests('AI002');
  expect(request.body).toBe('{}');
  expect(request.head).toBe(headOf('AI002'));
});

test('the country of the browser language chooses the server', async ({ browser }) => {
  for (const [locale, server] of [
    ['ko-KR', 'KR'],
    ['ja-JP', 'JP'],
    ['en-GB', 'INTL'],
  ] as const) {
    // The poll below expects exactly one entry, so requests of the previous locale must be gone
    // first.
    await standIns.reset();
    // A locale is fixed when a context is created, so each language needs its own.
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    await page.goto('/home');
    await expect.poll(async () => (await standIns.requests('AI001')).map((r) => r.server)).toEqual([server]);
    await context.close();
  }
});
