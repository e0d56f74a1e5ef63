import { Injectable, inject } from '@angular/core';
import { ForegroundService, Importance } from '@capawesome-team/capacitor-android-foreground-service';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { i18nKey } from '../../i18n-key';
import { BackgroundMode, BackgroundModeOptions } from '../background-mode';

const NOTIFICATION_ID = 1;
const CHANNEL_ID = 'playback';

/**
 * Playback goes on in the background while an Android foreground service of the media-playback
 * type runs; its notification shows the options. Failures are dropped: the app then plays in the
 * foreground only.
 */
@Injectable()
export class ShellBackgroundMode extends BackgroundMode {
  private readonly translate = inject(TranslateService);
  private defaults?: BackgroundModeOptions;
  private options?: BackgroundModeOptions;
  private channel?: Promise<void>;
  // One chain, so that a disable given while a start is under way stops the started service.
  private steps: Promise<void> = Promise.resolve();

  setDefaults(options: BackgroundModeOptions): void {
    this.defaults = options;
  }

  configure(options: BackgroundModeOptions): void {
    this.options = options;
  }

  enable(): void {
    this.then(() => this.start());
  }

  disable(): void {
    this.then(() => ForegroundService.stopForegroundService());
  }

  private then(step: () => Promise<void>): void {
    this.steps = this.steps.then(step).catch(ignore);
  }

  private async start(): Promise<void> {
    const options = this.options ?? this.defaults;
    if (!options) return;
    await this.channelReady();
    await ForegroundService.startForegroundService({
      id: NOTIFICATION_ID,
      title: options.title,
      body: options.text,
      smallIcon: options.icon,
      notificationChannelId: CHANNEL_ID,
      silent: true,
    });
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

function ignore(): void {
  // see the class comment
}
