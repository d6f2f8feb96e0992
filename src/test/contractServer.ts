// Starts and stops the real substitute back end for the contract suite, and resets its data between groups.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

/** The app's local base is fixed by its build settings; the server must listen exactly there. */
export const CONTRACT_PORT = 8512;
export const CONTRACT_ORIGIN = `http://localhost:${CONTRACT_PORT}`;

const ROOT = path.resolve(__dirname, '..', '..');
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isFree = (host: string): Promise<boolean> =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      // A missing address family (no IPv6) cannot hold the port either.
      resolve(error.code !== 'EADDRINUSE' && error.code !== 'EACCES'),
    );
    probe.listen({ port: CONTRACT_PORT, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });

/** Waits a while for the port (another run may be ending), then fails with a clear message. */
const waitForFreePort = async (timeoutMs: number): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if ((await isFree('127.0.0.1')) && (await isFree('::1'))) return;
    if (Date.now() > deadline) {
      throw new Error(
        `Port ${CONTRACT_PORT} is in use. The contract suite runs the back end at ${CONTRACT_ORIGIN}, the ` +
          `address the app is built for: wait for the other run (npm start, e2e) to end and try again.`,
      );
    }
    await sleep(500);
  }
};

export interface ContractServer {
  child: ChildProcess;
  stop: () => Promise<void>;
}

export const startContractServer = async (): Promise<ContractServer> => {
  await waitForFreePort(Number(process.env.CONTRACT_PORT_WAIT_MS ?? 30000));
  // Its own process group, so that npm, tsx and node stop together.
  const child = spawn('npm', ['--prefix', path.join(ROOT, 'server'), 'run', 'start', '--silent'], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(CONTRACT_PORT),
      DB_PATH: ':memory:',
      E2E_CONTROL: '1',
      WEB_DIST: path.join(ROOT, 'server', 'no-web-build'),
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const running = () => child.exitCode === null && child.signalCode === null;

  const stop = async () => {
    if (!running() || child.pid === undefined) return;
    process.kill(-child.pid, 'SIGTERM');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), 5000)));
    const stopped = await Promise.race([exited.then(() => true), late]);
    clearTimeout(timer);
    if (!stopped && running()) {
      process.kill(-child.pid, 'SIGKILL');
      await exited;
    }
  };

  const deadline = Date.now() + 30000;
  for (;;) {
    if (!running()) throw new Error(`The substitute back end stopped while starting:\n${log}`);
    try {
      const answer = await fetch(`${CONTRACT_ORIGIN}/v2/checkAppVersion?version=0`);
      await answer.arrayBuffer();
      if (answer.ok) return { child, stop };
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The substitute back end did not answer on ${CONTRACT_ORIGIN} within 30 s:\n${log}`);
    }
    await sleep(150);
  }
};

/** Recreates the demo data, so that each group of calls starts from the same ground. */
export const resetServerData = async (): Promise<void> => {
  const answer = await fetch(`${CONTRACT_ORIGIN}/__control/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`Reset of the demo data failed: ${answer.status} ${await answer.text()}`);
};

/** Changes live settings of the running back end (the failed sign-ins it allows, and the like). */
export const changeServerSettings = async (settings: Record<string, unknown>): Promise<void> => {
  const answer = await fetch(`${CONTRACT_ORIGIN}/__control/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!answer.ok) throw new Error(`Settings change failed: ${answer.status} ${await answer.text()}`);
};

/** Demo data of the substitute back end (see server/README.md). */
export const DEMO = {
  email: 'demo@vessano.it',
  email2: 'demo2@vessano.it',
  password: 'Vessano2026',
  shop: 'borgochiaro',
  shopId: 1,
  phoneOnlyShop: 'fontemaggiore',
} as const;

/** The platform description the app sends as `userAgent`. */
export const USER_AGENT = JSON.stringify({ os: 'ios', version: '17.0', isTesting: true });

/** The calendar's "2030-3-5" as the booking state holds a day: "2030-03-05". */
export const paddedDay = (dayText: string): string =>
  dayText
    .split('-')
    .map((part, index) => (index === 0 ? part : part.padStart(2, '0')))
    .join('-');
