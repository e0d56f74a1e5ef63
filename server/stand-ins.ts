import { createAppHandler } from './app-host';
import { createCheckHandler } from './check-service';
import { startOfDay } from './data/time-text';
import { ControlState } from './faults';
import { FieldCipher } from './field-cipher';
import { startServer, type RunningServer } from './http-util';
import { consoleLogger, type Logger } from './log';
import { createMusicHandler } from './music/host';
import { MusicStore } from './music/store';
import { createRestHandler } from './rest/server';
import { REGIONS, type Bind, type Region, type StandInSettings } from './settings';

export interface StandInOptions {
  settings: StandInSettings;
  /** Listen on 127.0.0.1 with free ports instead of the configured ones (for tests). */
  ephemeral?: boolean;
  /** Replaces configured addresses, one server at a time. */
  binds?: Partial<Record<Region | 'music' | 'check', Bind>>;
  /** Also host a built app from this folder on this port (with SPA fallback). */
  app?: { dir: string; port: number; host?: string };
  /** The day the servers count as started on (news and records are dated from it); default today. */
  startDay?: Date;
  log?: Logger;
  /** Cache folder of the made music files. */
  musicDir?: string;
}

export interface StandIns {
  rest: Record<Region, RunningServer>;
  music: RunningServer;
  check: RunningServer;
  app?: RunningServer;
  /** Faults, received requests and raised dates, shared by the three REST servers. */
  state: ControlState;
  startDay: Date;
  /** Every running server, in start order. */
  all: RunningServer[];
  close(): Promise<void>;
}

const LABELS: Record<Region, string> = { KR: 'KR REST', JP: 'JP REST', INTL: 'INTL REST' };

/** Starts the three REST servers, the music host, the check service and, when asked, the app host. */
export async function startStandIns(options: StandInOptions): Promise<StandIns> {
  const { settings } = options;
  const log = options.log ?? consoleLogger;
  const startDay = startOfDay(options.startDay ?? new Date());
  const state = new ControlState();
  const cipher = new FieldCipher(settings.cipherKey, settings.cipherIv);
  const bindOf = (name: Region | 'music' | 'check', configured: Bind): Bind =>
    options.binds?.[name] ?? (options.ephemeral ? { host: '127.0.0.1', port: 0 } : configured);

  const started: RunningServer[] = [];
  const start = async (label: string, handler: Parameters<typeof startServer>[1], bind: Bind) => {
    const server = await startServer(label, handler, bind.host, bind.port);
    started.push(server);
    return server;
  };
  try {
    const rest = {} as Record<Region, RunningServer>;
    for (const region of REGIONS) {
      const handler = createRestHandler(region, { settings, cipher, state, startDay, log });
      rest[region] = await start(LABELS[region], handler, bindOf(region, settings.rest[region]));
    }
    // Idle kept-alive connections would carry the next request into an offline fault (see hasOfflineFault).
    state.onOfflineFault = () => {
      for (const region of REGIONS) rest[region].servers.forEach((s) => s.closeIdleConnections());
    };
    const music = await start(
      'Music host',
      createMusicHandler(new MusicStore(options.musicDir), log),
      bindOf('music', settings.music),
    );
    const check = await start(
      'Check service',
      createCheckHandler(cipher, log),
      bindOf('check', settings.check),
    );
    const app = options.app
      ? await start('App host', createAppHandler(options.app.dir), {
          host: options.app.host ?? (options.ephemeral ? '127.0.0.1' : 'localhost'),
          port: options.app.port,
        })
      : undefined;
    return {
      rest,
      music,
      check,
      app,
      state,
      startDay,
      all: started.slice(),
      close: async () => {
        await Promise.all(started.map((s) => s.close()));
      },
    };
  } catch (error) {
    await Promise.all(started.map((s) => s.close()));
    throw error;
  }
}
