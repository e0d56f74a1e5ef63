/*
 * Runs the same tests against the terms and the privacy screen, each with its own storage key. A
 * helper fills the storage, draws the page and returns the element that holds the text. Alerts and
 * opened links go to stubs that write into two arrays, so the tests compare what the user sees
 * with what the page asked of its services.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { AlertService } from '../core/services/alert.service';
import { AppStorage } from '../core/services/app-storage.service';
import { RecordingStorage } from '../core/testing/recording-storage';
import { provideTestStorage } from '../core/testing/test-storage';
import { InAppBrowser } from '../core/platform/in-app-browser';
import { LegalTextKind } from './legal-text';
import { LegalTextPage } from './legal-text.page';

/**
 * Three ways to run code, each setting the same window flag: a script element, event handler
 * attributes and a script address. The `kept` paragraph shows that harmless markup survives.
 */
const HOSTILE =
  '<h3>Terms</h3><p class="kept">Read <strong>this</strong>.</p>' +
  '<script>window.__ran = true</script>' +
  '<img src="x.png" onerror="window.__ran = true" alt="">' +
  '<a href="javascript:window.__ran = true" onclick="window.__ran = true">link</a>';

// The third value is the other screen's key. Storing something under it shows that a screen reads
// its own text and does not fall back to the other one.
for (const [kind, key, other] of [
  ['terms', 'AI008', 'AI007'],
  ['privacy', 'AI007', 'AI008'],
] as [LegalTextKind, string, string][]) {
  describe(`the ${kind} screen`, () => {
    let alerts: string[];
    let opened: string[];

    async function open(stored: Record<string, unknown>) {
      TestBed.configureTestingModule({
        imports: [LegalTextPage],
        providers: [
          provideRouter([]),
          { provide: InAppBrowser, useValue: { open: (address: string) => void opened.push(address) } },
          provideTranslateService(),
          provideTestStorage(),
          RecordingStorage,
          { provide: AppStorage, useExisting: RecordingStorage },
          {
            provide: AlertService,
            useValue: { alert: async (message: string) => void alerts.push(message) },
          },
        ],
      });
      const storage = TestBed.inject(AppStorage);
      // Filled before the page is created, because the page reads the storage once, in its first
      // change detection.
      for (const [storedKey, value] of Object.entries(stored)) await storage.set(storedKey, value);
      const fixture = TestBed.createComponent(LegalTextPage);
      // The input is required and `ngOnInit` reads it, so it must be set before the first
      // `detectChanges`, which would otherwise throw.
      fixture.componentRef.setInput('legalText', kind);
      fixture.detectChanges();
      // The page does not wait for its own read, so the test has to let the storage and then the
      // drawing finish before it looks at the element.
      await TestBed.inject(RecordingStorage).settled();
      await fixture.whenStable();
      return fixture.nativeElement.querySelector('[data-testid="legal-text"]') as HTMLElement;
    }

    beforeEach(() => {
      alerts = [];
      opened = [];
      // The flag lives on the window, which the tests share; one left over would fail a later
      // test.
      delete (window as { __ran?: boolean }).__ran;
    });

    it(`shows the "info" of the stored "${key}" and no alert`, async () => {
      const text = await open({ [key]: { info: '<p>the text</p>' }, [other]: { info: '<p>the other</p>' } });
      expect(text.innerHTML).toBe('<p>the text</p>');
      expect(alerts).toEqual([]);
    });

    it('keeps the markup but drops scripts, event handlers and script addresses', async () => {
      const text = await open({ [key]: { info: HOSTILE } });
      expect(text.querySelector('.kept strong')?.textContent).toBe('this');
      expect(text.querySelectorAll('script')).toHaveLength(0);
      // Gathers the attribute names of all elements in the text, so a handler left on any of them
      // is found.
      const attributes = Array.from(text.querySelectorAll('*')).flatMap((element) =>
        Array.from(element.attributes).map((attribute) => attribute.name),
      );
      expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
      // Angular marks an unsafe address so that it can never run.
      expect(text.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
      expect((window as { __ran?: boolean }).__ran).toBeUndefined();
    });

    it('asks to check the network when nothing is stored, and stays empty', async () => {
      const text = await open({ [other]: { info: '<p>the other</p>' } });
      expect(alerts).toEqual(['Network_check_retry']);
      expect(text.innerHTML).toBe('');
    });

    it('stays empty without an alert when the stored answer has no "info"', async () => {
      // An answer is stored, so the network is not blamed; its missing `info` only leaves the text
      // empty.
      const text = await open({ [key]: { result: 'no text' } });
      expect(alerts).toEqual([]);
      expect(text.innerHTML).toBe('');
    });

    // Only web addresses reach the in-app browser. The mail and phone links open nothing there,
    // yet their default action is still prevented.
    it.each([
      ['https://kelvora.example/terms', ['https://kelvora.example/terms']],
      ['http://kelvora.example/terms', ['http://kelvora.example/terms']],
      ['mailto:help@kelvora.example', []],
      ['tel:0212345678', []],
    ])(
      'a tap on a link to %s stays in the app and opens %j in the in-app browser',
      async (href, expected) => {
        const text = await open({
          [key]: { info: `<p><a href="${href}" target="_top"><b>link</b></a></p>` },
        });
        // The event must bubble, since it starts on the `b` inside the link and the page finds the
        // link from there with `closest`. It must be cancelable too, or `defaultPrevented` would
        // stay false whatever the page does.
        const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
        text.querySelector('b')!.dispatchEvent(tap);
        expect(tap.defaultPrevented).toBe(true);
        expect(opened).toEqual(expected);
      },
    );
  });
}
