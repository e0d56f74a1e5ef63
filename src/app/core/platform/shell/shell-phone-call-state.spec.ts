/*
 * Drives ShellPhoneCallState against a mocked audio-focus plugin and checks which call states
 * reach its subscribers. `fakePlugin` scripts the plugin and logs its calls, `watched` subscribes
 * and waits for the watch to begin, and most tests then report signals and compare the states that
 * came out. The answer of `watchCalls` sets the state that later signals are compared with, and
 * nothing is passed on before it, so the order of subscribing, waiting and reporting matters.
 */
import { TestBed } from '@angular/core/testing';
import { AudioFocus, CallSignal } from '@kelvora/capacitor-audio-focus';

import { CallState } from '../phone-call-state';
import { OsFamily, PlatformInfo } from '../platform-info';
import { FakePlatformInfo } from '../testing/fake-platform-info';
import { ShellPhoneCallState, callStateOf } from './shell-phone-call-state';

// Vitest hoists this above the imports, so the service gets these bare mocks too. They return
// undefined until `fakePlugin` gives them an implementation.
vi.mock('@kelvora/capacitor-audio-focus', () => ({
  AudioFocus: { addListener: vi.fn(), watchCalls: vi.fn(), unwatchCalls: vi.fn() },
}));

/**
 * The service reads the OS only in `offered()`; the signals are handled the same way whichever one
 * is given.
 */
function setUp(os: OsFamily = 'android'): ShellPhoneCallState {
  TestBed.configureTestingModule({
    providers: [{ provide: PlatformInfo, useValue: new FakePlatformInfo(true, os) }, ShellPhoneCallState],
  });
  return TestBed.inject(ShellPhoneCallState);
}

/**
 * The casts let a test build values that the plugin's types do not list, such as 'somethingNew'.
 */
const mode = (value: string) => ({ source: 'audioMode', value }) as CallSignal;
const telephony = (value: string) => ({ source: 'telephony', value }) as CallSignal;
const session = (value: string) => ({ source: 'audioSession', value }) as CallSignal;

/** The plugin as the native side drives it; `native` records the calls in their order. */
function fakePlugin(current: CallSignal) {
  const native: string[] = [];
  // Until the service's listener stands, a reported signal goes nowhere.
  let report: (signal: CallSignal) => void = () => undefined;
  vi.mocked(AudioFocus.addListener).mockImplementation(async (name, listener) => {
    // As through the bridge: the listener stands only once its call has been answered.
    await Promise.resolve();
    // Logged after the wait, so the order of the log shows whether `watchCalls` was held back
    // until the listener stood.
    native.push(`addListener ${name}`);
    report = listener;
    return { remove: async () => void native.push('remove') };
  });
  vi.mocked(AudioFocus.watchCalls).mockImplementation(async () => {
    native.push('watchCalls');
    return current;
  });
  vi.mocked(AudioFocus.unwatchCalls).mockImplementation(async () => void native.push('unwatchCalls'));
  // `report` is looked up at each call, so this reaches the listener added last, even one added
  // after `fakePlugin` returned.
  return { native, report: (...signals: CallSignal[]) => signals.forEach((signal) => report(signal)) };
}

async function watched(current: CallSignal, os: OsFamily = 'android') {
  // Must come before the subscription, which calls `addListener` at once and needs a promise back.
  const plugin = fakePlugin(current);
  const states: CallState[] = [];
  const subscription = setUp(os)
    .changes()
    .subscribe((state) => states.push(state));
  // The entry is logged when `watchCalls` is called, before its answer has reached the service;
  // the further turn below leaves room for that answer.
  await vi.waitFor(() => expect(plugin.native).toContain('watchCalls'));
  await Promise.resolve();
  return { ...plugin, states, subscription };
}

