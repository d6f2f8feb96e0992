import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import http from 'node:http';
import { openFileLimit, totalConnections } from './connections.ts';
import { startServer } from './server.ts';
import { SERVER_ROOT } from './settings.ts';

/** Sends the given bytes and waits until the server closes the socket; gives the time it took and what came back. */
const sendAndWait = (port: number, bytes: string, limitMs: number) =>
  new Promise<{ ms: number; answer: string }>((resolve, reject) => {
    const started = performance.now();
    let answer = '';
    const socket = net.connect(port, '127.0.0.1', () => socket.write(bytes));
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(guard);
      resolve({ ms: performance.now() - started, answer });
    });
    const guard = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${limitMs} ms`));
    }, limitMs);
  });

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

describe('connections that end', () => {
  test('a half-sent request is answered 408 and closed after its time-out', async () => {
    const server = await startServer({ dbPath: ':memory:', headersTimeoutMs: 300, requestTimeoutMs: 600 });
    try {
      const port = Number(new URL(server.url).port);
      const cases: [string, string, number][] = [
        ['headers never finished', 'GET /v2/checkAppVersion HTTP/1.1\r\nHost: localhost\r\n', 300],
        [
          'a body shorter than announced',
          `POST /loginUser HTTP/1.1\r\nHost: localhost:${port}\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"json":`,
          600,
        ],
      ];
      for (const [name, bytes, limit] of cases) {
        const { ms, answer } = await sendAndWait(port, bytes, 5_000);
        assert.ok(ms >= limit * 0.8 && ms < limit + 1_500, `${name}: closed after ${ms.toFixed(0)} ms`);
        assert.match(answer, /^HTTP\/1\.1 408/, name);
      }
    } finally {
      await server.close();
    }
  });

  test('SIGTERM with a client holding a socket: the process ends within the grace period', async () => {
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(SERVER_ROOT, 'src', 'main.ts')], {
      cwd: SERVER_ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DB_PATH: ':memory:',
        SHUTDOWN_GRACE_MS: '500',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
    try {
      await new Promise<void>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk) => {
          output += chunk;
          if (output.includes('listening')) resolve();
        });
        child.once('exit', () => reject(new Error(`exited early: ${output}`)));
      });
      // Headers still coming: Node would wait for them for the whole headers time-out.
      const socket = net.connect(port, '127.0.0.1', () =>
        socket.write('GET / HTTP/1.1\r\nHost: localhost\r\n'),
      );
      socket.on('error', () => undefined);
      await new Promise((resolve) => socket.once('connect', resolve));
      await new Promise((resolve) => setTimeout(resolve, 100));
      const started = performance.now();
      child.kill('SIGTERM');
      const code = await exited;
      const ms = performance.now() - started;
      socket.destroy();
      assert.equal(code, 0);
      assert.ok(ms < 2_000, `ended after ${ms.toFixed(0)} ms`);
    } finally {
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  });

  test('pipelined readers that never read leave no file open once their sockets are gone', async () => {
    const web = fs.mkdtempSync(path.join(os.tmpdir(), 'vessano-web-'));
    // Larger than what the socket buffers take, so that streams stay open while nobody reads.
    fs.writeFileSync(path.join(web, 'bundle.js'), 'x'.repeat(4 * 1024 * 1024));
    const server = await startServer({ dbPath: ':memory:', webDist: web, connectionsPerAddress: 1000 });
    const openFiles = () => fs.readdirSync('/proc/self/fd').length;
    try {
      const port = Number(new URL(server.url).port);
      const before = openFiles();
      const request = `GET /bundle.js HTTP/1.1\r\nHost: localhost:${port}\r\nAccept-Encoding: identity\r\n\r\n`;
      for (let wave = 0; wave < 2; wave += 1) {
        const sockets = await Promise.all(
          Array.from(
            { length: 40 },
            () =>
              new Promise<net.Socket>((resolve) => {
                const socket = net.connect(port, '127.0.0.1', () => {
                  socket.pause();
                  socket.write(request.repeat(20));
                  resolve(socket);
                });
                socket.on('error', () => undefined);
              }),
          ),
        );
        await new Promise((resolve) => setTimeout(resolve, 300));
        for (const socket of sockets) socket.destroy();
      }
      const deadline = Date.now() + 3_000;
      while (openFiles() > before + 2 && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      assert.ok(openFiles() <= before + 2, `${openFiles() - before} more descriptors than before`);
      const answer = await fetch(`${server.url}/bundle.js`, { headers: { 'accept-encoding': 'identity' } });
      assert.equal((await answer.arrayBuffer()).byteLength, 4 * 1024 * 1024, 'still served');
    } finally {
      await server.close();
      fs.rmSync(web, { recursive: true, force: true });
    }
  });

  test('connections are capped per address and in all; an address with none still gets in', async () => {
    const server = await startServer({ dbPath: ':memory:', connectionsPerAddress: 10, maxConnections: 20 });
    const port = Number(new URL(server.url).port);
    const held: net.Socket[] = [];
    /** A slow client from `from`: its headers never end. Gives the first bytes answered, if any. */
    const slow = (from: string) =>
      new Promise<string>((resolve) => {
        const socket = net.connect({ port, host: '127.0.0.1', localAddress: from }, () =>
          socket.write(`GET /v2/checkAppVersion HTTP/1.1\r\nHost: localhost:${port}\r\n`),
        );
        held.push(socket);
        let answer = '';
        socket.on('data', (chunk) => (answer += chunk));
        socket.on('error', () => undefined);
        socket.on('close', () => resolve(answer));
        setTimeout(() => resolve(answer), 300);
      });
    const legitimate = (from: string) =>
      new Promise<{ status: number; retryAfter?: string }>((resolve, reject) => {
        const request = http.get(
          {
            port,
            host: '127.0.0.1',
            localAddress: from,
            path: '/v2/checkAppVersion?version=9',
            headers: { host: `localhost:${port}` },
            agent: false,
          },
          (response) => {
            response.resume();
            response.on('end', () =>
              resolve({ status: response.statusCode ?? 0, retryAfter: response.headers['retry-after'] }),
            );
          },
        );
        request.on('error', reject);
      });
    try {
      const first = await Promise.all(Array.from({ length: 12 }, () => slow('127.0.0.2')));
      assert.equal(first.filter((answer) => answer.startsWith('HTTP/1.1 429')).length, 2, 'ten per address');
      const second = await Promise.all(Array.from({ length: 10 }, () => slow('127.0.0.3')));
      assert.equal(second.filter((answer) => answer === '').length, 8, 'the last two places are kept');
      assert.match(second.find((answer) => answer !== '') ?? '', /^HTTP\/1\.1 503[^]*Retry-After: \d+/);
      assert.equal((await legitimate('127.0.0.4')).status, 200, 'a newcomer is served');
      // Two newcomers take the two places kept.
      await Promise.all([slow('127.0.0.5'), slow('127.0.0.7')]);
      const full = await legitimate('127.0.0.6');
      assert.equal(full.status, 503, 'past the total');
      assert.ok(Number(full.retryAfter) > 0);
      for (const socket of held) socket.destroy();
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.equal((await legitimate('127.0.0.2')).status, 200, 'served again once they are gone');
    } finally {
      for (const socket of held) socket.destroy();
      await server.close();
    }
  });

  test('with few files to spare, idle sockets on the gateway’s ports neither starve the back end nor stay', async () => {
    const [port, threeDsPort, gatewayPort] = [await freePort(), await freePort(), await freePort()];
    // 256 open files: the total allowed is then 16 connections, across every port.
    const child = spawn(
      'bash',
      ['-c', 'ulimit -n 256 && exec "$0" --import tsx src/main.ts', process.execPath],
      {
        cwd: SERVER_ROOT,
        env: {
          ...process.env,
          E2E_CONTROL: '',
          PORT: String(port),
          THREE_DS_PORT: String(threeDsPort),
          GATEWAY_PORT: String(gatewayPort),
          HOST: '127.0.0.1',
          DB_PATH: ':memory:',
          HEADERS_TIMEOUT_MS: '2000',
          REQUEST_TIMEOUT_MS: '2000',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const held: net.Socket[] = [];
    try {
      await new Promise<void>((resolve, reject) => {
        let output = '';
        child.stdout.on('data', (chunk) => {
          output += chunk;
          if (output.includes('listening')) resolve();
        });
        child.once('exit', () => reject(new Error(`exited early: ${output}`)));
      });
      /** An idle socket from 127.0.0.2: how long it stayed open, and whether it was answered with a refusal. */
      const idle = (target: number) =>
        new Promise<{ ms: number; refused: boolean }>((resolve) => {
          const started = performance.now();
          let answer = '';
          const socket = net.connect({ port: target, host: '127.0.0.1', localAddress: '127.0.0.2' });
          held.push(socket);
          socket.on('data', (chunk) => (answer += chunk));
          socket.on('error', () => undefined);
          socket.on('close', () =>
            resolve({ ms: performance.now() - started, refused: /^HTTP\/1\.1 (429|503)/.test(answer) }),
          );
        });
      // In waves, so that the refusals themselves never hold many files at once.
      const sockets: Promise<{ ms: number; refused: boolean }>[] = [];
      for (let wave = 0; wave < 12; wave += 1) {
        for (let i = 0; i < 25; i += 1) sockets.push(idle(wave % 2 === 0 ? threeDsPort : gatewayPort));
        await new Promise((resolve) => setTimeout(resolve, 60));
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
      const customer = await new Promise<number>((resolve, reject) => {
        const request = http.get(
          {
            port,
            host: '127.0.0.1',
            localAddress: '127.0.0.3',
            path: '/v2/checkAppVersion?version=9',
            headers: { host: `localhost:${port}` },
            agent: false,
            timeout: 3_000,
          },
          (response) => {
            response.resume();
            response.on('end', () => resolve(response.statusCode ?? 0));
          },
        );
        request.on('timeout', () => request.destroy(new Error('no answer')));
        request.on('error', reject);
      });
      assert.equal(customer, 200, 'a customer of the back end is served');
      const ends = await Promise.all(sockets);
      // The ones the server kept until their time-out; the others were turned away at once.
      const kept = ends.filter((end) => !end.refused && end.ms > 1_000);
      assert.ok(kept.length > 0 && kept.length <= 16, `${kept.length} idle sockets kept, beyond the total`);
      const longest = Math.max(...kept.map((end) => end.ms));
      assert.ok(longest < 2_000 + 1_500, `an idle socket lived ${longest.toFixed(0)} ms`);
    } finally {
      for (const socket of held) socket.destroy();
      child.kill('SIGKILL');
    }
  });

  test('by default the total stays below the open-file limit of the process', () => {
    const cases: [number, number, number][] = [
      [0, 1024, 768],
      [0, 20_000, 18_000],
      [500, 20_000, 500],
    ];
    for (const [setting, limit, total] of cases) assert.equal(totalConnections(setting, limit), total);
    assert.ok(openFileLimit() > 0);
  });

  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    test(`${signal} to the npm process of "npm run start" stops the server within 3 s`, async () => {
      const port = await freePort();
      // Its own process group, to see whether anything it started is left behind.
      const npm = spawn('npm', ['--prefix', SERVER_ROOT, 'run', 'start', '--silent'], {
        cwd: SERVER_ROOT,
        env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DB_PATH: ':memory:' },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      const pid = npm.pid ?? 0;
      const groupAlive = () => {
        try {
          process.kill(-pid, 0);
          return true;
        } catch {
          return false;
        }
      };
      const answers = () =>
        new Promise<boolean>((resolve) => {
          const socket = net.connect(port, '127.0.0.1', () => {
            socket.destroy();
            resolve(true);
          });
          socket.on('error', () => resolve(false));
        });
      try {
        let output = '';
        await new Promise<void>((resolve, reject) => {
          npm.stdout.on('data', (chunk) => {
            output += chunk;
            if (output.includes('listening')) resolve();
          });
          npm.once('exit', () => reject(new Error(`exited early: ${output}`)));
        });
        assert.equal(await answers(), true);
        process.kill(pid, signal);
        const deadline = performance.now() + 3_000;
        while ((groupAlive() || (await answers())) && performance.now() < deadline) {
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        assert.equal(await answers(), false, 'the port is free');
        assert.equal(groupAlive(), false, 'nothing it started is left running');
      } finally {
        if (groupAlive()) process.kill(-pid, 'SIGKILL');
      }
    });
  }
});
