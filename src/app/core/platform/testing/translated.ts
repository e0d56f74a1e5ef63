import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

/** Sets up the test bed with one language whose table is the given texts, beside the given providers. */
export function provideTexts(texts: Record<string, string>, providers: Provider[] = []): void {
  TestBed.configureTestingModule({ providers: [provideTranslateService(), ...providers] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', texts);
  translate.use('en');
}
