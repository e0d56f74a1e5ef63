/*
 * Runs the background mode against a mocked foreground-service plugin, with the real playback
 * service in between. Tests drive it from three sides: calls such as enable and disable, media
 * events on a real audio element, and scripted call states. The mocked start, update and stop
 * append to one log, so most tests assert the exact order of native calls. Time is faked, so grace
 * periods and a half-hour call pass at once.
 */
import { TestBed } from '@angular/core/testing';
import { ForegroundService, Importance } from '@capawesome-team/capacitor-android-foreground-service';

import { PhoneCallState } from '../phone-call-state';
import { ScriptedPhoneCallState } from '../testing/scripted-phone-call-state';
import { ScriptedShell } from '../testing/scripted-shell';
import { provideTexts } from '../testing/translated';
import { SERVICE_GRACE_MS, ShellBackgroundMode } from './shell-background-mode';

// Vitest hoists this call above the imports, so the code under test gets these functions too. They
// return undefined until beforeEach gives them promises to return.
vi.mock('@capawesome-team/capacitor-android-foreground-service', () => ({
  Importance: { Low: 2 },
  ForegroundService: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    createNotificationChannel: vi.fn(),
    startForegroundService: vi.fn(),
    updateForegroundService: vi.fn(),
    stopForegroundService: vi.fn(),
  },
}));

const service = vi.mocked(ForegroundService);
const track = { title: 'KELVORA SERANTO PERSONAL', text: 'Forest rain', icon: 'icon' };
/**
 * Differs in the text alone, which is what the log records, so an entry tells which track it
 * belongs to.
 */
const nextTrack = { ...track, text: 'Morning birds' };

/** The native calls in their order. */
let native: string[];
let shell: ScriptedShell;
let audio: HTMLAudioElement;
/**
 * Each mode a test builds, kept so that afterEach can detach its document listeners.
 */
let made: ShellBackgroundMode[];

function setUp(): ShellBackgroundMode {
  shell = { callStates: true };
  provideTexts(
    { PLAYBACK_CHANNEL_NAME: 'Music playback', PLAYBACK_CHANNEL_DESCRIPTION: 'While music plays' },
    [{ provide: PhoneCallState, useValue: new ScriptedPhoneCallState(shell) }],
  );
  // The class calls inject() in its field initialisers, so a bare `new` outside an injection
  // context would throw.
  const mode = TestBed.runInInjectionContext(() => new ShellBackgroundMode());
  made.push(mode);
  return mode;
}

/** What the web view's player does: its media events, which do not bubble. */
function player(event: 'play' | 'pause' | 'ended'): void {
  audio.dispatchEvent(new Event(event));
}

/**
 * Lets the queued promise steps run without moving the clock on, so a pending grace timer stays
 * pending.
 */
