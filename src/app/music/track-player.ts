import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription } from 'rxjs';

import { AlbumContent } from '../core/domain/album/album-content';
import { i18nKey } from '../core/i18n/i18n-key';
import { injectBackButton } from '../core/navigation/back-button';
import { Analytics } from '../core/platform/analytics';
import { BackgroundMode } from '../core/platform/background-mode';
import { MusicFile, MusicFiles } from '../core/platform/music-files';
import { PhoneCallState } from '../core/platform/phone-call-state';
import { PlatformInfo } from '../core/platform/platform-info';
import { AlertService } from '../core/services/alert.service';
import { closeAllLoading } from './loading-overlays';
import { TrackDownloads } from './track-downloads';
import { Translations } from '../core/i18n/translations';

/** What a music screen decides for its player. */
export interface TrackPlayerScreen {
  /** The screen's address prefix: its back-button handler acts only there. */
  backPrefix: string;
  /** How many loading overlays one closing pass may close. */
  loadingPasses: number;
  /** Delay after the end of a call before the interrupted playback resumes. */
  resumeDelayMs: number;
  /** Name of the "action_view" analytics parameter that carries the track's file name. */
  analyticsParam: string;
  /** Whether a set-up marks its track as playing or paused. */
  marksOnSetup: boolean;
  /** A track began to play: clear the marks it replaces (the player marks the track itself). */
  clearPlayingMarks(track: AlbumContent): void;
  /** The list whose downloaded tracks auto-advance plays through. */
  advanceTracks(): AlbumContent[];
  /** Sets a tapped track up through the ad check, on screens that show ads. */
  adCheck?(track: AlbumContent, source: string, autoPlay: boolean): Promise<void>;
}

/** A failure whose message the user is shown. */
class MessageFailure extends Error {
  constructor(readonly messageKey: string) {
    super(messageKey);
  }
}

/**
 * The download and playback machinery of a music screen: its one audio player, the files of its
 * tracks, the confirmation dialogs, the pause during a phone call. Provided by each music screen.
 */
@Injectable()
export class TrackPlayer {
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly alertService = inject(AlertService);
  private readonly translations = inject(Translations);
  private readonly router = inject(Router);
  private readonly platform = inject(PlatformInfo);
  private readonly files = inject(MusicFiles);
  private readonly downloads = inject(TrackDownloads);
  private readonly backgroundMode = inject(BackgroundMode);
  private readonly callState = inject(PhoneCallState);
  private readonly analytics = inject(Analytics);
  private readonly backButton = injectBackButton();

  /** The track last put into the player. */
  readonly current = signal<AlbumContent | undefined>(undefined);
  /** The `c_id` of the track last put into the player. */
  readonly playerTitle = computed(() => this.current()?.c_id);
  /** Translation key of the footer's title. */
  readonly titleKey = computed(() => {
    const c_id = this.playerTitle();
    return c_id ? `${c_id}_title` : i18nKey('selectedContent');
  });
  lastPlayState = false;
  /** The player is set up only while the screen is shown. */
  isEnable = false;
  /** The confirmation dialog opened last; a back press closes it first. */
  alertPopupStr?: HTMLIonAlertElement;

  private screen!: TrackPlayerScreen;
  private audio?: HTMLAudioElement;
  private callSubscription?: Subscription;
  private resumeTimer?: ReturnType<typeof setTimeout>;
  /** Changes with every mark written on a track, so that what shows the marks follows them. */
  private readonly marked = signal(0);
  /** Downloads of this screen under way: their overlays stay until each one ends. */
  private downloadsUnderWay = 0;
  /** A confirmation is open (or opening): further taps wait until it is answered. */
  private confirming = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Binds the player to its screen. */
  use(screen: TrackPlayerScreen): void {
    this.screen = screen;
  }

  /** The footer's audio element, the one player of the screen. */
  attach(audio: HTMLAudioElement): void {
    this.audio = audio;
  }

  /** The screen is shown: its back button, set-ups and the pause during phone calls take effect. */
  start(): void {
    this.backButton.onScreen(this.screen.backPrefix, () => this.leave());
    this.isEnable = true;
    if (this.callState.offered()) {
      this.callSubscription = this.callState.changes().subscribe((state) => {
        if (state === 'ringing') {
          this.lastPlayState = this.isPlaying();
          this.pause();
        } else if (state === 'idle') {
          if (this.lastPlayState)
            this.resumeTimer = setTimeout(() => this.playMusic(), this.screen.resumeDelayMs);
          else this.lastPlayState = this.isPlaying();
        }
      });
    }
  }

