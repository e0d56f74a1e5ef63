import { DOCUMENT, EnvironmentProviders, effect, inject, provideEnvironmentInitializer } from '@angular/core';

import { Translations } from './translations';

/**
 * The page's `lang` follows the language of the texts shown, so that line breaking, the styles
 * under `:lang()` and screen readers treat them as that language.
 */
export function provideDocumentLanguage(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const root = inject(DOCUMENT).documentElement;
    const language = inject(Translations).language;
    effect(() => {
      const shown = language();
      if (shown) root.lang = shown;
    });
  });
}
