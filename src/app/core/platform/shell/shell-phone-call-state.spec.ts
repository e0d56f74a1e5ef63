import { TestBed } from '@angular/core/testing';
import { AudioSession, InterruptionTypes } from '@capgo/capacitor-audio-session';
import { AudioFocus, AudioFocusChange } from '@kelvora/capacitor-audio-focus';

import { CallState } from '../phone-call-state';
import { OsFamily, PlatformInfo } from '../platform-info';
import { FakePlatformInfo } from '../testing/fake-platform-info';
import { ShellPhoneCallState } from './shell-phone-call-state';

vi.mock('@capgo/capacitor-audio-session', () => ({
  InterruptionTypes: { BEGAN: 'began', ENDED: 'ended' },
  AudioSession: { addListener: vi.fn() },
}));

vi.mock('@kelvora/capacitor-audio-focus', () => ({
  AudioFocus: { addListener: vi.fn(), requestFocus: vi.fn(), abandonFocus: vi.fn() },
}));

function setUp(os: OsFamily): ShellPhoneCallState {
  TestBed.configureTestingModule({
    providers: [{ provide: PlatformInfo, useValue: new FakePlatformInfo(true, os) }, ShellPhoneCallState],
  });
  return TestBed.inject(ShellPhoneCallState);
}

describe('ShellPhoneCallState', () => {
  afterEach(() => vi.resetAllMocks());

  it.each([
    ['ios', true],
    ['android', true],
  ] as const)('is offered on %s: %s', (os, offered) => {
    expect(setUp(os).offered()).toBe(offered);
  });

  it.each([
    ['as the iOS side sends it', (type: InterruptionTypes) => ({ type })],
    ['as the typings give it', (type: InterruptionTypes) => type],
  ])(
    'reports an interruption of the audio session (%s) as ringing and its end as idle, until unsubscribed',
    async (_form, event) => {
      let report: (event: unknown) => void = () => undefined;
      const remove = vi.fn().mockResolvedValue(undefined);
      vi.mocked(AudioSession.addListener).mockImplementation(async (_name, listener) => {
        report = listener as (event: unknown) => void;
        return { remove };
      });
      const states: CallState[] = [];

      const subscription = setUp('ios')
        .changes()
        .subscribe((state) => states.push(state));
      report(event(InterruptionTypes.BEGAN));
      report(event(InterruptionTypes.ENDED));
      subscription.unsubscribe();

      expect(AudioSession.addListener).toHaveBeenCalledWith('interruption', expect.any(Function));
      expect(states).toEqual(['ringing', 'idle']);
      await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    },
  );
});

describe('ShellPhoneCallState on Android', () => {
  afterEach(() => vi.resetAllMocks());

  /** The plugin as the native side drives it; `native` records the calls in their order. */
  function fakeAudioFocus() {
    const native: string[] = [];
    let report: (focus: AudioFocusChange) => void = () => undefined;
    vi.mocked(AudioFocus.addListener).mockImplementation(async (name, listener) => {
      // As through the bridge: the listener stands only once its call has been answered.
      await Promise.resolve();
      native.push(`addListener ${name}`);
      report = (focus) => listener({ focus });
      return { remove: async () => void native.push('remove') };
    });
    vi.mocked(AudioFocus.requestFocus).mockImplementation(async () => {
      native.push('requestFocus');
      return { result: 'granted' };
    });
    vi.mocked(AudioFocus.abandonFocus).mockImplementation(async () => void native.push('abandonFocus'));
    return { native, report: (...changes: AudioFocusChange[]) => changes.forEach((focus) => report(focus)) };
  }

  it.each<[string, AudioFocusChange[], CallState[]]>([
    ['a call takes the focus for a while and gives it back', ['transientLoss', 'gain'], ['ringing', 'idle']],
    ['another player takes the focus for good', ['loss'], ['ringing']],
    [
      'two calls, one after the other',
      ['transientLoss', 'gain', 'transientLoss', 'gain'],
      ['ringing', 'idle', 'ringing', 'idle'],
    ],
    [
      'a transient loss that becomes final is one interruption',
      ['transientLoss', 'loss', 'gain'],
      ['ringing', 'idle'],
    ],
    ['a lowered volume and its end are no call', ['transientLossCanDuck', 'gain'], []],
    [
      'a lowered volume during a call does not end it',
      ['transientLoss', 'transientLossCanDuck', 'gain'],
      ['ringing', 'idle'],
    ],
    ['a delayed focus that arrives is no end of a call', ['gain'], []],
  ])('%s', async (_case, changes, expected) => {
    const focus = fakeAudioFocus();
    const states: CallState[] = [];

    setUp('android')
      .changes()
      .subscribe((state) => states.push(state));
    await vi.waitFor(() => expect(focus.native).toContain('requestFocus'));
    focus.report(...changes);

    expect(states).toEqual(expected);
    expect(AudioSession.addListener).not.toHaveBeenCalled();
  });

  it('holds the focus once while any screen listens, and gives it back after the last one leaves', async () => {
    const focus = fakeAudioFocus();
    const callState = setUp('android');
    const first: CallState[] = [];
    const second: CallState[] = [];

    const album = callState.changes().subscribe((state) => first.push(state));
    const recommend = callState.changes().subscribe((state) => second.push(state));
    await vi.waitFor(() => expect(focus.native).toContain('requestFocus'));
    focus.report('transientLoss');
    album.unsubscribe();
    focus.report('gain');
    await Promise.resolve();

    expect(first).toEqual(['ringing']);
    expect(second).toEqual(['ringing', 'idle']);
    expect(focus.native).toEqual(['addListener audioFocusChange', 'requestFocus']);

    recommend.unsubscribe();
    await vi.waitFor(() =>
      expect(focus.native).toEqual([
        'addListener audioFocusChange',
        'requestFocus',
        'remove',
        'abandonFocus',
      ]),
    );
  });

  it('starts afresh for the next screen after a focus lost for good was given back', async () => {
    const focus = fakeAudioFocus();
    const callState = setUp('android');

    const lost = callState.changes().subscribe();
    await vi.waitFor(() => expect(focus.native).toContain('requestFocus'));
    focus.report('loss');
    lost.unsubscribe();
    await vi.waitFor(() => expect(focus.native).toContain('abandonFocus'));
    const states: CallState[] = [];
    callState.changes().subscribe((state) => states.push(state));
    await vi.waitFor(() => expect(focus.native.filter((call) => call === 'requestFocus')).toHaveLength(2));
    focus.report('transientLoss', 'gain');

    expect(states).toEqual(['ringing', 'idle']);
  });
});
