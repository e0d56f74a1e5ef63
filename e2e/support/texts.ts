import en from '../../src/assets/i18n/en.json';
import ja from '../../src/assets/i18n/ja.json';
import ko from '../../src/assets/i18n/ko.json';

export const texts = { en, ja, ko } as Record<'en' | 'ja' | 'ko', Record<string, string>>;

/** A text of the table as a user reads it: markup removed. */
export const plain = (html: string) => html.replace(/<[^>]+>/g, '');
