/*
 * Checks that the screen for the start address begins loading straight away, with redirects
 * followed. The fake loaders note their names in `loaded`, so each test sees which screens were
 * asked for. A failed load and a redirect loop must not cause an error here.
 */
import { Routes } from '@angular/router';

import { preloadStartScreen } from './start-screen';

describe('preloadStartScreen', () => {
  const loaded: string[] = [];
  const screen = (name: string) => () => {
    loaded.push(name);
    return Promise.resolve(class {});
  };
  const routes: Routes = [
    { path: '', redirectTo: 'home', pathMatch: 'full' },
    { path: 'home', loadComponent: screen('home') },
    { path: 'login', loadComponent: screen('login') },
    { path: 'meas-pulse/:dt', loadComponent: screen('pulse') },
    { path: 'old', redirectTo: 'login' },
    { path: '**', redirectTo: 'home' },
  ];

  // Emptied in place, because the loaders keep writing to this same array.
  beforeEach(() => (loaded.length = 0));

  // '/old' reaches login through a redirect and '/nope' reaches home through the wildcard. The
  // `forward` address in the query is not loaded, only login itself.
  it.each([
    ['/login', ['login']],
    ['/meas-pulse/20261224093000', ['pulse']],
    ['/', ['home']],
    ['/old', ['login']],
    ['/nope', ['home']],
    ['/login?forward=%2Fmeas-history', ['login']],
  ])('%s starts loading %j', (address, expected) => {
    preloadStartScreen(address, routes);
    // Checked without waiting, so the loader must have been called before `preloadStartScreen`
    // returns.
    expect(loaded).toEqual(expected);
  });

  it('leaves a failed load to the router, which asks again and reports it', async () => {
    const failing: Routes = [{ path: 'login', loadComponent: () => Promise.reject(new Error('offline')) }];
    const unhandled = vi.fn();
    // Node reports a rejected promise that has no handler through this event, so the spy shows
    // whether the failure was caught.
    process.on('unhandledRejection', unhandled);
    preloadStartScreen('/login', failing);
    // The event comes only after pending promise callbacks have run; a timer turn gives it time to
    // fire before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('stops on a redirect loop', () => {
    const looping: Routes = [
      { path: 'a', redirectTo: 'b' },
      { path: 'b', redirectTo: 'a' },
    ];
    // 'a' and 'b' redirect to each other, so following them without a limit would never end.
    expect(() => preloadStartScreen('/a', looping)).not.toThrow();
  });
});
