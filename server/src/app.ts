/*
 * Assembles the backend from its settings, an identity service and optional replacements for the
 * clock, reply writer and database. Shared state lives in one `deps` object, which a middleware
 * puts on the request context for the handlers behind it. Order of registration matters, because
 * Hono runs matching middleware and handlers in the order they were added: CORS, `deps` and the
 * fault layer precede the API routes, and the identity checks sit between groups of them. No port
 * is opened here.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import type { IdentityService } from './auth/identity';
import { requireIdentity, requireUser } from './auth/middleware';
import { TemplateReplyWriter, type ReplyWriter } from './chat/replyWriter';
import { systemClock, type Clock } from './clock';
import type { AppEnv, Deps } from './context';
import { openDatabase, isEmpty, type Db } from './db/database';
import { HttpError } from './http/errors';
import { botRoutes } from './routes/bots';
import { cdnRoutes } from './routes/cdn';
import { chatRoutes } from './routes/chat';
import { creditRoutes } from './routes/credit';
import { faultLayer } from './dev/faults';
import { devRoutes } from './routes/dev';
import { deviceRoutes } from './routes/devices';
import { fileRoutes } from './routes/files';
import { imageRoutes } from './routes/images';
import { jobRoutes } from './routes/jobs';
import { notificationRoutes } from './routes/notifications';
import { tagRoutes } from './routes/tags';
import { userRoutes, currentUserRoutes } from './routes/users';
import { seed } from './seed/seed';
import type { ServerSettings } from './settings';
import { siteRoutes } from './site/site';

export type ServerOptions = {
  settings: ServerSettings;
  identity: IdentityService;
  clock?: Clock;
  replyWriter?: ReplyWriter;
  /**
   * Used in place of opening settings.databasePath; it is seeded if it has no users, and close()
   * closes it as well.
   */
  db?: Db;
};

/**
 * `deps` is the live object the handlers read, so a change to its `dev` fields affects later
 * requests.
 */
export type PomveraServer = { app: Hono<AppEnv>; deps: Deps; close(): void };

/** Builds the backend: opens the database (seeding an empty one) and wires every route. */
export async function createServer(options: ServerOptions): Promise<PomveraServer> {
  const { settings } = options;
  const db = options.db ?? openDatabase(settings.databasePath);
  const deps: Deps = {
    db,
    settings,
    identity: options.identity,
    clock: options.clock ?? systemClock,
    replyWriter: options.replyWriter ?? new TemplateReplyWriter(settings.streamPieceSize),
    dev: {
      nextStreamFault: null,
      streamDelayMs: null,
      nextJobFails: false,
      nextJobStalls: false,
      faults: [],
    },
    timers: new Set(),
  };
  // Awaited before the app is built, so no request can meet a half-seeded database.
  if (isEmpty(db)) await seed(deps);

  const app = new Hono<AppEnv>();
  // The web app runs on another origin; it authenticates with bearer tokens, never cookies.
  app.use(
    '*',
    cors({
      origin: settings.corsOrigins.includes('*') ? '*' : settings.corsOrigins,
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: [
        'Authorization',
        'Content-Type',
        'Accept',
        'X-Pomvera-App-Version',
        'X-Pomvera-Platform',
        'X-Pomvera-Client-Type',
      ],
      maxAge: 600,
    }),
  );
  app.use('*', async (c, next) => {
    c.set('deps', deps);
    await next();
  });
  app.onError((error, c) => {
    // An HttpError's message reaches the client as it is; other errors are logged and answered
    // with a fixed text.
    if (error instanceof HttpError) return c.json({ error: error.message }, error.status);
    console.error('Unhandled error:', error);
    return c.json({ error: 'Internal server error' }, 500);
  });
  app.notFound((c) => c.json({ error: 'Not found' }, 404));
  // Must follow the middleware that sets `deps`, which it reads, and precede the API routes, which
  // would otherwise answer first. It also runs before the identity checks, so an injected answer
  // needs no token.
  if (settings.devControls) app.use('/api/*', faultLayer);

  // Added to `app` before the `/api` group, so it answers without a token. The stored value is
  // read on each request and wins over the setting.
  app.get('/api/v3/mobile/version', (c) => {
    const row = db.prepare("SELECT value FROM settings WHERE key = 'mobileVersion'").get() as
      { value: string } | undefined;
    return c.json({ version: row?.value ?? settings.mobileVersion });
  });

  const api = new Hono<AppEnv>();
  api.use('*', requireIdentity);
  // Placed between the two checks: a valid token is needed, but an identity without a user record
  // is not turned away with 409 here, as it is for the routes below.
  api.route('/v3/user', currentUserRoutes);
  api.use('*', requireUser);
  api.route('/v3/chat/bots', botRoutes);
  api.route('/v3/chat', chatRoutes);
  api.route('/v3/users', userRoutes);
  api.route('/v3', imageRoutes);
  api.route('/v3/image-generation-jobs', jobRoutes);
  api.route('/v3/tags', tagRoutes);
  api.route('/v3/notifications', notificationRoutes);
  api.route('/v3/devices', deviceRoutes);
  api.route('/', creditRoutes);
  if (settings.devControls) api.route('/dev', devRoutes);
  app.route('/api', api);

  app.route(settings.cdnPath, cdnRoutes);
  app.route('/files', fileRoutes);
  app.route('/', siteRoutes);

  return {
    app,
    deps,
    close() {
      // Timers go first, so that no pending callback runs against a closed database.
      for (const timer of deps.timers) clearTimeout(timer);
      deps.timers.clear();
      db.close();
    },
  };
}
