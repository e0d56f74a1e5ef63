/*
 * Runs the alert, toast and loading methods against fake overlay controllers, with a real
 * translation service holding a small English table. Each fake `create` makes a new overlay and
 * leaves it in `current`, through which a test decides when `present` completes. Tests of methods
 * that wait for the screen therefore start the call, wait until `create` has run, call
 * `current.shown()` and only then await the result. Toasts and the `make…` methods need no such
 * step, because they do not wait for `present`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { AlertService } from './alert.service';
import { UserService } from './user.service';

/** An overlay of the UI kit whose `present` completes only when the test says it is on screen. */
function overlay() {
  // The `!` is sound because a promise runs its executor at once, so `shown` is assigned before
  // the return line reads it.
  let shown!: () => void;
  const onScreen = new Promise<void>((resolve) => (shown = resolve));
  return { present: vi.fn(() => onScreen), shown };
}

/** Whether the promise has settled by the time pending work has run. */
async function settledYet(promise: Promise<unknown>): Promise<boolean> {
  // Both handlers set the flag, so a rejection counts as settled too and is not reported as
  // unhandled here.
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // A timer callback runs after the queued promise reactions, so a chain of already resolved
  // awaits gets to its end first. A result of false thus means the promise waits for something
  // outside, such as `shown`.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

describe('AlertService', () => {
  let service: AlertService;
  // Holds the overlay of the latest `create` call. Until the service has called `create` in the
  // current test, it is still undefined or the overlay of the test before.
  let current: ReturnType<typeof overlay>;
  const alertCreate = vi.fn();
  const toastCreate = vi.fn();
  const loadingCreate = vi.fn();

  beforeEach(() => {
    for (const create of [alertCreate, toastCreate, loadingCreate]) {
      // The three mocks outlive a single test, so their recorded calls are dropped here; otherwise
      // the call counts and `mock.calls[0]` would include earlier tests.
      create.mockReset().mockImplementation(async () => (current = overlay()));
    }
    TestBed.configureTestingModule({
      providers: [
        AlertService,
        provideTranslateService(),
        { provide: UserService, useValue: {} },
        { provide: AlertController, useValue: { create: alertCreate } },
        { provide: ToastController, useValue: { create: toastCreate } },
        { provide: LoadingController, useValue: { create: loadingCreate } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Keys that are absent from this table come back as their own text, which the pass-through
    // cases below rely on.
    translate.setTranslation('en', {
      DIALOG_TITLE_ALERT: 'Notice',
      BTN_OK: 'OK',
      MENU_APP_VER: 'App version',
      Network_check_retry: 'Please check the network and try again.',
      APP_BACK: 'Press again to exit.',
      DOWNLOADING: 'Downloading. Please wait.',
    });
    translate.use('en');
    service = TestBed.inject(AlertService);
  });

  describe('alert', () => {
    // An undefined `head` triggers the default parameter and gives 'Notice'. An empty string does
    // not trigger it, and being falsy it skips the lookup, so the header stays undefined.
    it.each([
      ['the default header', undefined, 'Notice'],
      ['a header key', 'MENU_APP_VER', 'App version'],
      ['an empty header', '', undefined],
    ])('with %s shows that header, the text and one OK button', async (_, head, header) => {
      const shown = service.alert('Network_check_retry', head);
      // The service awaits its texts before it creates the alert, so calling `current.shown()`
      // without this wait would release the wrong overlay or none.
      await vi.waitFor(() => expect(alertCreate).toHaveBeenCalledTimes(1));
      current.shown();
      await shown;

      expect(alertCreate).toHaveBeenCalledWith({
        header,
        message: 'Please check the network and try again.',
        buttons: ['OK'],
      });
    });

    it.each([
      ['an untranslated key', 'checkBirthAndPhone'],
      ['ready markup', '<p>Version 1.0.0<br>KELVORA</p>'],
    ])('passes %s through as its own text', async (_, message) => {
      const shown = service.alert(message);
      await vi.waitFor(() => expect(alertCreate).toHaveBeenCalled());
      current.shown();
      await shown;

      expect(alertCreate.mock.calls[0][0].message).toBe(message);
    });

    it('completes with the alert only once it is on screen', async () => {
      const shown = service.alert('Network_check_retry');
      await vi.waitFor(() => expect(alertCreate).toHaveBeenCalled());

      // `create` has run but `present` is still pending, so a service that returned without
      // awaiting `present` would fail here.
      expect(await settledYet(shown)).toBe(false);
      current.shown();
      expect(await shown).toBe(current);
    });
  });

  describe('toast', () => {
    it('by default shows the text in the middle for 1500 ms with the class "toast"', async () => {
      // Awaited without `current.shown()`: this would hang if the service awaited the toast's
      // `present`.
      await service.toast('APP_BACK');

      // The service also passes `positionAnchor: undefined`; this matcher treats an undefined
      // member like an absent one.
      expect(toastCreate).toHaveBeenCalledWith({
        message: 'Press again to exit.',
        position: 'middle',
        duration: 1500,
        cssClass: 'toast',
      });
    });

    it('takes the place, duration and element to keep clear of that it is given', async () => {
      const footer = document.createElement('ion-footer');
      await service.toast('APP_BACK', 'bottom', 1000, footer);

      expect(toastCreate).toHaveBeenCalledWith(
        expect.objectContaining({ position: 'bottom', duration: 1000, positionAnchor: footer }),
      );
    });

    it('completes with the toast before it is shown', async () => {
      const toast = await service.toast('MSG_NO_PREV', 'bottom', 1000);

      expect(toast).toBe(current);
      expect(current.present).toHaveBeenCalledTimes(1);
      expect(toastCreate.mock.calls[0][0].message).toBe('MSG_NO_PREV');
    });
  });

  describe('loading', () => {
    // The empty message reaches the controller as undefined rather than as an empty string, while
    // 3000 passes through untouched.
    it.each([
      ['a message key and no duration', 'DOWNLOADING', undefined, 'Downloading. Please wait.'],
      ['an empty message and a duration', '', 3000, undefined],
    ])('with %s', async (_, msgCode, duration, message) => {
      const shown = service.loading(msgCode, duration);
      await vi.waitFor(() => expect(loadingCreate).toHaveBeenCalled());
      expect(await settledYet(shown)).toBe(false);
      current.shown();

      expect(await shown).toBe(current);
      expect(loadingCreate).toHaveBeenCalledWith({ message, duration });
    });

    it('looks nothing up for an empty message', async () => {
      // The spy sits on the instance that the injector shares, so it is effective although the
      // service was built earlier.
      const lookUp = vi.spyOn(TestBed.inject(TranslateService), 'get');

      await service.makeLoading('');

      expect(lookUp).not.toHaveBeenCalled();
    });

    it('makes an overlay without showing it', async () => {
      // Completes while the overlay is still off screen, since showing it is left to the caller.
      const made = await service.makeLoading('DOWNLOADING');

      expect(made.present).not.toHaveBeenCalled();
      expect(loadingCreate).toHaveBeenCalledWith({
        message: 'Downloading. Please wait.',
        duration: undefined,
      });
    });

    it('hands an option record to the UI kit unchanged', async () => {
      // `as const` keeps 'dots' a literal type, which the option type needs; a plain string would
      // not compile.
      const option = { message: 'as is', spinner: 'dots' as const, cssClass: 'mine' };

      const shown = service.loadingFromOption(option);
      await vi.waitFor(() => expect(loadingCreate).toHaveBeenCalled());
      current.shown();
      await shown;

      expect(loadingCreate).toHaveBeenCalledWith(option);
      expect(current.present).toHaveBeenCalledTimes(1);
    });
  });
});