  /** The screen is destroyed (the player ends with it). */
  stop(): void {
    this.isEnable = false;
    if (this.onAndroid()) this.backgroundMode.disable();
    this.pause();
    this.callSubscription?.unsubscribe();
    clearTimeout(this.resumeTimer);
  }

  /** The screen's back-button action: a dialog closes first, else playback ends and home opens. */
  leave(): void {
    void closeAllLoading(this.loadingController, this.screen.loadingPasses);
    if (this.alertPopupStr?.isConnected) {
      void this.alertPopupStr.dismiss();
      return;
    }
    this.lastPlayState = this.isPlaying();
    if (this.lastPlayState) this.pause();
    if (this.onAndroid()) this.backgroundMode.disable();
    if (this.audio) this.audio.onerror = null;
    this.audio?.removeAttribute('src');
    this.audio?.load();
    this.isEnable = false;
    void this.router.navigateByUrl('/home');
  }

  getDirectory(): string | undefined {
    return this.files.directory();
  }

  /** Marks each track that has a downloaded file; each look-up writes only its own track. */
  lookUpFiles(tracks: AlbumContent[]): void {
    const directory = this.getDirectory();
    if (directory === undefined) return;
    for (const track of tracks) {
      void this.files
        .find(directory, track.title)
        .catch(() => undefined)
        .then((file) => this.mark(track, { file }));
    }
  }

  /** Closes the open loading overlays, except while a download of this screen shows its own. */
  closeAllLoading(): Promise<void> {
    if (this.downloadsUnderWay > 0) return Promise.resolve();
    return closeAllLoading(this.loadingController, this.screen.loadingPasses);
  }

  isPlaying(): boolean {
    const audio = this.audio;
    return !!audio && audio.currentTime > 0 && !audio.paused && !audio.ended && audio.readyState > 2;
  }

  playMusic(): void {
    this.play();
    this.lastPlayState = this.isPlaying();
  }

  pause(): void {
    this.audio?.pause();
  }

