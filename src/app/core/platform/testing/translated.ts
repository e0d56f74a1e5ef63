import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

/** Sets up the test bed with one language whose table is the given texts. */
export function provideTexts(texts: Record<string, string>): void {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', texts);
  translate.use('en');
}
