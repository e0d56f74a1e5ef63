/*
 * Tests the track player through its public methods, with a fake audio element, dialogs, loading
 * overlays and a recording shell around it. Each test calls setUp, acts on the player or fires an
 * audio or call event, then reads the audio state, the tracks or the recorded calls. Much of the
 * player's work goes on after a call returns, so many checks poll with vi.waitFor. Checks that
 * nothing happened wait one timer turn first.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { AlbumContent } from '../core/domain/album/album-content';
import { Analytics } from '../core/platform/analytics';
import { BackgroundMode } from '../core/platform/background-mode';
import { MusicFiles } from '../core/platform/music-files';
import { PhoneCallState } from '../core/platform/phone-call-state';
import { OsFamily, PlatformInfo } from '../core/platform/platform-info';
import { FakePlatformInfo } from '../core/platform/testing/fake-platform-info';
import { RecordingBackgroundMode } from '../core/platform/testing/recording-background-mode';
import { RecordingMusicFiles } from '../core/platform/testing/recording-music-files';
import { RecordingAnalytics } from '../core/platform/testing/recording-shell';
import { ScriptedPhoneCallState } from '../core/platform/testing/scripted-phone-call-state';
import { ScriptedShell } from '../core/platform/testing/scripted-shell';
import { AlertService } from '../core/services/alert.service';
import { ContentsService } from '../core/services/contents.service';
import { FakeAudio } from './testing/fake-audio';
import { TrackPlayer, TrackPlayerScreen } from './track-player';

/** Loading overlays on a stack, as the kit's controller keeps them. */
class FakeLoadings {
  /**
   * Read directly by the tests to see how many overlays are left.
   */
  readonly open: { dismiss(): Promise<boolean> }[] = [];

  add() {
    const overlay = {
      dismiss: async () => {
        // Without the check, a second dismiss would find index -1, and splice would then remove
        // the last overlay, which belongs to someone else.
        if (this.open.includes(overlay)) this.open.splice(this.open.indexOf(overlay), 1);
        return true;
      },
    };
    this.open.push(overlay);
    return overlay;
  }

  async getTop() {
    // Undefined on an empty stack, which tells the closing loop that there is nothing left to
    // dismiss.
    return this.open.at(-1);
  }
}

