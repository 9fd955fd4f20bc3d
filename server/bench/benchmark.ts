/**
 * Prints the reply stream's time to its first piece and the CDN's time for one resized picture,
 * over real HTTP. Run under the auth emulator.
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createServer } from '../src/app';
import { FirebaseIdentityService } from '../src/auth/identity';
import { readSettings } from '../src/settings';
import { PROJECT_ID, signInAs } from '../testing/emulator';

const RUNS = 10;

/**
 * Sorts a copy, since sort works in place. For an even count it takes the upper of the two middle
 * values: 10 runs give index 5, the sixth smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const format = (values: number[]) =>
  `median ${median(values).toFixed(1)} ms, min ${Math.min(...values).toFixed(1)} ms, max ${Math.max(...values).toFixed(1)} ms (${values.length} runs)`;

async function main() {
  const base = readSettings();
  // An in-memory database starts empty, so createServer seeds it, and the configured database file
  // stays untouched.
  const server = await createServer({
    settings: { ...base, databasePath: ':memory:', port: 0, devControls: false },
    identity: new FirebaseIdentityService(PROJECT_ID),
  });
  const http = serve({ fetch: server.app.fetch, hostname: '127.0.0.1', port: 0 });
  // With port 0 the system picks the port, which address() can report only once the socket is
  // listening.
  await new Promise((resolve) => http.once('listening', resolve));
  const { port } = http.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  // The origin is known only after the server was built, so it is written into the live settings,
  // where code reading them at request time finds it.
  server.deps.settings.publicUrl = origin;
  const session = await signInAs('seed-kenji');
  const headers = {
    Authorization: `Bearer ${session.idToken}`,
    'Content-Type': 'application/json',
  };
  await fetch(`${origin}/api/v3/chat/bots/bot-03/restart-chat`, { method: 'POST', headers });

  // Runs on across both series, so no text is sent twice: the first sends 0 to 9, the second 10 to
  // 19.
  let message = 0;
  const streamRuns = async () => {
    const firstPiece: number[] = [];
    const whole: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const started = performance.now();
      const response = await fetch(`${origin}/api/v3/chat/bots/bot-03/send-message`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ message: `Benchmark message ${message++}`, mode: 'normal' }),
      });
      const reader = response.body!.getReader();
      let first = true;
      // Reads to the end even after the first piece is timed, because the whole reply is measured
      // too.
      for (;;) {
        const { done } = await reader.read();
        if (done) break;
        if (first) firstPiece.push(performance.now() - started);
        first = false;
      }
      whole.push(performance.now() - started);
    }
    return { firstPiece, whole };
  };

  // Each piece waits for the configured pause first, the first piece included.
  const paced = await streamRuns();
  console.log(`Piece delay setting: ${base.streamPieceDelayMs} ms`);
  console.log(`Reply stream, time to first piece: ${format(paced.firstPiece)}`);
  console.log(`Reply stream, whole reply: ${format(paced.whole)}`);
  // Zero is a set value and removes the pause; null afterwards brings the configured one back.
  server.deps.dev.streamDelayMs = 0;
  const unpaced = await streamRuns();
  server.deps.dev.streamDelayMs = null;
  console.log(`Reply stream without pause, time to first piece: ${format(unpaced.firstPiece)}`);
  console.log(`Reply stream without pause, whole reply: ${format(unpaced.whole)}`);

  // "%" must be escaped first: done last, it would turn the "%3F" made from "?" into "%253F".
  const source = `${origin}/files/img-bot-01`
    .replaceAll('%', '%25')
    .replaceAll('?', '%3F')
    .replaceAll('@', '%40');
  const cold: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A new width each run misses the variant cache, so every cold run resizes.
    const address = `${origin}/cdn/unsafe/f:webp/q:85/w:${300 + i}/plain/${source}`;
    // Both passes fetch the same address, so the order matters: the first fills the cache that the
    // second is timed against. Widths run from 300 to 309.
    for (const times of [cold, warm]) {
      const started = performance.now();
      const response = await fetch(address);
      await response.arrayBuffer();
      times.push(performance.now() - started);
    }
  }
  console.log(`CDN, one resized picture (512x768 to ~300 px WebP), uncached: ${format(cold)}`);
  console.log(`CDN, the same picture from its cache: ${format(warm)}`);

  http.close();
  server.close();
}

// The explicit exit ends the process even if the failure left the HTTP server listening.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