describe('ShellPhoneCallState', () => {
  // Call counts and implementations must not leak into the next test, as some tests count the
  // calls of a mock.
  afterEach(() => vi.resetAllMocks());

  // An unknown value and an unknown source both give undefined rather than an error, so a system
  // that says something new is ignored.
  it.each<[CallSignal, CallState | undefined]>([
    [mode('normal'), 'idle'],
    [mode('ringtone'), 'ringing'],
    [mode('callScreening'), 'ringing'],
    [mode('inCall'), 'offhook'],
    [mode('inCommunication'), 'offhook'],
    [mode('callRedirect'), 'offhook'],
    [mode('communicationRedirect'), 'offhook'],
    [mode('somethingNew'), undefined],
    [telephony('idle'), 'idle'],
    [telephony('ringing'), 'ringing'],
    [telephony('offhook'), 'offhook'],
    [session('began'), 'ringing'],
    [session('ended'), 'idle'],
    [{ source: 'elsewhere', value: 'began' } as unknown as CallSignal, undefined],
  ])('maps %o to %s', (signal, state) => {
    expect(callStateOf(signal)).toBe(state);
  });

  it.each(['ios', 'android'] as const)('is offered on %s', (os) => {
    expect(setUp(os).offered()).toBe(true);
  });

  // Each row holds the answer of `watchCalls`, the signals reported after it and the states
  // expected. The answer itself is not passed on, only remembered: with 'inCall' at the start the
  // remembered state is 'offhook', so a further 'inCall' is dropped and 'normal' comes out as
  // 'idle'.
  it.each<[string, CallSignal, CallSignal[], CallState[]]>([
    [
      'an incoming call on Android 12+',
      mode('normal'),
      [mode('ringtone'), mode('inCall'), mode('normal')],
      ['ringing', 'offhook', 'idle'],
    ],
    [
      'a call dialled out on Android 12+',
      mode('normal'),
      [mode('inCall'), mode('normal')],
      ['offhook', 'idle'],
    ],
    [
      'an incoming call below Android 12, whose listener first says the state it found',
      telephony('idle'),
      [telephony('idle'), telephony('ringing'), telephony('offhook'), telephony('idle')],
      ['ringing', 'offhook', 'idle'],
    ],
    [
      'a call that interrupts the audio session on iOS',
      session('ended'),
      [session('began'), session('ended')],
      ['ringing', 'idle'],
    ],
    [
      'the app playing its own music leaves the audio mode normal: no call',
      mode('normal'),
      [mode('normal')],
      [],
    ],
    ['a mode said again is said once', mode('normal'), [mode('ringtone'), mode('ringtone')], ['ringing']],
    ['a mode the app does not know is passed over', mode('normal'), [mode('somethingNew')], []],
    [
      'a watch begun during a call reports its end, not its start',
      mode('inCall'),
      [mode('inCall'), mode('normal')],
      ['idle'],
    ],
  ])('%s', async (_case, current, signals, expected) => {
    const plugin = await watched(current);

    plugin.report(...signals);

    expect(plugin.states).toEqual(expected);
  });

  it('never reports an idle without a call before it, so a paused player is not started by it', async () => {
    const plugin = await watched(telephony('idle'));

    // The comparison is made on the mapped state, not on the signal, so three sources that all
    // mean 'idle' are still one repeated state.
    plugin.report(telephony('idle'), mode('normal'), session('ended'));

    expect(plugin.states).toEqual([]);
  });

  it('holds back a signal that comes before the state at the start is known', async () => {
    const plugin = fakePlugin(mode('normal'));
    let answer: (signal: CallSignal) => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the service waiting for its
    // starting state. This mock writes nothing to the log, so the test waits on the mock itself.
    vi.mocked(AudioFocus.watchCalls).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const states: CallState[] = [];
    setUp()
      .changes()
      .subscribe((state) => states.push(state));
    await vi.waitFor(() => expect(AudioFocus.watchCalls).toHaveBeenCalled());

    // Both signals are queued. Once the answer sets the remembered state to 'idle', the queued
    // 'normal' is dropped as a repeat and 'ringtone' comes out as 'ringing'.
    plugin.report(mode('normal'), mode('ringtone'));
    expect(states).toEqual([]);
    answer(mode('normal'));

    await vi.waitFor(() => expect(states).toEqual(['ringing']));
  });

  it('watches once while any screen listens, and stops after the last one leaves', async () => {
    const plugin = fakePlugin(mode('normal'));
    const callState = setUp();
    const first: CallState[] = [];
    const second: CallState[] = [];

    const album = callState.changes().subscribe((state) => first.push(state));
    // The second subscriber joins the running watch through `share()`, so it adds no listener of
    // its own.
    const recommend = callState.changes().subscribe((state) => second.push(state));
    await vi.waitFor(() => expect(plugin.native).toContain('watchCalls'));
    await Promise.resolve();
    plugin.report(mode('ringtone'));
    album.unsubscribe();
    // Reported after the first subscriber has left: only the second may receive it, which also
    // proves that the watch is still running.
    plugin.report(mode('normal'));

    expect(first).toEqual(['ringing']);
    expect(second).toEqual(['ringing', 'idle']);
    expect(plugin.native).toEqual(['addListener callSignal', 'watchCalls']);

    recommend.unsubscribe();
    // The teardown calls the plugin from promise callbacks, so the two entries appear only after
    // `unsubscribe` has returned.
    await vi.waitFor(() =>
      expect(plugin.native).toEqual(['addListener callSignal', 'watchCalls', 'remove', 'unwatchCalls']),
    );
  });

  it('starts afresh for the next screen, from the state found then', async () => {
    const plugin = fakePlugin(mode('normal'));
    const callState = setUp();
    const first: CallState[] = [];
    const album = callState.changes().subscribe((state) => first.push(state));
    await vi.waitFor(() => expect(plugin.native).toContain('watchCalls'));
    await Promise.resolve();
    plugin.report(mode('ringtone'));
    album.unsubscribe();
    await vi.waitFor(() => expect(plugin.native).toContain('unwatchCalls'));
    // The second watch starts at 'offhook', so 'inCall' is a repeat and only 'idle' follows. Were
    // 'ringing' still remembered from the first watch, 'offhook' would come out as well.
    vi.mocked(AudioFocus.watchCalls).mockResolvedValue(mode('inCall'));
    const second: CallState[] = [];

    callState.changes().subscribe((state) => second.push(state));
    // The log already holds 'watchCalls' from the first watch, so the number of calls is what
    // tells that the second has begun.
    await vi.waitFor(() => expect(AudioFocus.watchCalls).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    plugin.report(mode('inCall'), mode('normal'));

    expect(first).toEqual(['ringing']);
    expect(second).toEqual(['idle']);
  });

  it('plays on as without calls when the watch is refused', async () => {
    fakePlugin(mode('normal'));
    // The service catches this rejection itself, so the subscriber gets neither a state nor an
    // error.
    vi.mocked(AudioFocus.watchCalls).mockRejectedValue(new Error('not implemented'));
    const states: CallState[] = [];
    const failures: unknown[] = [];

    const subscription = setUp('ios')
      .changes()
      .subscribe({ next: (state) => states.push(state), error: (failure) => failures.push(failure) });
    await vi.waitFor(() => expect(AudioFocus.watchCalls).toHaveBeenCalled());
    subscription.unsubscribe();

    expect(states).toEqual([]);
    expect(failures).toEqual([]);
    expect(AudioFocus.unwatchCalls).not.toHaveBeenCalled();
  });
});