interface FakeDialog {
  header?: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
  /**
   * True from present() until dismiss(); the tests read it to see whether the dialog is open.
   */
  isConnected: boolean;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/** A tap on a dialog's button: its handler runs and the dialog closes, as the kit's alert does. */
async function tap(dialog: FakeDialog, text: string): Promise<void> {
  // A text that matches no button runs no handler, and the dialog still closes.
  dialog.buttons.find((button) => button.text === text)?.handler?.();
  await dialog.dismiss();
}

describe('TrackPlayer', () => {
  // Loaded once for the whole suite; setUp takes the tracks from it.
  const catalogue = new ContentsService();
  beforeAll(() => catalogue.load());
  let shell: ScriptedShell;
  let audio: FakeAudio;
  let loadings: FakeLoadings;
  let dialogs: FakeDialog[];
  let alerts: string[];
  let player: TrackPlayer;
  let files: RecordingMusicFiles;
  let tracks: AlbumContent[];
  let cleared: AlbumContent[];

  function setUp(
    options: { native?: boolean; os?: OsFamily; screen?: Partial<TrackPlayerScreen> } = {},
  ): void {
    const native = options.native ?? true;
    const os = options.os ?? 'android';
    // Must exist before the recorders below, which all receive this one object. Tests later change
    // it to script failures, delays and stored files.
    shell = { native, os, calls: [], callStates: true, music: { files: [] } };
    audio = new FakeAudio();
    loadings = new FakeLoadings();
    dialogs = [];
    alerts = [];
    cleared = [];
    // Kept in a variable as well as provided, so that tests can ask it for the playable address
    // they expect.
    files = new RecordingMusicFiles(shell, os);
    TestBed.configureTestingModule({
      providers: [
        TrackPlayer,
        provideRouter([]),
        provideTranslateService(),
        { provide: PlatformInfo, useValue: new FakePlatformInfo(native, os) },
        { provide: MusicFiles, useValue: files },
        { provide: BackgroundMode, useValue: new RecordingBackgroundMode(shell) },
        { provide: PhoneCallState, useValue: new ScriptedPhoneCallState(shell) },
        { provide: Analytics, useValue: new RecordingAnalytics(shell) },
        { provide: LoadingController, useValue: loadings },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => new Subscription() } } },
        {
          provide: AlertController,
          useValue: {
            create: async (spec: Pick<FakeDialog, 'header' | 'buttons'>) => {
              let dismissed!: () => void;
              // The executor runs at once, so the resolver is assigned before the dialog object
              // uses it.
              const closed = new Promise<void>((resolve) => (dismissed = resolve));
              const dialog: FakeDialog = {
                ...spec,
                isConnected: false,
                present: async () => void (dialog.isConnected = true),
                dismiss: async () => {
                  // Set before anything is awaited, so a test can read the closed state straight
                  // after a call that dismisses.
                  dialog.isConnected = false;
                  dismissed();
                  return true;
                },
                // The same promise for every asker, so it also settles for one who asks after the
                // dialog has closed.
                onDidDismiss: () => closed,
              };
              dialogs.push(dialog);
              return dialog;
            },
          },
        },
        {
          provide: AlertService,
          useValue: {
            alert: async (message: string) => void alerts.push(message),
            // Puts a real entry on the stack, so an overlay the player forgets to close shows up
            // in loadings.open.
            loading: async () => loadings.add(),
          },
        },
      ],
    });
    // The second album, whose six tracks run from antistress_01 at index 0 to antistress_06 at
    // index 5.
    tracks = catalogue.albumInfos[1].contents;
    player = TestBed.inject(TrackPlayer);
    player.use({
      backPrefix: '/album',
      loadingPasses: 6,
      resumeDelayMs: 2000,
      analyticsParam: 'albumContents',
      marksOnSetup: true,
      // Records the track of each call, which the tests also use as a sign that a start has gone
      // through.
      clearPlayingMarks: (track) => cleared.push(track),
      // The list in which the player looks for the next track when one ends.
      advanceTracks: () => tracks,
      ...options.screen,
    });
    player.attach(audio.element);
    player.start();
  }

  // Gives the tracks a file entry directly, without touching the shell's folder; enough where only
  // the presence of a file counts.
  const downloaded = (...indexes: number[]) => {
    for (const index of indexes)
      tracks[index].file = { name: tracks[index].title, nativeURL: 'file:///DATA/x' };
  };
  /** Puts the track's file into the pretended folder and lets the look-up find it. */
  const storedInFolder = async (index: number) => {
    shell.music!.files = [tracks[index].title];
    // Returns before the look-up is finished, hence the wait on the next line.
    player.lookUpFiles(tracks);
    await vi.waitFor(() => expect(tracks[index].file).toBeDefined());
  };
  // The argument lists of one kind of call, in the order they were made.
  const callsOf = (kind: string) =>
    shell.calls!.filter((call) => call.kind === kind).map((call) => call.args);
  const playing = () => tracks.filter((track) => track.isPlaying).map((track) => track.c_id);

  // Restores the timers here rather than in the tests, so a failed test can't leave fake ones
  // behind.
  afterEach(() => vi.useRealTimers());

  describe('download', () => {
    it('downloads a new track into the data folder under its file name and sets it up paused', async () => {
      setUp();
      const track = tracks[0];
      await player.downloadAndPlay(track, false);
      expect(callsOf('download')).toEqual([[track.url, 'DATA', 'antistress_01.mp3']]);
      expect(track.file?.name).toBe('antistress_01.mp3');
      expect(audio.src).toBe(files.playableUrl(track.file!));
      // The source has to be the stored file, not the address on the host.
      expect(audio.src).not.toBe(track.url);
      expect(audio.paused).toBe(true);
      expect(player.playerTitle()).toBe('antistress_01');
      // The title above names the track; this one is the translation key of its displayed text.
      expect(player.titleKey()).toBe('antistress_01_title');
      expect(loadings.open).toEqual([]);
    });

    it('downloads into the documents folder on iOS', async () => {
      setUp({ os: 'ios' });
      await player.downloadAndPlay(tracks[2]);
      expect(callsOf('download')[0][1]).toBe('DOCUMENTS');
    });

    it('shows FAIL_DOWNLOAD, keeps the track undownloaded and leaves the player alone when a download fails', async () => {
      setUp();
      // One failure only, so the second attempt below succeeds. It also shows that a failed
      // download isn't handed to later askers: its entry is dropped once it settles.
      shell.music!.failDownloads = 1;
      await player.downloadAndPlay(tracks[0], false);
      expect(alerts).toEqual(['FAIL_DOWNLOAD']);
      expect(tracks[0].file).toBeUndefined();
      expect(player.playerTitle()).toBeUndefined();
      await vi.waitFor(() => expect(loadings.open).toEqual([]));

      await player.downloadAndPlay(tracks[0], false);
      expect(tracks[0].file).toBeDefined();
    });

    it('does not touch the playing track when another one is downloaded', async () => {
      setUp();
      downloaded(1);
      await player.downloadAndPlay(tracks[1], true);
      // Downloading with false must leave the source alone while another track plays.
      await player.downloadAndPlay(tracks[3], false);
      expect(tracks[3].file).toBeDefined();
      expect(player.playerTitle()).toBe('antistress_02');
      expect(audio.paused).toBe(false);
    });

    it('plays the track from its own address outside the shell, without a file', async () => {
      setUp({ native: false, os: 'web' });
      await player.downloadAndPlay(tracks[0], false);
      expect(callsOf('download')).toEqual([]);
      expect(tracks[0].file).toBeUndefined();
      // Without the native shell nothing is stored, so the host address is the source.
      expect(audio.src).toBe(tracks[0].url);
      expect(player.playerTitle()).toBe('antistress_01');
    });

    it('opens the confirmation whose Confirm downloads without playing', async () => {
      setUp();
      await player.downloadConfirm(tracks[4]);
      const [dialog] = dialogs;
      expect(dialog.header).toBe('DOWNLOAD_DIALOG_TITLE');
      expect(dialog.buttons.map((button) => [button.text, button.role])).toEqual([
        ['BTN_CANCEL', 'cancel'],
        ['BTN_OK', undefined],
      ]);
      // Calls the handler alone and leaves the dialog open; the download it starts is seen through
      // the track's file.
      dialog.buttons[1].handler!();
      await vi.waitFor(() => expect(tracks[4].file).toBeDefined());
      expect(audio.paused).toBe(true);
    });

    it('opens one confirmation for a double tap, downloads once, and opens the next after an answer', async () => {
      setUp();
      // Both calls are made in the same turn, so the second arrives before the first dialog
      // exists.
      await Promise.all([player.downloadConfirm(tracks[4]), player.downloadConfirm(tracks[4])]);
      expect(dialogs).toHaveLength(1);
      await tap(dialogs[0], 'BTN_OK');
      await vi.waitFor(() => expect(tracks[4].file).toBeDefined());
      expect(callsOf('download')).toHaveLength(1);

      await player.downloadConfirm(tracks[5]);
      expect(dialogs).toHaveLength(2);
      // Cancelling also frees the way for the next confirmation, and adds no download.
      await tap(dialogs[1], 'BTN_CANCEL');
      await player.downloadConfirm(tracks[5]);
      expect(dialogs).toHaveLength(3);
      expect(callsOf('download')).toHaveLength(1);
    });

    it('starts one writer for a file that is asked for again while it downloads', async () => {
      setUp();
      // Keeps the first download running while the second call asks for the same file, which then
      // joins it by folder and name.
      shell.music!.downloadMs = 20;
      await Promise.all([player.downloadAndPlay(tracks[2], false), player.downloadAndPlay(tracks[2], false)]);
      expect(callsOf('download')).toHaveLength(1);
      expect(tracks[2].file?.name).toBe('antistress_03.mp3');
      expect(loadings.open).toEqual([]);
    });

    it('keeps the download overlay while another track ends and the next one starts', async () => {
      setUp();
      downloaded(0);
      await player.downloadAndPlay(tracks[0], true);
      // Long enough for the other track to end and start again meanwhile; polling every 5 ms keeps
      // the checks inside that time.
      shell.music!.downloadMs = 300;
      const download = player.downloadAndPlay(tracks[3], false);
      await vi.waitFor(() => expect(loadings.open).toHaveLength(1), { interval: 5 });
      audio.end();
      // One entry for the first start and one for the restart: track 0 is the only one with a
      // file, so it follows itself.
      await vi.waitFor(() => expect(cleared).toHaveLength(2), { interval: 5 });
      expect(audio.paused).toBe(false);
      // The restart must not close an overlay that belongs to the download still running.
      expect(loadings.open).toHaveLength(1);
      await download;
      expect(tracks[3].file).toBeDefined();
      expect(loadings.open).toEqual([]);
    });

    it('ignores a set-up that arrives after the screen was left', async () => {
      setUp();
      shell.music!.downloadMs = 20;
      const download = player.downloadAndPlay(tracks[0], true);
      // Leaves while the file is on its way. The file is still noted on the track, but the audio
      // element gets no source.
      player.stop();
      await download;
      expect(tracks[0].file).toBeDefined();
      expect(player.playerTitle()).toBeUndefined();
      expect(audio.src).toBe('');
    });
  });

  describe('playback', () => {
    it('keeps playing in the background on Android, with the track named in the notice', async () => {
      setUp();
      downloaded(0);
      await player.downloadAndPlay(tracks[0], true);
      // No translations are loaded, so each text comes out as its key.
      const options = { title: 'app_name', text: 'antistress_01_title', icon: 'icon' };
      // The order counts here: both option calls come before the mode is enabled.
      expect(callsOf('backgroundMode')).toEqual([
        ['setDefaults', options],
        ['configure', options],
        ['enable'],
      ]);
      expect(playing()).toEqual(['antistress_01']);
      await vi.waitFor(() => expect(cleared).toEqual([tracks[0]]));
      await vi.waitFor(() =>
        expect(callsOf('analytics')).toEqual([['action_view', { albumContents: 'antistress_01.mp3' }]]),
      );
    });

    it('plays a stored file from the folder, never from the host', async () => {
      setUp();
      await storedInFolder(1);
      await player.downloadAndPlay(tracks[1], true);
      expect(callsOf('download')).toEqual([]);
      expect(audio.src).toBe(files.playableUrl(tracks[1].file!));
      expect(audio.src).not.toBe(tracks[1].url);
    });

    it('removes a stored file that cannot be played, says so, and offers the download again', async () => {
      setUp();
      await storedInFolder(1);
      await player.downloadAndPlay(tracks[1], true);
      // Waits until the start has gone through, so the failure hits a track that is playing.
      await vi.waitFor(() => expect(cleared).toEqual([tracks[1]]));
      audio.fail();
      await vi.waitFor(() => expect(alerts).toEqual(['MUSIC_FILE_DAMAGED']));
      // The file is removed from the folder and its entry from the track, so the row can offer the
      // download again.
      expect(callsOf('removeFile')).toEqual([['DATA', 'antistress_02.mp3']]);
      expect(shell.music!.files).toEqual([]);
      expect(tracks[1].file).toBeUndefined();
      expect(tracks[1].isPlaying).toBe(false);
    });

    it('deletes nothing when a stream from the host cannot be played', async () => {
      setUp({ native: false, os: 'web' });
      await player.downloadAndPlay(tracks[0], true);
      audio.fail();
      // Gives a wrong removal or alert time to happen before checking that there was none.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(callsOf('removeFile')).toEqual([]);
      expect(alerts).toEqual([]);
    });

    // Run for both kinds of screen, since the playing mark has to be taken back even where set-ups
    // don't mark.
    it.each([true, false])(
      'shows a refused start as not playing and logs it without the track (marks on set-up: %s)',
      async (marksOnSetup) => {
        setUp({ screen: { marksOnSetup } });
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        downloaded(0);
        // Set before the start, because play() looks at it when called and rejects without
        // changing the paused state.
        audio.refusal = new DOMException('no gesture', 'NotAllowedError');
        await player.downloadAndPlay(tracks[0], true);
        await vi.waitFor(() => expect(tracks[0].isPlaying).toBe(false));
        expect(audio.paused).toBe(true);
        // The exact arguments matter: only the error's name is logged, nothing about the track.
        expect(warn).toHaveBeenCalledWith('playback was refused:', 'NotAllowedError');
        warn.mockRestore();
      },
    );

    it('switches no background mode on iOS', async () => {
      setUp({ os: 'ios' });
      downloaded(0);
      await player.downloadAndPlay(tracks[0], true);
      expect(callsOf('backgroundMode')).toEqual([]);
    });

    it('leaves the playing mark to the screen where set-ups do not mark', async () => {
      setUp({ screen: { marksOnSetup: false } });
      downloaded(0);
      await player.playerSetting(tracks[0], 'x.mp3', false);
      tracks[0].isPlaying = true;
      // A second set-up without playing would clear the mark if set-ups handled it on this screen.
      await player.playerSetting(tracks[0], 'x.mp3', false);
      expect(tracks[0].isPlaying).toBe(true);
    });

    it('counts a player as playing only past its start with data ahead', async () => {
      setUp();
      // Nothing has started: the position is 0 and no data is loaded.
      expect(player.isPlaying()).toBe(false);
      await player.playerSetting(tracks[0], 'x.mp3', true);
      expect(player.isPlaying()).toBe(true);
      // In the media element standard, 2 means data for the current position only, with nothing
      // ahead; 4 means enough to play on.
      audio.readyState = 2;
      expect(player.isPlaying()).toBe(false);
      audio.readyState = 4;
      audio.end();
      expect(player.isPlaying()).toBe(false);
    });

    // Indexes count from 0. With files at 0, 2 and 4, the end of 2 leads to 4 and the end of 4
    // wraps round to 0. Track 0 isn't among 1 and 3, so the first of them, antistress_02, plays.
    it.each([
      ['the next downloaded track', [0, 2, 4], 2, 'antistress_05'],
      ['the first after the last', [0, 2, 4], 4, 'antistress_01'],
      ['the first when the ended track is not a downloaded one of the list', [1, 3], 0, 'antistress_02'],
      ['the same track when it is the only one', [3], 3, 'antistress_04'],
    ])('plays %s when a track ends', async (_case, files, endedIndex, next) => {
      setUp();
      downloaded(...files);
      // Sets the track up directly, so the ended one needs no file of its own.
      await player.playerSetting(tracks[endedIndex], 'x.mp3', true);
      audio.end();
      await vi.waitFor(() => {
        expect(player.playerTitle()).toBe(next);
        expect(audio.paused).toBe(false);
      });
    });

    it('stops when the list has no downloaded track', async () => {
      setUp();
      await player.playerSetting(tracks[0], 'x.mp3', true);
      audio.end();
      // Waits a turn, so that a start triggered by the end would show.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(audio.paused).toBe(true);
      expect(player.playerTitle()).toBe('antistress_01');
    });
  });

  describe('phone calls', () => {
    it.each([2000, 1000])(
      'pause playback while ringing and resume it %i ms after the call',
      async (delay) => {
        setUp({ screen: { resumeDelayMs: delay } });
        await player.playerSetting(tracks[0], 'x.mp3', true);
        // Switched on after the set-up, which runs on real timers; from here the resume delay
        // moves only by hand.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        shell.reportCallState!('ringing');
        expect(audio.paused).toBe(true);
        shell.reportCallState!('offhook');
        shell.reportCallState!('idle');
        // One millisecond early the player must still be silent; the next one resumes it.
        vi.advanceTimersByTime(delay - 1);
        expect(audio.paused).toBe(true);
        vi.advanceTimersByTime(1);
        expect(audio.paused).toBe(false);
      },
    );

    it('leave the player paused after a call that rang while nothing played', async () => {
      setUp();
      await player.playerSetting(tracks[0], 'x.mp3', false);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      shell.reportCallState!('ringing');
      shell.reportCallState!('idle');
      // Well past the 2000 ms delay, so a resume scheduled by mistake would have fired.
      vi.advanceTimersByTime(5000);
      expect(audio.paused).toBe(true);
    });

    // The note that music was playing is taken when the player resumes after the first call.
    // Pausing by hand doesn't clear it, so the second call, which goes offhook without ringing,
    // ends in playback again.
    it('resume after a dialled call once a resumption noted the player as playing, even if paused by hand', async () => {
      setUp();
      await player.playerSetting(tracks[0], 'x.mp3', true);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      shell.reportCallState!('ringing');
      shell.reportCallState!('idle');
      vi.advanceTimersByTime(2000);
      audio.pause();
      shell.reportCallState!('offhook');
      expect(audio.paused).toBe(true);
      shell.reportCallState!('idle');
      vi.advanceTimersByTime(2000);
      expect(audio.paused).toBe(false);
    });

    it('reach no screen after it is destroyed', async () => {
      setUp();
      await player.playerSetting(tracks[0], 'x.mp3', true);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      shell.reportCallState!('ringing');
      shell.reportCallState!('idle');
      // Stops the player while the resume is still pending; the full delay then passes without a
      // start.
      player.stop();
      vi.advanceTimersByTime(2000);
      expect(audio.paused).toBe(true);
    });
  });

  describe('overlays and leaving', () => {
    // Of 8 open overlays, 6 passes leave 2 and 5 passes leave 3.
    it.each([6, 5])('closes up to %i loading overlays per call', async (passes) => {
      setUp({ screen: { loadingPasses: passes } });
      for (let i = 0; i < 8; i++) loadings.add();
      await player.closeAllLoading();
      expect(loadings.open).toHaveLength(8 - passes);
    });

    it('closes an open dialog first, and leaves on the next press', async () => {
      setUp();
      const router = TestBed.inject(Router);
      // Replaced because the test router has no routes, so a real navigation to /home would find
      // no match.
      const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
      await player.playerSetting(tracks[0], 'x.mp3', true);
      await player.downloadConfirm(tracks[1]);
      loadings.add();
      // The first press closes the dialog and the loading overlays; the music goes on and the
      // screen stays.
      player.leave();
      expect(dialogs[0].isConnected).toBe(false);
      expect(audio.paused).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(loadings.open).toEqual([]));

      player.leave();
      expect(audio.paused).toBe(true);
      expect(audio.src).toBe('');
      // True although the audio is paused by now, so the state must be noted before the player is
      // stopped.
      expect(player.lastPlayState).toBe(true);
      expect(callsOf('backgroundMode').at(-1)).toEqual(['disable']);
      expect(navigate).toHaveBeenCalledWith('/home');
      // After leaving, a further set-up is ignored and the source stays empty.
      await player.playerSetting(tracks[0], 'x.mp3', true);
      expect(audio.src).toBe('');
    });
  });

  it('looks up the file of each track by its name, leaving the others without one', async () => {
    setUp();
    shell.music!.files = ['antistress_02.mp3', 'antistress_06.mp3'];
    // An old entry whose file isn't in the folder has to be cleared, not kept.
    tracks[0].file = { name: 'stale', nativeURL: 'file:///DATA/stale' };
    player.lookUpFiles(tracks);
    await vi.waitFor(() =>
      expect(tracks.map((track) => !!track.file)).toEqual([false, true, false, false, false, true]),
    );
  });
});
