/** The languages with a translation table of their own. */
const TABLE_LANGUAGES: readonly string[] = ['ko', 'en', 'ja'];

/** The table that a web view language tag reads: its language's own, or English when it has none. */
export function tableLanguage(tag: string): string {
  const language = tag.split(/[-_]/)[0].toLowerCase();
  return TABLE_LANGUAGES.includes(language) ? language : 'en';
}
