/*
 * Checks that tags match by language part alone, ignoring region and case, with English as the
 * fallback.
 */
import { tableLanguage } from './table-language';

describe('tableLanguage', () => {
  it.each([
    ['ko-KR', 'ko'],
    ['ko', 'ko'],
    ['ja-JP', 'ja'],
    ['en-GB', 'en'],
    ['KO_kr', 'ko'],
    ['zh-CN', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('reads %j from the table "%s"', (tag, table) => {
    expect(tableLanguage(tag)).toBe(table);
  });
});
