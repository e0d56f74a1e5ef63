/*
 * Checks that PeloraPage turns each user from the user stream into one POST, that it shows an
 * answer as rows and a failure in a dialog, and that failureText keeps the useful parts of a
 * failure. A BehaviorSubject plays the user service, a scripted client records the posts, and a
 * fake dialog collects its texts in `shown`. Calling open() creates the page and thereby sends the
 * first check; the tests then push further users, settle recorded posts by index and read the
 * rendered rows. The subject, the client and the list are made anew before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { UserDetail, defaultUser } from '../core/domain/user-detail';
import { Info } from '../core/info';
import { BrowserNativeHttp } from '../core/platform/browser/browser-native-http';
import { NativeHttp, NativeHttpResponse } from '../core/platform/native-http';
import { PlainDialog } from '../core/platform/plain-dialog';
import { UserService } from '../core/services/user.service';
import { failureText } from './answer-text';
import { PeloraPage } from './pelora.page';

interface Post {
  url: string;
  body: object;
  headers: Record<string, string>;
  answer: (value: NativeHttpResponse) => void;
  fail: (failure: unknown) => void;
}

/** A native HTTP client whose every POST waits until the test answers or fails it. */
class ScriptedNativeHttp extends NativeHttp {
  readonly posts: Post[] = [];
  post(url: string, body: object, headers: Record<string, string>): Promise<NativeHttpResponse> {
    // The promise's own resolve and reject go into the record, so a test can settle posts at any
    // time and in any order. The push happens during the call itself, which is why a post can be
    // counted without waiting.
    return new Promise((answer, fail) => this.posts.push({ url, body, headers, answer, fail }));
  }
}

const signedIn = () =>
  UserDetail.from({ login: true, user_nm: 'Kim', birthday: 'cipher+birth/day==', phone: '01012345678' });

const answer = (body: string): NativeHttpResponse => ({
  headers: { 'content-type': 'application/json' },
  data: body,
  status: 200,
  url: 'http://check.example:5001/auth/check',
});

