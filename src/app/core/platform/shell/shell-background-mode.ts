import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { BackgroundMode, BackgroundModeOptions } from '../background-mode';
import { PhoneCallState } from '../phone-call-state';
import { PlaybackService } from './playback-service';

/** How long the service outlives the music: long enough for the next track, or the resumption after a call. */
export const SERVICE_GRACE_MS = 10_000;

/**
 * While enabled, playback goes on in the background as long as the web view's music plays, or a
 * call holds it paused: the service (and its wake lock) then stops a short while after the music
 * does, and starts again when the music plays again in the foreground.
 */
@Injectable()
export class ShellBackgroundMode extends BackgroundMode {
  private readonly document = inject(DOCUMENT);
  private readonly calls = inject(PhoneCallState);
  private readonly service = new PlaybackService(inject(TranslateService));
  private defaults?: BackgroundModeOptions;
  private options?: BackgroundModeOptions;
  private enabled = false;
  private readonly playing = new Set<EventTarget>();
  private inCall = false;
  private callSubscription?: Subscription;
  private stopTimer?: ReturnType<typeof setTimeout>;

  private readonly mediaPlays = (event: Event) => {
    this.playing.add(event.target!);
    this.keep();
  };

  private readonly mediaStops = (event: Event) => {
    this.playing.delete(event.target!);
    this.stopSoon();
  };

  setDefaults(options: BackgroundModeOptions): void {
    this.defaults = options;
  }

  configure(options: BackgroundModeOptions): void {
    this.options = options;
  }

  /** Called at each track's set-up: starts the service, or updates the one that runs. */
  enable(): void {
    if (!this.enabled) this.watch();
    this.enabled = true;
    const options = this.currentOptions();
    if (options) this.service.show(options);
    this.stopSoon();
  }

  disable(): void {
    if (!this.enabled) return;
    this.enabled = false;
    this.unwatch();
    this.clearStopTimer();
    this.service.stop();
  }

  private currentOptions(): BackgroundModeOptions | undefined {
    return this.options ?? this.defaults;
  }

  /** Music plays again: in the foreground, after a pause that outlasted the service. */
  private keep(): void {
    if (!this.enabled) return;
    this.clearStopTimer();
    const options = this.currentOptions();
    if (options) this.service.start(options);
  }

  private stopSoon(): void {
    if (!this.enabled || this.playing.size || this.inCall) return;
    this.clearStopTimer();
    this.stopTimer = setTimeout(() => {
      this.stopTimer = undefined;
      if (!this.playing.size && !this.inCall) this.service.stop();
    }, SERVICE_GRACE_MS);
  }

  private clearStopTimer(): void {
    clearTimeout(this.stopTimer);
    this.stopTimer = undefined;
  }

  // Media events do not bubble: they are caught on their way down.
  private watch(): void {
    this.document.addEventListener('play', this.mediaPlays, true);
    this.document.addEventListener('pause', this.mediaStops, true);
    this.document.addEventListener('ended', this.mediaStops, true);
    if (this.calls.offered()) {
      this.callSubscription = this.calls.changes().subscribe((state) => {
        this.inCall = state !== 'idle';
        if (this.inCall) this.clearStopTimer();
        else this.stopSoon();
      });
    }
  }

  private unwatch(): void {
    this.document.removeEventListener('play', this.mediaPlays, true);
    this.document.removeEventListener('pause', this.mediaStops, true);
    this.document.removeEventListener('ended', this.mediaStops, true);
    this.callSubscription?.unsubscribe();
    this.callSubscription = undefined;
    this.inCall = false;
    this.playing.clear();
  }
}
