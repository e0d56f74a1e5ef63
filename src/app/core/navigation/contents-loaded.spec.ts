/*
 * Checks that the guard holds navigation back until the built-in content has loaded.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

import { ContentsService } from '../services/contents.service';
import { contentsLoaded } from './contents-loaded';

describe('contentsLoaded', () => {
  it('lets the screen open only once the built-in content can be read', async () => {
    TestBed.configureTestingModule({ providers: [ContentsService] });
    const contents = TestBed.inject(ContentsService);

    // The guard calls `inject`, which needs an injection context. Its promise is not awaited yet,
    // so the next check sees the content still unloaded.
    const way = TestBed.runInInjectionContext(() =>
      contentsLoaded({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );

    expect(() => contents.surveys).toThrow();
    await expect(way).resolves.toBe(true);
    // The guard must have loaded the same injected instance that is read here.
    expect(contents.getMakeSurvey('R00003')?.r_code).toBe('R00003');
  });
});
