/** Marks a text as a translation key, so the check of the translation tables finds it. */
export const i18nKey = <K extends string>(key: K): K => key;
