/*
 * Drives ShellBackgroundMode against a mocked foreground-service plugin. Because enable and
 * disable return nothing and queue their work, the tests wait until the plugin calls show up and
 * then check their order, arguments and number. They cover the notification's content, the
 * queueing of starts and stops, the permission request and recovery from a failed start.
 */
import { TestBed } from '@angular/core/testing';
import { ForegroundService, Importance } from '@capawesome-team/capacitor-android-foreground-service';

import { provideTexts } from '../testing/translated';
import { ShellBackgroundMode } from './shell-background-mode';

// Importance is mocked along with the service, as the class reads Importance.Low when it creates
// the channel.
vi.mock('@capawesome-team/capacitor-android-foreground-service', () => ({
  Importance: { Low: 2 },
  ForegroundService: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    createNotificationChannel: vi.fn(),
    startForegroundService: vi.fn(),
    stopForegroundService: vi.fn(),
  },
}));

const service = vi.mocked(ForegroundService);
const track = { title: 'KELVORA SERANTO PERSONAL', text: 'Forest rain', icon: 'icon' };

/**
 * Gives a new instance with an empty queue and no channel yet, so the call counts of one test do
 * not depend on another.
 */
function setUp(): ShellBackgroundMode {
  provideTexts({
    PLAYBACK_CHANNEL_NAME: 'Music playback',
    PLAYBACK_CHANNEL_DESCRIPTION: 'While music plays',
  });
  // The class calls inject() in a field initialiser, which throws outside an injection context.
  return TestBed.runInInjectionContext(() => new ShellBackgroundMode());
}

describe('ShellBackgroundMode', () => {
  // The ordinary case, in which everything succeeds; it is set again before each test because
  // resetAllMocks also drops the resolved values.
  beforeEach(() => {
    service.checkPermissions.mockResolvedValue({ display: 'granted' } as never);
    service.requestPermissions.mockResolvedValue({ display: 'granted' } as never);
    service.createNotificationChannel.mockResolvedValue();
    service.startForegroundService.mockResolvedValue();
    service.stopForegroundService.mockResolvedValue();
  });
  afterEach(() => vi.resetAllMocks());

  it('runs a media-playback service whose notification shows the configured texts', async () => {
    const mode = setUp();
    // The defaults differ from the track in all three members, so the expectation below holds only
    // if the configured options win.
    mode.setDefaults({ title: 'default', text: 'default', icon: 'default' });
    mode.configure(track);
    mode.enable();

    await vi.waitFor(() => expect(service.startForegroundService).toHaveBeenCalled());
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

  it('stops the service only after a start still under way, and creates the channel once', async () => {
    const mode = setUp();
    const order: string[] = [];
    // Records the moment the plugin is called, so the array shows the true sequence of starts and
    // stops.
    service.startForegroundService.mockImplementation(async () => void order.push('start'));
    service.stopForegroundService.mockImplementation(async () => void order.push('stop'));
    mode.configure(track);

    // All four calls are made before any queued step runs. Without the queue, the first stop could
    // overtake a start still waiting for its channel.
    mode.enable();
    mode.disable();
    mode.enable();
    mode.disable();

    await vi.waitFor(() => expect(order).toEqual(['start', 'stop', 'start', 'stop']));
    // The second start reuses the channel promise kept from the first.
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
      // The user refuses here, and the service is expected to start all the same: permission
      // decides whether the notification shows, not whether playback goes on.
      service.requestPermissions.mockResolvedValue({ display: 'denied' } as never);
      const mode = setUp();
      mode.configure(track);

      mode.enable();

      // The permission step comes before the start, so once the service has been started the
      // number of requests is final.
      await vi.waitFor(() => expect(service.startForegroundService).toHaveBeenCalled());
      expect(service.requestPermissions).toHaveBeenCalledTimes(asked);
    },
  );

  it('drops a failed start, so that a later disable still stops and a later enable tries again', async () => {
    // Only the first channel creation fails; later ones fall back to the resolved value from
    // beforeEach.
    service.createNotificationChannel.mockRejectedValueOnce(new Error('no channel'));
    const mode = setUp();
    mode.configure(track);

    mode.enable();
    mode.disable();
    mode.enable();

    // The first enable fails at the channel and does not reach the service, the disable stops, and
    // the second enable creates the channel anew and starts: one start, one stop, two channel
    // attempts.
    await vi.waitFor(() => expect(service.startForegroundService).toHaveBeenCalledTimes(1));
    // No wait is needed, as the stop stands before the successful start in the queue.
    expect(service.stopForegroundService).toHaveBeenCalledTimes(1);
    expect(service.createNotificationChannel).toHaveBeenCalledTimes(2);
  });
});
