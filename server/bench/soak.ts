// Prints the resident memory of the server under a soak in which every flow comes from a new address;
// figures only, never a pass or a fail.
//   npm run bench:soak                              (3 minutes, 50 clients)
//   npm run bench:soak -- --duration 600 --clients 50
// Each flow, from an address of 127.0.0.0/8 not used before: the version check, a sign-in with a wrong
// password for an e-mail of its own, a registration refused for an e-mail in use, a free-time lookup. The
// sign-in window is one minute, so that whatever the per-address counts keep must go within the run.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { SERVER_ROOT } from '../src/settings.ts';

/**
 * Takes a value only as the word after its flag: with `--duration 600` the result is '600'. A flag
 * that is absent, last on the line or followed by an empty word gives the fallback.
 */
const argument = (name: string, fallback: string): string => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
};
const DURATION_S = Number(argument('duration', '180'));
const CLIENTS = Number(argument('clients', '50'));

/**
 * Listening on port 0 makes the system pick a free port. The probe closes before the promise
 * resolves, so the server can bind that number itself.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

/** The n-th address of 127.1.0.0 onwards. */
const addressOf = (n: number): string => `127.${1 + (n >> 16)}.${(n >> 8) & 255}.${n & 255}`;

/**
 * Reads Linux's /proc, where VmRSS is given in kB: 204800 becomes 200 MB. Without such a line the
 * result is 0.
 */
const residentMb = (pid: number): number => {
  const line = fs
    .readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('VmRSS:'));
  return Math.round(Number(line?.match(/\d+/)?.[0] ?? 0) / 1024);
};

/**
 * A request that errors resolves to 0 instead of rejecting, so one lost call is counted and the
 * client's loop goes on.
 */
const call = (
  port: number,
  from: string,
  method: string,
  pathname: string,
  body?: unknown,
): Promise<number> =>
  new Promise((resolve) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    // `localAddress` makes the server see the flow's own address as the peer, and `agent: false`
    // gives each call its own connection instead of a pooled one.
    const request = http.request(
      {
        port,
        host: '127.0.0.1',
        localAddress: from,
        method,
        path: pathname,
        agent: false,
        headers: {
          host: `localhost:${port}`,
          ...(payload
            ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
            : {}),
        },
        timeout: 10_000,
      },
      (response) => {
        // The body is not used but must be drained, or 'end' would not fire and the call would
        // stay pending.
        response.resume();
        response.on('end', () => resolve(response.statusCode ?? 0));
      },
    );
    // Node only reports the timeout; destroying the request is what leads to the error handler and
    // its 0.
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(0));
    request.end(payload);
  });

const main = async () => {
  const [port, threeDsPort, gatewayPort] = [await freePort(), await freePort(), await freePort()];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vessano-soak-'));
  // The server runs as a process of its own, so its resident memory excludes the load generator's.
  // The settings after `process.env` override inherited ones, and the database lives in the
  // temporary directory.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(SERVER_ROOT, 'src', 'main.ts')], {
    cwd: SERVER_ROOT,
    env: {
      ...process.env,
      E2E_CONTROL: '1',
      PORT: String(port),
      THREE_DS_PORT: String(threeDsPort),
      GATEWAY_PORT: String(gatewayPort),
      HOST: '127.0.0.1',
      DB_PATH: path.join(dir, 'soak.sqlite'),
      LOGIN_WINDOW_MINUTES: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Output is accumulated because a chunk may end in the middle of the word. The listener stays on
  // afterwards and keeps the pipe drained; an exit after startup no longer affects the settled
  // promise.
  await new Promise<void>((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk) => {
      output += chunk;
      if (output.includes('listening')) resolve();
    });
    child.once('exit', () => reject(new Error(`the server stopped: ${output}`)));
  });
  const pid = child.pid ?? 0;
  // The clock starts once the server is listening, so startup does not use up the duration.
  const started = performance.now();
  const elapsed = () => (performance.now() - started) / 1000;
  let flows = 0;
  let calls = 0;
  let failures = 0;
  const statuses = new Map<number, number>();
  const count = (status: number) => {
    calls += 1;
    statuses.set(status, (statuses.get(status) ?? 0) + 1);
    // Refusals in the 4xx range are part of the load and are not failures.
    if (status === 0 || status >= 500) failures += 1;
  };
  const client = async () => {
    while (elapsed() < DURATION_S) {
      // No await separates reading and raising `flows`, so concurrent clients never draw the same
      // number. Time is checked only between flows, so the run lasts slightly past the duration.
      const n = flows;
      flows += 1;
      const from = addressOf(n);
      count(await call(port, from, 'GET', '/v2/checkAppVersion?version=9'));
      count(
        await call(port, from, 'POST', '/loginUser', {
          json: { username: `soak-${n}@vessano.example`, password: 'Sbagliata1' },
        }),
      );
      count(
        await call(port, from, 'POST', '/registerUser', {
          json: {
            cognome: 'Soak',
            email: 'demo@vessano.it',
            nome: 'Soak',
            phone: '3331234567',
            privacyuno: true,
            pw: 'Vessano2026',
            sesso: 'Uomo',
            dataNascita: '1990-01-01',
          },
        }),
      );
      count(await call(port, from, 'GET', '/checkCalendarioAll?negozio=borgochiaro'));
    }
  };
  const samples: [number, number][] = [];
  // The heap and the keys the counts hold, as the server reports them (a test-only route).
  const inside = async (): Promise<string> => {
    try {
      const answer = (await (await fetch(`http://localhost:${port}/__control/memory`)).json()) as {
        heapUsedMb: number;
        keys: Record<string, number>;
      };
      return `heap ${answer.heapUsedMb} MB, keys ${JSON.stringify(answer.keys)}`;
    } catch {
      // A failed reading leaves its part of the line blank and does not stop the soak.
      return '';
    }
  };
  const sampler = setInterval(async () => {
    const at = Math.round(elapsed());
    const rss = residentMb(pid);
    samples.push([at, rss]);
    console.log(
      `  ${String(at).padStart(4)} s  ${String(rss).padStart(5)} MB  ${flows} flows  ${calls} calls  ${await inside()}`,
    );
  }, 10_000);
  console.log(
    `Soak: ${CLIENTS} clients for ${DURATION_S} s, a new address per flow; resident memory of the server:`,
  );
  await Promise.all(Array.from({ length: CLIENTS }, client));
  clearInterval(sampler);
  // The first sample at or after 90 s, when a one-minute window has already passed; a shorter run
  // has none and prints '-'.
  const at90 = samples.find(([at]) => at >= 90)?.[1];
  // Must be read while the server still runs, since its /proc entry goes with the process.
  const end = residentMb(pid);
  console.log(`At the end: ${await inside()}`);
  console.log(
    `Resident memory: ${at90 ?? '-'} MB at 90 s, ${end} MB at the end (${Math.round(elapsed())} s); ` +
      `${flows} flows (as many addresses), ${calls} calls, ${failures} without an answer or 5xx; ` +
      `statuses ${JSON.stringify(Object.fromEntries(statuses))}`,
  );
  child.kill('SIGTERM');
  // The directory is removed only after the exit, as the server may have its database open until
  // then.
  await new Promise((resolve) => child.once('exit', resolve));
  fs.rmSync(dir, { recursive: true, force: true });
};

await main();
