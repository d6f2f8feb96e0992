// Starting and stopping the substitute back end (server/) from the run, test and bench scripts.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { DIST, ROOT } from './build-web.mjs';

// The app's local base address is fixed to http://localhost:8512.
export const BACKEND_PORT = 8512;
export const BACKEND_URL = `http://localhost:${BACKEND_PORT}`;

/** Resolves when nothing listens on the port (on either loopback address), rejects with a clear message otherwise. */
export async function assertPortFree(port = BACKEND_PORT) {
  const tryListen = (host) =>
    new Promise((resolvePromise, reject) => {
      const probe = createServer();
      probe.once('error', (error) => {
        if (error.code === 'EADDRINUSE' || error.code === 'EACCES') {
          reject(
            new Error(
              `Port ${port} is already in use on ${host}. The app's local back-end address is fixed to ` +
                `http://localhost:${port}: stop whatever listens there (is another "npm start" running?) and try again.`,
            ),
          );
        } else {
          // The address family is not available here (no IPv6): nothing can listen on it either.
          resolvePromise();
        }
      });
      probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolvePromise()));
    });
  await tryListen('127.0.0.1');
  await tryListen('::1');
}

const sleep = (ms) => new Promise((resolvePromise) => setTimeout(resolvePromise, ms));

async function waitUntilAnswering(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(
        `The substitute back end stopped while starting (exit ${child.exitCode ?? child.signalCode}).`,
      );
    }
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(1000) });
      await answer.arrayBuffer();
      return;
    } catch {
      await sleep(150);
    }
  }
  throw new Error(`The substitute back end did not answer on ${url} within ${timeoutMs / 1000} s.`);
}

/**
 * Starts server/ on port 8512 serving dist/, waits until it answers, and gives a handle to stop it.
 * `output`: 'inherit' shows the server's log, 'pipe' keeps it (handle.log()) for error reports.
 */
export async function startBackend({ dbPath, extraEnv = {}, output = 'pipe', timeoutMs = 30000 } = {}) {
  await assertPortFree();
  const env = {
    ...process.env,
    PORT: String(BACKEND_PORT),
    HOST: '127.0.0.1',
    WEB_DIST: DIST,
    ...(dbPath ? { DB_PATH: dbPath } : {}),
    ...extraEnv,
  };
  // Its own process group, so that npm, tsx and node stop together.
  const child = spawn('npm', ['--prefix', join(ROOT, 'server'), 'run', 'start', '--silent'], {
    cwd: ROOT,
    env,
    detached: true,
    stdio: output === 'inherit' ? 'inherit' : ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout?.on('data', (chunk) => (log += chunk));
  child.stderr?.on('data', (chunk) => (log += chunk));
  const exited = new Promise((resolvePromise) => child.once('exit', resolvePromise));

  // npm leaves at once on SIGTERM while the server under it is still closing (and for a while still
  // answers, with 503 or even normally): the stop is over only when the whole process group is gone.
  const groupGone = () => {
    try {
      process.kill(-child.pid, 0);
      return false;
    } catch {
      return true;
    }
  };
  const waitGroupGone = async (ms) => {
    const deadline = Date.now() + ms;
    while (!groupGone()) {
      if (Date.now() >= deadline) return false;
      await sleep(25);
    }
    return true;
  };

  const stop = async () => {
    if (groupGone()) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    if (!(await waitGroupGone(8000))) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
      await waitGroupGone(5000);
    }
    await exited;
  };

  try {
    await waitUntilAnswering(`${BACKEND_URL}/v2/checkAppVersion?version=0`, child, timeoutMs);
  } catch (error) {
    await stop();
    throw new Error(`${error.message}\n${log}`);
  }
  return { child, stop, log: () => log, exited };
}
