import type { Identity, IdentityService } from './auth/identity';
import type { ReplyWriter } from './chat/replyWriter';
import type { Clock } from './clock';
import type { Db } from './db/database';
import type { ArmedFault } from './dev/faults';
import type { UserRow } from './records/rows';
import type { ServerSettings } from './settings';

/** What a stream should suffer next, set by the development controls. */
export type StreamFault = 'mid-line' | 'mid-character' | null;

export type DevState = {
  nextStreamFault: StreamFault;
  /** Replaces the configured pause between pieces while set. */
  streamDelayMs: number | null;
  nextJobFails: boolean;
  /** The next job started stays PROCESSING for good. */
  nextJobStalls: boolean;
  /** Faults answered to the browser app's requests, first matching rule first. */
  faults: ArmedFault[];
};

export type Deps = {
  db: Db;
  settings: ServerSettings;
  identity: IdentityService;
  clock: Clock;
  replyWriter: ReplyWriter;
  dev: DevState;
  /** Timers the server owns (job progress), cleared on close. */
  timers: Set<NodeJS.Timeout>;
};

export type AppEnv = {
  Variables: {
    deps: Deps;
    identity: Identity;
    user: UserRow;
  };
};
