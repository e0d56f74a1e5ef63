/*
 * Derives country and language from a language tag and builds the server addresses from them. The
 * country alone chooses the main server; the check service has one fixed base.
 */
import { buildValues } from '../../environments/build-values';
import { webViewLanguageTag } from './platform/web-view-language';

const COUNTRY_OF_LANGUAGE: Record<string, string> = { ko: 'KR', ja: 'JP', en: 'US' };

function splitTag(tag: string): { language: string; country?: string } {
  const parts = tag.split('-');
  return { language: parts[0], country: parts.length > 1 ? parts[1] : undefined };
}

/** The device's country and language, from the web view's language tag, and the server addresses. */
export class Info {
  static getLocale(tag: string = webViewLanguageTag()): string {
    const { language, country } = splitTag(tag);
    // `||` rather than `??`, so an empty part falls through too: 'ko-' still gives KR through its
    // language, and '' ends at US.
    return (country || COUNTRY_OF_LANGUAGE[language.toLowerCase()] || 'US').toUpperCase();
  }

  static getLang(tag: string = webViewLanguageTag()): string {
    return splitTag(tag).language.toLowerCase() || 'en';
  }

  static getApiUrl(codeName: string, tag?: string): string {
    const urls = buildValues.restBaseUrls;
    // An undefined `tag` triggers the default parameter, so the web view's tag is used.
    const locale = Info.getLocale(tag);
    const base = locale === 'KR' ? urls.KR : locale === 'JP' ? urls.JP : urls.other;
    return `${base}/api/${codeName}`;
  }

  static getPeloraApiUrl(path: string): string {
    return `${buildValues.peloraBaseUrl}:5001/${path}`;
  }
}
