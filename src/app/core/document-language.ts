import { DOCUMENT, EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * The page's `lang` follows the language of the texts shown, so that line breaking, the styles
 * under `:lang()` and screen readers treat them as that language.
 */
export function provideDocumentLanguage(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const root = inject(DOCUMENT).documentElement;
    inject(TranslateService).onLangChange.subscribe(({ lang }) => (root.lang = lang));
  });
}
