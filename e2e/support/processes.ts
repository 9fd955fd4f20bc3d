import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { RESULTS_DIR, ROOT } from './settings';

export type Service = {
  name: string;
  child: ChildProcess;
  logFile: string;
};

const running = new Set<Service>();

function signalGroup(child: ChildProcess, signal: NodeJS.Signals) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

// Last resort when the runner ends without its teardown: leave no service behind.
process.on('exit', () => {
  for (const service of running) signalGroup(service.child, 'SIGKILL');
});

/** Fails with a readable message when something already listens on the port. */
export async function assertPortFree(host: string, port: number, what: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `Port ${port} on ${host} (${what}) is already in use. Stop whatever listens there ` +
                `(an \`npm run dev\`, an earlier test run) and try again.`
            : `Cannot check port ${port} on ${host} (${what}): ${error.message}`,
        ),
      );
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/** Starts a Node script in its own process group, its output going to a log file. */
export function startService(
  name: string,
  args: string[],
  options: { env?: Record<string, string>; cwd?: string } = {},
): Service {
  fs.mkdirSync(path.join(RESULTS_DIR, 'logs'), { recursive: true });
  const logFile = path.join(RESULTS_DIR, 'logs', `${name}.log`);
  const log = fs.openSync(logFile, 'w');
  const child = spawn(process.execPath, args, {
    cwd: options.cwd ?? ROOT,
    env: { ...process.env, ...options.env },
    stdio: ['ignore', log, log],
    detached: true,
  });
  fs.closeSync(log);
  const service = { name, child, logFile };
  running.add(service);
  child.once('exit', () => running.delete(service));
  return service;
}

function logTail(service: Service, lines = 30): string {
  try {
    return fs.readFileSync(service.logFile, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '(no output)';
  }
}

/** Resolves once the URL answers at all; fails when the service ends first or time runs out. */
export async function waitForHttp(service: Service, url: string, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (service.child.exitCode !== null || service.child.signalCode !== null) {
      throw new Error(
        `${service.name} ended before it answered at ${url} (see ${service.logFile}):\n${logTail(service)}`,
      );
    }
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(
    `${service.name} did not answer at ${url} within ${timeoutMs / 1000} s (see ${service.logFile}):\n${logTail(service)}`,
  );
}

/** SIGTERM to the whole group, SIGKILL after a grace period; resolves when the process is gone. */
export async function stopService(service: Service, graceMs = 5_000): Promise<void> {
  const { child } = service;
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
  // The group may hold grandchildren that ignored the first signal.
  signalGroup(child, 'SIGKILL');
}
