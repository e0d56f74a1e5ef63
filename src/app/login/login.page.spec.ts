/*
 * Checks the sign-in page as rendered, with the real routes but a stubbed user service, overlays
 * and navigation. `open` builds the page, waits until its form or profile is there, and hands back
 * the fixture, a list of recorded navigations and a copy of the first render. `type` then feeds
 * the fields through input events, so the form's own callbacks run. The tests follow the
 * background's pan value and the way taken after a sign-in, which depends on the platform and the
 * forward address.
 */
import { Location } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { routes } from '../app.routes';
import { UserDetail } from '../core/domain/user-detail';
import { PlatformInfo } from '../core/platform/platform-info';
import { FakePlatformInfo } from '../core/platform/testing/fake-platform-info';
import { AlertService } from '../core/services/alert.service';
import { UserService } from '../core/services/user.service';
import { LoginPage } from './login.page';

/**
 * Defaults to iOS without a forward address. Both stubbed ways to navigate write into the one
 * `navigations` list, tagged by kind: `back:/home` comes from the navigation controller,
 * `to:/home` from the router.
 */
async function open(options: { os?: 'android' | 'ios'; forward?: string } = {}) {
  const navigations: string[] = [];
  const user = new BehaviorSubject(new UserDetail());
  TestBed.configureTestingModule({
    imports: [LoginPage],
    providers: [
      provideRouter(routes),
      provideTranslateService(),
      { provide: PlatformInfo, useValue: new FakePlatformInfo(true, options.os ?? 'ios') },
      {
        provide: UserService,
        useValue: {
          onUserDetailChange: () => user,
          getUserDetail: async () => undefined,
          login: async () => UserDetail.from({ login: true, user_id: 'U1' }),
        },
      },
      { provide: AlertService, useValue: { alert: async () => undefined } },
      {
        provide: LoadingController,
        useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
      },
      {
        provide: NavController,
        useValue: {
          navigateBack: async (address: string) => void navigations.push(`back:${address}`),
          back: () => void navigations.push('back'),
        },
      },
    ],
  });
  await TestBed.compileComponents();
  const router = TestBed.inject(Router);
  // The spy records the address and resolves to true without routing, so the page under test stays
  // in place.
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (address) => {
    navigations.push(`to:${String(address)}`);
    return true;
  });
  const location = TestBed.inject(Location);
  const replaced = vi.spyOn(location, 'replaceState');
  const fixture = TestBed.createComponent(LoginPage);
  fixture.componentRef.setInput('forward', options.forward);
  fixture.detectChanges();
  // A deep copy, because the live element goes on changing and the next render would overwrite the
  // state that the first-render test looks at.
  const firstRender = fixture.nativeElement.cloneNode(true) as HTMLElement;
  // The form comes in a later task, so every attempt renders again before it looks.
  await vi.waitFor(() => {
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('form, [data-testid=profile]')).not.toBeNull();
  });
  const picture = () => fixture.nativeElement.querySelector('.picture') as HTMLElement;
  return { fixture, page: fixture.componentInstance, navigations, replaced, picture, firstRender };
}

/** Types into a field of the form as the keyboard would: the value, then its input event. */
function type(fixture: ComponentFixture<LoginPage>, field: 'birthday' | 'phone', value: string): void {
  const input = fixture.nativeElement.querySelector(`[data-testid=${field}] input`) as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  fixture.detectChanges();
}

describe('LoginPage', () => {
  it('first renders the background and the title picture, and the form in a later task', async () => {
    const { fixture, firstRender } = await open();
    expect(firstRender.querySelector('.picture')).not.toBeNull();
    expect(firstRender.querySelector('.title-picture')).not.toBeNull();
    expect(firstRender.querySelector('form')).toBeNull();
    expect(fixture.nativeElement.querySelector('form [data-testid=birthday] input')).not.toBeNull();
  });

  describe('background pan', () => {
    it('comes to rest at 60 percent, drawn by the stylesheet rather than a timer', async () => {
      vi.useFakeTimers();
      try {
        const { fixture, picture } = await open();
        // The opening pan is 200 * 0.3 = 60 and is set at once as the resting value; 2.5 seconds
        // later it must be the same, as no timer adds to it.
        expect(picture().style.getPropertyValue('--pan')).toBe('60');
        vi.advanceTimersByTime(2500);
        fixture.detectChanges();
        expect(picture().style.getPropertyValue('--pan')).toBe('60');
      } finally {
        vi.useRealTimers();
      }
    });

    it('moves one step of 1 with every change of the birth date or the phone', async () => {
      const { fixture, page, picture } = await open();
      // Two events on the birth date and one on the phone give 60 + 3 = 63. The click on the
      // checkbox changes `autoLogin` but adds nothing, since that field is built without the
      // callback.
      type(fixture, 'birthday', '1');
      type(fixture, 'birthday', '19');
      type(fixture, 'phone', '0');
      const autoLogin = fixture.nativeElement.querySelector('input[type=checkbox]') as HTMLInputElement;
      autoLogin.click();
      fixture.detectChanges();
      expect(page.formGroup.autoLogin.value()).toBe(false);
      expect(picture().style.getPropertyValue('--pan')).toBe('63');
    });
  });

  describe('after a sign-in with a forward address', () => {
    const fill = (fixture: ComponentFixture<LoginPage>) => {
      type(fixture, 'birthday', '19801016');
      type(fixture, 'phone', '01012345678');
    };

    it('on Android puts home in place of the sign-in, then opens the address 100 ms later', async () => {
      const { fixture, page, navigations, replaced } = await open({
        os: 'android',
        forward: '/meas-history',
      });
      // Installed after `open` has finished but before the submit, so that the page's 100 ms
      // timeout is created on the fake clock.
      vi.useFakeTimers();
      try {
        fill(fixture);
        page.submitIfValid();
        // Moving the clock by 0 lets the chain of promises from overlay to login to dismissal run
        // out without spending any of the 100 ms.
        await vi.advanceTimersByTimeAsync(0);
        expect(replaced).toHaveBeenCalledWith('/home');
        await vi.advanceTimersByTimeAsync(99);
        expect(navigations).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(navigations).toEqual(['to:/meas-history']);
      } finally {
        vi.useRealTimers();
      }
    });

    it('on iOS goes back to the address at once', async () => {
      const { fixture, page, navigations, replaced } = await open({ os: 'ios', forward: '/meas-history' });
      fill(fixture);
      page.submitIfValid();
      // This way has no delay, so real timers and a short poll are enough.
      await vi.waitFor(() => expect(navigations).toEqual(['back:/meas-history']));
      expect(replaced).not.toHaveBeenCalled();
    });

    it('never follows an address outside the app', async () => {
      const { fixture, page, navigations } = await open({
        os: 'android',
        forward: 'https://elsewhere.example/',
      });
      fill(fixture);
      page.submitIfValid();
      // An outside address fails the app-address check, so the Android branch is skipped as well.
      // No router outlet surrounds the page here, which leaves the last fallback, home.
      await vi.waitFor(() => expect(navigations).toEqual(['back:/home']));
    });
  });
});
