import { TestBed } from '@angular/core/testing';
import { AudioSession, InterruptionTypes } from '@capgo/capacitor-audio-session';

import { CallState } from '../phone-call-state';
import { OsFamily, PlatformInfo } from '../platform-info';
import { FakePlatformInfo } from '../testing/fake-platform-info';
import { ShellPhoneCallState } from './shell-phone-call-state';

vi.mock('@capgo/capacitor-audio-session', () => ({
  InterruptionTypes: { BEGAN: 'began', ENDED: 'ended' },
  AudioSession: { addListener: vi.fn() },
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
    ['android', false],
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
