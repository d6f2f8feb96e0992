#!/usr/bin/env node
// End-to-end tests: builds the web app when needed, starts server/ with a fresh database on port 8512,
// runs the Playwright scenarios in Chromium and stops the server. Extra arguments go to `playwright test`.
//   npm run test:e2e
//   npm run test:e2e -- e2e/first-road.e2e.ts -g "wrong password"
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startBackend } from './backend.mjs';
import { ROOT, ensureWebBuild } from './build-web.mjs';

const workDir = mkdtempSync(join(tmpdir(), 'vessano-e2e-'));
const dbPath = join(workDir, 'e2e.sqlite');
// A web build made beforehand (E2E_WEB_DIST, as the date matrix gives each of its runs) is served as it
// is; otherwise dist/, built when stale.
const givenDist = process.env.E2E_WEB_DIST;
// The shops' wall clock, as the browser's (playwright.config.ts).
const backendEnv = { E2E_CONTROL: '1', TZ: 'Europe/Rome', ...(givenDist ? { WEB_DIST: givenDist } : {}) };

let backend;
let harness;
let playwright;

async function cleanUp() {
  playwright?.kill('SIGTERM');
  await backend?.stop();
  harness?.close();
  rmSync(workDir, { recursive: true, force: true });
}

// Scenarios that need the back end gone (and back) ask this small side channel, since only this
// process owns the server.
function startHarnessControl() {
  return new Promise((resolvePromise) => {
    const server = createServer(async (request, response) => {
      try {
        if (request.method === 'POST' && request.url === '/backend/stop') {
          await backend?.stop();
          backend = undefined;
        } else if (request.method === 'POST' && request.url === '/backend/start') {
          if (!backend) backend = await startBackend({ dbPath, extraEnv: backendEnv });
        } else {
          response.writeHead(404).end();
          return;
        }
        response.writeHead(204).end();
      } catch (error) {
        response.writeHead(500, { 'content-type': 'text/plain' }).end(String(error?.message ?? error));
      }
    });
    server.listen(0, '127.0.0.1', () => resolvePromise(server));
  });
}

async function main() {
  if (!givenDist) await ensureWebBuild();
  backend = await startBackend({ dbPath, extraEnv: backendEnv });
  console.log('Substitute back end started on http://localhost:8512 with a fresh database.');
  harness = await startHarnessControl();
  const { port } = harness.address();

  const code = await new Promise((resolvePromise, reject) => {
    playwright = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_HARNESS_URL: `http://127.0.0.1:${port}` },
    });
    playwright.on('error', reject);
    playwright.on('exit', (exitCode, signal) => resolvePromise(exitCode ?? (signal ? 1 : 0)));
  });
  playwright = undefined;
  return code;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanUp().finally(() => process.exit(130));
  });
}

main()
  .then(async (code) => {
    await cleanUp();
    process.exit(code);
  })
  .catch(async (error) => {
    console.error(error.message ?? error);
    await cleanUp();
    process.exit(1);
  });