async function settled(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

describe('ShellBackgroundMode', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    native = [];
    made = [];
    audio = document.createElement('audio');
    // The mode listens on the document in the capture phase; an element outside the document would
    // never reach those listeners.
    document.body.append(audio);
    service.checkPermissions.mockResolvedValue({ display: 'granted' } as never);
    service.requestPermissions.mockResolvedValue({ display: 'granted' } as never);
    service.createNotificationChannel.mockResolvedValue();
    // Only a call that reaches this implementation is logged: a start rejected once by a test
    // leaves no "start" entry.
    service.startForegroundService.mockImplementation(async ({ body }) => void native.push(`start ${body}`));
    service.updateForegroundService.mockImplementation(
      async ({ body }) => void native.push(`update ${body}`),
    );
    service.stopForegroundService.mockImplementation(async () => void native.push('stop'));
  });
  afterEach(() => {
    // Its document listeners would hear the next test's player.
    made.forEach((mode) => mode.disable());
    audio.remove();
    vi.useRealTimers();
    vi.resetAllMocks();
  });

  it('runs a media-playback service whose notification shows the configured texts', async () => {
    const mode = setUp();
    mode.setDefaults({ title: 'default', text: 'default', icon: 'default' });
    mode.configure(track);
    mode.enable();
    await settled();

    expect(service.createNotificationChannel).toHaveBeenCalledWith({
      id: 'playback',
      name: 'Music playback',
      description: 'While music plays',
      importance: Importance.Low,
    });
    expect(service.startForegroundService).toHaveBeenCalledWith({
      id: 1,
      title: track.title,
      body: track.text,
      smallIcon: 'icon',
      notificationChannelId: 'playback',
      silent: true,
    });
  });

  // The pause arms the 10,000 ms timer, enabling the next track arms it afresh, and play 1,000 ms
  // later clears it. The 100,000 ms that follow would show any timer left behind as a "stop".
  it('updates the running service at a track change, and never stops or starts it again', async () => {
    const mode = setUp();
    mode.configure(track);
    mode.enable();
    player('play');
    await vi.advanceTimersByTimeAsync(60_000);

    player('pause');
    player('ended');
    mode.configure(nextTrack);
    mode.enable();
    await vi.advanceTimersByTimeAsync(1_000);
    player('play');
    await vi.advanceTimersByTimeAsync(10 * SERVICE_GRACE_MS);

    expect(native).toEqual(['start Forest rain', 'update Morning birds']);
  });

  // The two steps of 9,999 ms and 1 ms pin the stop to the exact end of the grace period.
  it('stops the service a short while after the music stops, and starts it when the music plays again', async () => {
    const mode = setUp();
    mode.configure(track);
    mode.enable();
    player('play');
    await settled();

    player('pause');
    await vi.advanceTimersByTimeAsync(SERVICE_GRACE_MS - 1);
    expect(native).toEqual(['start Forest rain']);
    await vi.advanceTimersByTimeAsync(1);
    expect(native).toEqual(['start Forest rain', 'stop']);

    player('play');
    await settled();
    expect(native).toEqual(['start Forest rain', 'stop', 'start Forest rain']);
  });

  // No play event comes, so the timer armed by enable itself is what ends the service.
  it('stops the service of a track set up paused, which no music follows', async () => {
    const mode = setUp();
    mode.configure(track);
    mode.enable();

    await vi.advanceTimersByTimeAsync(SERVICE_GRACE_MS);

    expect(native).toEqual(['start Forest rain', 'stop']);
  });

  it.each([
    ['resumed after the call', true, ['start Forest rain']],
    ['left paused after the call', false, ['start Forest rain', 'stop']],
  ])(
    'keeps the service through a long call that paused the music, then as the music is %s',
    async (_case, resumed, expected) => {
      const mode = setUp();
      mode.configure(track);
      mode.enable();
      player('play');
      await settled();

      // Ringing comes before the pause: with the call already noted, the pause arms no timer, and
      // 30 minutes pass without a stop.
      shell.reportCallState!('ringing');
      player('pause');
      shell.reportCallState!('offhook');
      await vi.advanceTimersByTimeAsync(30 * 60_000);
      shell.reportCallState!('idle');
      // The end of the call arms the timer. A play after 2,000 ms clears it; without one, 12,000
      // ms in all pass, beyond the 10,000 ms grace.
      await vi.advanceTimersByTimeAsync(2_000);
      if (resumed) player('play');
      await vi.advanceTimersByTimeAsync(SERVICE_GRACE_MS);

      expect(native).toEqual(expected);
    },
  );

  it('stops at once when the music screen is left, and then no longer follows the player', async () => {
    const mode = setUp();
    mode.configure(track);
    mode.enable();
    player('play');
    await settled();

    mode.disable();
    await settled();
    // The listeners are gone after disable, so this play must not start the service again.
    player('play');
    await vi.advanceTimersByTimeAsync(SERVICE_GRACE_MS);

    expect(native).toEqual(['start Forest rain', 'stop']);
  });

  it('stops the service only after a start still under way, and creates the channel once', async () => {
    const mode = setUp();
    mode.configure(track);

    // Nothing is awaited between these calls, so each one queues behind the unfinished start. Were
    // the steps not chained, a stop could find nothing running yet and leave the service on.
    mode.enable();
    mode.disable();
    mode.enable();
    mode.disable();
    await settled();

    expect(native).toEqual(['start Forest rain', 'stop', 'start Forest rain', 'stop']);
    expect(service.createNotificationChannel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['prompt', 1],
    ['granted', 0],
    ['denied', 0],
  ] as const)(
    'asks for the notification permission when its state is %s: %i time(s)',
    async (state, asked) => {
      service.checkPermissions.mockResolvedValue({ display: state } as never);
      // Even a refused permission must not keep the service from starting, which the first
      // expectation checks.
      service.requestPermissions.mockResolvedValue({ display: 'denied' } as never);
      const mode = setUp();
      mode.configure(track);

      mode.enable();
      await settled();

      expect(service.startForegroundService).toHaveBeenCalled();
      expect(service.requestPermissions).toHaveBeenCalledTimes(asked);
    },
  );

  it('gives back the wake lock of a refused start, and starts rather than updates at the next track', async () => {
    // Applies to the first start only; later ones fall back to the logging implementation of
    // beforeEach.
    service.startForegroundService.mockRejectedValueOnce(new Error('not allowed from the background'));
    const mode = setUp();
    mode.configure(track);
    mode.enable();
    await settled();
    // This stop is the clean-up after the failed start. The service never counted as running, so
    // the next track has to start it, not update it.
    expect(native).toEqual(['stop']);

    mode.configure(nextTrack);
    mode.enable();
    await settled();

    expect(native).toEqual(['stop', 'start Morning birds']);
    expect(service.updateForegroundService).not.toHaveBeenCalled();
  });

  it('drops a failed channel, so that a later enable tries again', async () => {
    service.createNotificationChannel.mockRejectedValueOnce(new Error('no channel'));
    const mode = setUp();
    mode.configure(track);

    mode.enable();
    mode.disable();
    mode.enable();
    await settled();

    // The first enable fails before its start, so the disable finds nothing running and logs no
    // stop. The second enable creates the channel anew and starts.
    expect(native).toEqual(['start Forest rain']);
    expect(service.createNotificationChannel).toHaveBeenCalledTimes(2);
  });
});
