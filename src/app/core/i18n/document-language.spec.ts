/*
 * Checks that the page's `lang` follows a language switch and not the mere loading of a table.
 * Both tables are registered up front, then each is put in use in turn, with the root element read
 * after every step.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { provideDocumentLanguage } from './document-language';

describe('provideDocumentLanguage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideDocumentLanguage()] });
    TestBed.inject(DOCUMENT).documentElement.lang = 'en';
  });

  it('gives the page the language of every table switched to, once it is in use', async () => {
    const translate = TestBed.inject(TranslateService);
    const root = TestBed.inject(DOCUMENT).documentElement;

    translate.setTranslation('ja', { hello: 'こんにちは' });
    translate.setTranslation('ko', { hello: '안녕하세요' });
    expect(root.lang).toBe('en');

    await new Promise((done) => translate.use('ja').subscribe({ complete: () => done(undefined) }));
    // The language is written by an effect, which this tick runs before the attribute is read.
    TestBed.tick();
    expect(root.lang).toBe('ja');
    await new Promise((done) => translate.use('ko').subscribe({ complete: () => done(undefined) }));
    TestBed.tick();
    expect(root.lang).toBe('ko');
  });
});
