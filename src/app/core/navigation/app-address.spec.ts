/*
 * Checks which addresses count as the app's own, against a small route table whose routes are
 * never opened.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { isAppAddress } from './app-address';

describe('isAppAddress', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', redirectTo: 'home', pathMatch: 'full' },
          { path: 'home', children: [] },
          { path: 'album/:title', children: [] },
          { path: 'meas-history', children: [] },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });

  // '/album' lacks the segment for `:title` and '/album/recommend/extra' has one too many, so both
  // fail on length; a query does not count. Addresses without a leading slash or with two are
  // refused before the routes are looked at.
  it.each([
    ['/meas-history', true],
    ['/album/recommend', true],
    ['/album/recommend?x=1', true],
    ['/home', true],
    ['/album', false],
    ['/album/recommend/extra', false],
    ['/nowhere', false],
    ['meas-history', false],
    ['//evil.example/meas-history', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%s is an app address: %s', (address, expected) => {
    expect(isAppAddress(router, address)).toBe(expected);
  });
});