/**
 * Resolves in a timer callback, by which time promise callbacks already queued, such as the rest
 * of flow() after its await, have run.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PeloraPage', () => {
  let users: BehaviorSubject<UserDetail>;
  let http: ScriptedNativeHttp;
  let shown: string[];
  let fixture: ComponentFixture<PeloraPage>;

  // The first detectChanges() runs ngOnInit, and a BehaviorSubject hands its current user to a new
  // subscriber at once, so with the scripted client one post is already recorded when this
  // returns.
  function open(client: NativeHttp = http): void {
    TestBed.configureTestingModule({
      imports: [PeloraPage],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: UserService, useValue: { onUserDetailChange: () => users.asObservable() } },
        { provide: NativeHttp, useValue: client },
        { provide: PlainDialog, useValue: { show: (text: string) => shown.push(text) } },
      ],
    });
    fixture = TestBed.createComponent(PeloraPage);
    fixture.detectChanges();
  }

  // Queries the DOM afresh on each call, so a result taken before an answer does not change
  // afterwards. Index 1 is the row with the answer's body.
  const rows = () =>
    Array.from(
      fixture.nativeElement.querySelectorAll('[data-testid="check-row"]') as NodeListOf<HTMLElement>,
    ).map((row) => row.textContent?.trim());

  beforeEach(() => {
    users = new BehaviorSubject(signedIn());
    http = new ScriptedNativeHttp();
    shown = [];
  });

  it('sends one check for the current user at once: code 12005, birthday text + phone text, no headers', () => {
    open();

    expect(http.posts).toHaveLength(1);
    const [post] = http.posts;
    expect(post.url).toBe(Info.getPeloraApiUrl('auth/check'));
    expect(post.url).toMatch(/:5001\/auth\/check$/);
    // The round trip through JSON reduces the request object to the data that would travel,
    // leaving out its methods.
    expect(JSON.parse(JSON.stringify(post.body))).toEqual({
      code_service: '12005',
      user_id: 'cipher+birth/day==01012345678',
    });
    expect(post.headers).toEqual({});
  });

  it('shows nothing before the first answer, then the six rows of the answer as text', async () => {
    open();
    expect(rows()).toEqual([]);

    const received = answer('{"result":"ok"}');
    http.posts[0].answer(received);
    await turn();
    await fixture.whenStable();

    expect(rows()).toEqual([
      '{"content-type":"application/json"}',
      '{"result":"ok"}',
      '200',
      'http://check.example:5001/auth/check',
      '',
      JSON.stringify(received),
    ]);
  });

  it('sends another check, for the guest, when the user signs out while it is open', async () => {
    open();
    users.next(defaultUser());
    await turn();

    expect(http.posts).toHaveLength(2);
    expect(JSON.parse(JSON.stringify(http.posts[1].body))).toEqual({ code_service: '12005', user_id: '' });
  });

  it('shows the answer that arrives last when several checks are under way', async () => {
    open();
    users.next(defaultUser());
    // The newer post is answered first. The page stores each answer on arrival without comparing
    // the order of the requests, so 'first', arriving later, replaces 'second'.
    http.posts[1].answer(answer('second'));
    http.posts[0].answer(answer('first'));
    await turn();
    await fixture.whenStable();

    expect(rows()[1]).toBe('first');
  });

  it('writes a failure as JSON into the plain dialog and keeps the last answer', async () => {
    open();
    http.posts[0].answer(answer('kept'));
    await fixture.whenStable();

    users.next(signedIn());
    // A rejection reaches the catch branch of flow(), which does not touch `res`; the rows of the
    // earlier answer therefore stay.
    http.posts[1].fail({ status: 0, error: 'no connection' });
    await fixture.whenStable();

    expect(shown).toEqual(['{"status":0,"error":"no connection"}']);
    expect(rows()[1]).toBe('kept');
  });

  it('no longer checks once destroyed', () => {
    open();
    fixture.destroy();
    // The subject still emits, but ngOnDestroy has ended the subscription, so the count stays at
    // the one post from opening.
    users.next(defaultUser());
    expect(http.posts).toHaveLength(1);
  });

  it('reports an unreachable service (a closed port) as the JSON of the failure, and shows no rows', async () => {
    // Has to come before open(), because the address is asked for while the page initialises.
    vi.spyOn(Info, 'getPeloraApiUrl').mockImplementation((path) => `http://127.0.0.1:1/${path}`);
    open(new BrowserNativeHttp());
    // This client makes a real connection attempt of unknown length, so the test polls for the
    // dialog text, for up to 5 seconds, instead of waiting a single turn.
    await vi.waitFor(() => expect(shown).toHaveLength(1), { timeout: 5000 });

    const failure = JSON.parse(shown[0]) as Record<string, unknown>;
    expect(failure['name']).toBe('TypeError');
    expect(typeof failure['message']).toBe('string');
    await fixture.whenStable();
    expect(rows()).toEqual([]);
    vi.restoreAllMocks();
  });
});

describe('failureText', () => {
  it('writes out the name and message of an Error, which JSON alone would drop', () => {
    // The message of an Error is not enumerable and its name is inherited, so JSON.stringify on
    // its own would give '{}'.
    expect(failureText(new TypeError('Failed to fetch'))).toBe(
      '{"name":"TypeError","message":"Failed to fetch"}',
    );
  });

  it('keeps the members of a failure value, and writes a plain value as JSON', () => {
    expect(failureText({ code: 'OS-PLUG-HTTP-0001', message: 'timeout' })).toBe(
      '{"code":"OS-PLUG-HTTP-0001","message":"timeout"}',
    );
    expect(failureText('offline')).toBe('"offline"');
    // JSON.stringify(undefined) returns undefined and not a string, so this case pins down that
    // the dialog still gets text.
    expect(failureText(undefined)).toBe('undefined');
  });
});
