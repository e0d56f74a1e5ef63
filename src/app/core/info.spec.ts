/*
 * Checks how a language tag is turned into country, language and server address, and how the check
 * service is addressed.
 */
import { buildValues } from '../../environments/build-values';
import { Info } from './info';

describe('Info', () => {
  // The country part wins over the language: 'en-kr' uses the KR server. The second part is taken
  // as it stands, so 'zh-Hant-TW' gives HANT and the `other` server, while an empty tag falls back
  // to US and 'en'.
  it.each([
    ['ko', 'KR', 'ko', buildValues.restBaseUrls.KR],
    ['ja', 'JP', 'ja', buildValues.restBaseUrls.JP],
    ['en', 'US', 'en', buildValues.restBaseUrls.other],
    ['fr', 'US', 'fr', buildValues.restBaseUrls.other],
    ['en-GB', 'GB', 'en', buildValues.restBaseUrls.other],
    ['ko-KR', 'KR', 'ko', buildValues.restBaseUrls.KR],
    ['ja-JP', 'JP', 'ja', buildValues.restBaseUrls.JP],
    ['en-kr', 'KR', 'en', buildValues.restBaseUrls.KR],
    ['zh-Hant-TW', 'HANT', 'zh', buildValues.restBaseUrls.other],
    ['', 'US', 'en', buildValues.restBaseUrls.other],
  ])('tag "%s" gives country %s, language %s and its server', (tag, country, language, base) => {
    expect(Info.getLocale(tag)).toBe(country);
    expect(Info.getLang(tag)).toBe(language);
    expect(Info.getApiUrl('AI025', tag)).toBe(`${base}/api/AI025`);
  });

  it('addresses the outside check service on port 5001', () => {
    expect(Info.getPeloraApiUrl('auth/check')).toBe(`${buildValues.peloraBaseUrl}:5001/auth/check`);
  });
});
