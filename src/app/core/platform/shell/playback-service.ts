import { ForegroundService, Importance } from '@capawesome-team/capacitor-android-foreground-service';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { i18nKey } from '../../i18n/i18n-key';
import { BackgroundModeOptions } from '../background-mode';

const NOTIFICATION_ID = 1;
const CHANNEL_ID = 'playback';

/**
 * The Android foreground service of the media-playback type and its notification. A running
 * service is updated, never stopped and started again: Android 12 and later refuse a start from
 * the background, as at a track change with the screen off. Failures are dropped: the app then
 * plays in the foreground only.
 */
export class PlaybackService {
  private channel?: Promise<void>;
  private running = false;
  // One chain, so that a stop given while a start is under way stops the started service.
  private steps: Promise<void> = Promise.resolve();

  constructor(private readonly translate: TranslateService) {}

  /** Starts the service with these texts, or shows them in the one that runs. */
  show(options: BackgroundModeOptions): void {
    this.then(async () => {
      if (this.running) await ForegroundService.updateForegroundService(notification(options));
      else await this.begin(options);
    });
  }

  /** Starts the service unless it runs. */
  start(options: BackgroundModeOptions): void {
    this.then(async () => {
      if (!this.running) await this.begin(options);
    });
  }

  /** Stops the service, which also releases its wake lock. */
  stop(): void {
    this.then(async () => {
      if (!this.running) return;
      this.running = false;
      await ForegroundService.stopForegroundService();
    });
  }

  private async begin(options: BackgroundModeOptions): Promise<void> {
    await this.channelReady();
    try {
      await ForegroundService.startForegroundService(notification(options));
    } catch (failure) {
      // The plugin takes its wake lock before the start that failed; its stop gives it back.
      await ForegroundService.stopForegroundService().catch(ignore);
      throw failure;
    }
    this.running = true;
  }

  private then(step: () => Promise<void>): void {
    this.steps = this.steps.then(step).catch(ignore);
  }

  /** The notification channel, and the notification permission asked for once where it is asked. */
  private channelReady(): Promise<void> {
    this.channel ??= this.createChannel().catch((failure: unknown) => {
      this.channel = undefined;
      throw failure;
    });
    return this.channel;
  }

  private async createChannel(): Promise<void> {
    if ((await ForegroundService.checkPermissions()).display === 'prompt') {
      await ForegroundService.requestPermissions().catch(ignore);
    }
    const [name, description] = await Promise.all([
      firstValueFrom(this.translate.get(i18nKey('PLAYBACK_CHANNEL_NAME'))),
      firstValueFrom(this.translate.get(i18nKey('PLAYBACK_CHANNEL_DESCRIPTION'))),
    ]);
    await ForegroundService.createNotificationChannel({
      id: CHANNEL_ID,
      name: String(name),
      description: String(description),
      importance: Importance.Low,
    });
  }
}

function notification(options: BackgroundModeOptions) {
  return {
    id: NOTIFICATION_ID,
    title: options.title,
    body: options.text,
    smallIcon: options.icon,
    notificationChannelId: CHANNEL_ID,
    silent: true,
  };
}

function ignore(): void {
  // see the class comment
}