  /**
   * Opens a confirmation dialog with Cancel and Confirm; Confirm runs `confirmed`. While one is open,
   * another tap opens none, so a double tap acts once.
   */
  async confirm(header: string, message: string, confirmed: () => void): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      const texts = await this.translations.texts([header, message, 'BTN_CANCEL', 'BTN_OK']);
      const alert = await this.alertController.create({
        header: texts[header],
        message: texts[message],
        buttons: [
          { text: texts['BTN_CANCEL'], role: 'cancel' },
          { text: texts['BTN_OK'], cssClass: 'secondary', handler: confirmed },
        ],
      });
      this.alertPopupStr = alert;
      void alert.onDidDismiss().then(() => (this.confirming = false));
      await alert.present();
    } catch (failure) {
      this.confirming = false;
      throw failure;
    }
  }

  downloadConfirm(track: AlbumContent): Promise<void> {
    return this.confirm(i18nKey('DOWNLOAD_DIALOG_TITLE'), i18nKey('DOWNLOAD_CONFIRM'), () => {
      void this.downloadAndPlay(track, false);
    });
  }

  /** A tap on a downloaded track's play icon; screens that show ads check for one first. */
  playTapped(track: AlbumContent): Promise<void> {
    return this.downloadAndPlay(track, true, true);
  }

  async downloadAndPlay(track: AlbumContent, autoPlay = false, admobCheck = false): Promise<void> {
    try {
      await this.closeAllLoading();
      const source = await this.sourceOf(track);
      if (admobCheck && this.screen.adCheck) {
        await this.screen.adCheck(track, source, autoPlay);
        return;
      }
      this.mark(track, { isPlaying: autoPlay });
      if (autoPlay || !this.isPlaying()) await this.playerSetting(track, source, autoPlay);
      else void this.closeAllLoading();
    } catch (failure) {
      void this.closeAllLoading();
      void this.alertService.alert(
        failure instanceof MessageFailure ? failure.messageKey : i18nKey('NO_FILES'),
      );
    }
  }

  async playerSetting(track: AlbumContent, source: string, audioPlay: boolean): Promise<void> {
    if (!this.isEnable) return;
    if (this.onAndroid()) {
      await this.keepPlayingInBackground(track);
      if (!this.isEnable) return;
    }
    const audio = this.audio;
    if (!audio) return;
    this.current.set(track);
    audio.src = source;
    audio.onplay = () => void this.played(track);
    audio.onpause = () => void this.paused(track);
    audio.onended = () => void this.ended(track);
    audio.onerror = () => void this.failed(track);
    await this.closeAllLoading();
    if (audioPlay) this.play();
    else this.pause();
    if (this.screen.marksOnSetup) this.mark(track, { isPlaying: audioPlay });
  }

  /** Writes run-time marks on a track and lets the view show them. */
  mark(track: AlbumContent, marks: Pick<AlbumContent, 'file' | 'isPlaying'>): void {
    Object.assign(track, marks);
    this.marked.update((count) => count + 1);
  }

  /** The track's downloaded file, as its row shows it. */
  fileOf(track: AlbumContent): MusicFile | undefined {
    this.marked();
    return track.file;
  }

  /** Whether the track is marked as playing, as its row shows it. */
  isMarkedPlaying(track: AlbumContent): boolean {
    this.marked();
    return !!track.isPlaying;
  }

  /** Inside the shell the track plays from its file, downloaded first when needed. */
  private async sourceOf(track: AlbumContent): Promise<string> {
    if (!this.platform.isNative()) return track.url;
    const file = track.file ?? (await this.download(track));
    this.mark(track, { file });
    return this.files.playableUrl(file);
  }

  /** Downloads the track's file under its overlay, which only the end of this download closes. */
  private async download(track: AlbumContent): Promise<MusicFile> {
    const directory = this.getDirectory();
    if (directory === undefined) throw new MessageFailure(i18nKey('FAIL_DOWNLOAD'));
    this.downloadsUnderWay++;
    let overlay: HTMLIonLoadingElement | undefined;
    try {
      overlay = await this.alertService.loading(i18nKey('DOWNLOADING'));
      return await this.downloads.download(track.url, directory, track.title);
    } catch {
      throw new MessageFailure(i18nKey('FAIL_DOWNLOAD'));
    } finally {
      this.downloadsUnderWay--;
      void overlay?.dismiss();
    }
  }

  private async keepPlayingInBackground(track: AlbumContent): Promise<void> {
    const [title, text] = await Promise.all([
      this.translations.text('app_name'),
      this.translations.text(`${track.c_id}_title`),
    ]);
    const options = { title, text, icon: 'icon' };
    this.backgroundMode.setDefaults(options);
    this.backgroundMode.configure(options);
    this.backgroundMode.enable();
  }

  private onAndroid(): boolean {
    return this.platform.isNative() && this.platform.is('android');
  }

  private play(): void {
    const audio = this.audio;
    audio?.play()?.catch((refusal: unknown) => {
      // Refused (no data, no user gesture yet): the player stays paused, and so does the mark.
      console.warn('playback was refused:', (refusal as { name?: string } | undefined)?.name ?? 'unknown');
      if (!audio.paused) return;
      const current = this.current();
      if (current) this.mark(current, { isPlaying: false });
    });
  }

  private async played(track: AlbumContent): Promise<void> {
    await this.closeAllLoading();
    this.screen.clearPlayingMarks(track);
    this.mark(track, { isPlaying: true });
    if (this.platform.isNative()) {
      this.analytics
        .logEvent('action_view', { [this.screen.analyticsParam]: track.title })
        .catch(() => undefined);
    }
  }

  private async paused(track: AlbumContent): Promise<void> {
    await this.closeAllLoading();
    this.mark(track, { isPlaying: false });
  }

  /** A stored file that cannot be played is damaged: it goes, and the track can be downloaded again. */
  private async failed(track: AlbumContent): Promise<void> {
    const file = track.file;
    const directory = this.getDirectory();
    console.warn('the track could not be played:', this.audio?.error?.code ?? 'unknown');
    if (!this.platform.isNative() || !file || directory === undefined) return;
    this.mark(track, { file: undefined, isPlaying: false });
    try {
      await this.files.remove(directory, file.name);
    } catch {
      // the next look-up finds it again, and the next error removes it then
    }
    if (!this.isEnable) return;
    void this.closeAllLoading();
    void this.alertService.alert(i18nKey('MUSIC_FILE_DAMAGED'));
  }

  private async ended(track: AlbumContent): Promise<void> {
    await this.closeAllLoading();
    const downloaded = this.screen.advanceTracks().filter((candidate) => candidate.file);
    if (downloaded.length === 0) return;
    const next = downloaded[downloaded.indexOf(track) + 1] ?? downloaded[0];
    await this.downloadAndPlay(next, true, false);
  }
}
