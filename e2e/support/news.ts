import { Page } from '@playwright/test';

/** The stand-in's news answer with its items repeated up to `count`, each with a number and text of its own. */
export async function serveManyNews(page: Page, count: number): Promise<void> {
  await page.route('**/api/AI043', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { news: Record<string, unknown>[] };
    const model = body.news;
    body.news = Array.from({ length: count }, (_, n) => ({
      ...model[n % model.length],
      social_news_seq: n + 1,
      news_cont: `news ${n + 1}`,
    }));
    await route.fulfill({ response, json: body });
  });
}
