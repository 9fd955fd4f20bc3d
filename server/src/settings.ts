import path from 'node:path';

/** Everything the server can be told from outside; each field has an environment variable. */
export type ServerSettings = {
  host: string;
  port: number;
  /** Address the server is reached at; picture URLs are built on it and the CDN only reads from it. */
  publicUrl: string;
  /** Path the image CDN answers under. */
  cdnPath: string;
  /** Origins a browser may call the API from ("*" for any); the API takes bearer tokens, no cookies. */
  corsOrigins: string[];
  /** SQLite file, or ":memory:". */
  databasePath: string;
  firebaseProjectId: string;
  mobileVersion: string;
  devControls: boolean;
  /** Pause between two pieces of a streamed reply. */
  streamPieceDelayMs: number;
  /** Characters per streamed piece. */
  streamPieceSize: number;
  /** Time a generation job spends waiting, and then processing. */
  jobStepMs: number;
  generatedPicturesPerJob: number;
  /** Price of a generation once today's free ones are used up, in hundredths (the form says 8). */
  generationCost: number;
  dailyFreeGenerations: number;
  storyMessageCost: number;
  loginBonusAmount: number;
  signupBalance: number;
  /** Offset of the day boundary from UTC, for the login bonus, the free quota and the ranking. */
  dayOffsetMinutes: number;
  maxUploadBytes: number;
};

function int(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed)) throw new Error(`Not an integer setting: ${value}`);
  return parsed;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const host = env.POMVERA_HOST ?? '127.0.0.1';
  const port = int(env.POMVERA_SERVER_PORT, 3000);
  return {
    host,
    port,
    publicUrl: (env.POMVERA_SERVER_PUBLIC_URL ?? `http://${host}:${port}`).replace(/\/+$/, ''),
    cdnPath: `/${(env.POMVERA_CDN_PATH || 'cdn').replace(/^\/+|\/+$/g, '')}`,
    corsOrigins: (env.POMVERA_CORS_ORIGINS ?? '*')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter((origin: string) => origin !== ''),
    databasePath: env.POMVERA_DB_PATH ?? path.join(__dirname, '..', 'data', 'pomvera.sqlite'),
    firebaseProjectId: env.POMVERA_FIREBASE_PROJECT_ID ?? env.GCLOUD_PROJECT ?? 'demo-pomvera',
    mobileVersion: env.POMVERA_MOBILE_VERSION ?? '1.0.0',
    devControls: flag(env.POMVERA_DEV_CONTROLS, false),
    streamPieceDelayMs: int(env.POMVERA_STREAM_PIECE_DELAY_MS, 40),
    streamPieceSize: int(env.POMVERA_STREAM_PIECE_SIZE, 6),
    jobStepMs: int(env.POMVERA_JOB_STEP_MS, 1500),
    generatedPicturesPerJob: int(env.POMVERA_GENERATED_PICTURES_PER_JOB, 4),
    generationCost: int(env.POMVERA_GENERATION_COST, 800),
    dailyFreeGenerations: int(env.POMVERA_DAILY_FREE_GENERATIONS, 5),
    storyMessageCost: int(env.POMVERA_STORY_MESSAGE_COST, 300),
    loginBonusAmount: int(env.POMVERA_LOGIN_BONUS_AMOUNT, 1600),
    signupBalance: int(env.POMVERA_SIGNUP_BALANCE, 0),
    dayOffsetMinutes: int(env.POMVERA_DAY_OFFSET_MINUTES, 9 * 60),
    maxUploadBytes: int(env.POMVERA_MAX_UPLOAD_BYTES, 10 * 1024 * 1024),
  };
}

/** Settings for tests: an in-memory database and fast timers. */
export function testSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    ...readSettings({} as NodeJS.ProcessEnv),
    databasePath: ':memory:',
    devControls: true,
    streamPieceDelayMs: 5,
    jobStepMs: 50,
    ...overrides,
  };
}
