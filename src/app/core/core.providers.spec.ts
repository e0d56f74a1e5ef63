/*
 * Exercises the app-wide services as `provideCore` registers them, through a real Angular injector
 * with the API and the Ionic controllers replaced. The cases cover sharing of instances, delivery
 * of user changes to several subscribers, building the content once and on demand, and what an
 * HTTP failure leaves in the log.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { EnvironmentInjector, ErrorHandler, Type, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { provideCore } from './core.providers';
import { UserDetail } from './domain/user-detail';
import { AlertService } from './services/alert.service';
import { ApiService } from './services/api.service';
import { ContentsService } from './services/contents.service';
import { UserService } from './services/user.service';
import { ScriptedApi } from './testing/scripted-api';
import { provideTestStorage } from './testing/test-storage';

describe('provideCore', () => {
  beforeEach(() => {
    // The override of `ApiService` comes after `provideCore()`, because Angular uses the last
    // provider given for a token. `useExisting` makes both tokens resolve to one `ScriptedApi`.
    TestBed.configureTestingModule({
      providers: [
        provideCore(),
        ScriptedApi,
        { provide: ApiService, useExisting: ScriptedApi },
        provideTranslateService(),
        provideTestStorage(),
        { provide: AlertController, useValue: {} },
        { provide: ToastController, useValue: {} },
        { provide: LoadingController, useValue: {} },
      ],
    });
  });

  it.each<[string, Type<unknown>]>([
    ['UserService', UserService],
    ['AlertService', AlertService],
    ['ContentsService', ContentsService],
  ])('gives one %s to every asker, screens in child injectors included', (_, service) => {
    // The child has no providers of its own, so its lookups go up to the parent. A service
    // registered again at a lower level would give a second instance there.
    const child = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));

    const first = TestBed.inject(service);

    expect(TestBed.inject(service)).toBe(first);
    expect(child.get(service)).toBe(first);
  });

  it('hands a value published by the user service to every screen that asked for it', () => {
    const seen: string[] = [];
    TestBed.inject(UserService)
      .onUserDetailChange()
      .subscribe((user) => seen.push(`a:${user.user_nm}`));
    TestBed.inject(UserService)
      .onUserDetailChange()
      .subscribe((user) => seen.push(`b:${user.user_nm}`));

    TestBed.inject(UserService).nextUserDetail(UserDetail.from({ user_nm: 'Kim', login: true }));

    // Only the last two entries are compared, so anything delivered on subscribing does not
    // matter. Their order is the order of subscription.
    expect(seen.slice(-2)).toEqual(['a:Kim', 'b:Kim']);
  });

  it('loads the built-in content once, when a screen first asks for it', async () => {
    // The spy is set on the prototype before the service exists, so a build started by the
    // constructor would be counted too. It still runs the real method, which the lookup of a
    // survey below relies on.
    const build = vi.spyOn(ContentsService.prototype, 'surveyInitialize');

    TestBed.inject(UserService);
    TestBed.inject(AlertService);
    const contents = TestBed.inject(ContentsService);
    // Creating the service does not load anything: until `load()` has finished, reading the
    // surveys throws.
    expect(() => contents.surveys).toThrow();
    expect(build).not.toHaveBeenCalled();

    // The second call starts before the first has been awaited, so overlapping loads have to share
    // one build.
    await Promise.all([contents.load(), TestBed.inject(ContentsService).load()]);
    expect(build).toHaveBeenCalledTimes(1);
    expect(contents.getMakeSurvey('R00002')?.r_code).toBe('R00002');
    build.mockRestore();
  });

  it('has a failure that reaches the framework logged without the personal fields it carries', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const personal = { phone: '01012345678', birthday: '19801016', user_id: 'u-1' };
    // The personal fields are put both in the body and, as JSON, in a header, so the log has to
    // leave out both.
    const failure = new HttpErrorResponse({
      status: 500,
      error: personal,
      headers: new HttpHeaders({ 'X-kelvora': JSON.stringify(personal) }),
      url: 'https://rest.example/api/AI025',
    });

    TestBed.inject(ErrorHandler).handleError(failure);

    // All logged arguments are turned into one string, so a value nested inside an object is found
    // as well. The status has to remain, as proof that the failure was still reported.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('500');
    for (const value of Object.values(personal)) expect(logged).not.toContain(value);
    log.mockRestore();
  });
});
