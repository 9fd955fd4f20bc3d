/*
 * Starts the server process: settings are read first, the app is built from them, and only then
 * does the HTTP listener open. An error on the way, such as a rejected createServer, ends the
 * process with exit code 1.
 */
import { serve } from '@hono/node-server';

import { createServer } from './app';
import { FirebaseIdentityService } from './auth/identity';
import { readSettings } from './settings';

async function main() {
  const settings = readSettings();
  if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    console.warn(
      'FIREBASE_AUTH_EMULATOR_HOST is not set: only tokens signed by Google are accepted.',
    );
  }
  const server = await createServer({
    settings,
    identity: new FirebaseIdentityService(settings.firebaseProjectId),
  });
  const http = serve(
    { fetch: server.app.fetch, hostname: settings.host, port: settings.port },
    (info) => {
      console.log(
        `Pomvera server listening on http://${info.address}:${info.port} (database ${settings.databasePath})`,
      );
    },
  );
  const stop = () => {
    // The listener closes before the app behind it, so no new connection arrives for a closed app.
    http.close();
    server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('Server failed to start:', error);
  process.exit(1);
});
