import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { settingsFromEnv } from '../settings.ts';
import { testServer, type TestServer } from '../testing.ts';

const MINUTE = 60_000;

describe('sign-in that resists guessing', () => {
  let server: TestServer;
  before(async () => (server = await testServer({ loginFailuresPerEmail: 3, loginFailuresPerAddress: 5 })));
  after(() => server.app.close());

  const signIn = (username: string, password: string, remoteAddress = '127.0.0.1') =>
    server.call({
      method: 'POST',
      url: '/loginUser',
      remoteAddress,
      payload: { json: { username, password } },
    });

  test('failures per e-mail, then per address, get 429 until the window ends', async () => {
    for (let i = 0; i < 3; i += 1)
      assert.deepEqual((await signIn('demo@vessano.it', 'sbagliata')).json(), []);
    const limited = await signIn('DEMO@vessano.it', 'Vessano2026');
    assert.equal(limited.statusCode, 429, 'even the right password, whatever the case of the e-mail');
    assert.equal(limited.json().status, false);
    assert.ok(Number(limited.headers['retry-after']) > 0);
    assert.equal(
      (await signIn('demo2@vessano.it', 'Vessano2026')).json().length,
      1,
      'another e-mail signs in',
    );
    assert.equal(
      (await signIn('demo@vessano.it', 'Vessano2026', '10.0.0.2')).statusCode,
      429,
      'from anywhere',
    );

    for (const email of ['a@x.it', 'b@x.it', 'c@x.it', 'd@x.it']) await signIn(email, 'x', '10.0.0.9');
    assert.equal((await signIn('e@x.it', 'x', '10.0.0.9')).statusCode, 200, 'the fifth failure is answered');
    assert.equal((await signIn('demo2@vessano.it', 'Vessano2026', '10.0.0.9')).statusCode, 429, 'then none');

    server.clock.advance(15 * MINUTE);
    assert.equal((await signIn('demo@vessano.it', 'Vessano2026')).json().length, 1);
    assert.equal((await signIn('demo2@vessano.it', 'Vessano2026', '10.0.0.9')).json().length, 1);
  });

  test('the limits are settings, much higher for test runs', () => {
    const cases: [Record<string, string>, number, number][] = [
      [{}, 30, 10],
      [{ E2E_CONTROL: '1' }, 3000, 1000],
      [{ E2E_CONTROL: '1', LOGIN_FAILURES_PER_EMAIL: '4' }, 3000, 4],
      [{ LOGIN_FAILURES_PER_ADDRESS: '7', LOGIN_WINDOW_MINUTES: '1' }, 7, 10],
    ];
    for (const [env, perAddress, perEmail] of cases) {
      const settings = settingsFromEnv(env);
      assert.deepEqual(
        [settings.loginFailuresPerAddress, settings.loginFailuresPerEmail],
        [perAddress, perEmail],
      );
    }
  });

  test('an unknown e-mail costs the same work as a wrong password', async () => {
    // The least of three tries (the limit per e-mail): a busy machine only ever adds time, so the least
    // is closest to the work itself.
    const timeOf = async (username: string, remoteAddress: string) => {
      const times: number[] = [];
      for (let i = 0; i < 3; i += 1) {
        const start = performance.now();
        await signIn(username, 'sbagliata', remoteAddress);
        times.push(performance.now() - start);
      }
      return Math.min(...times);
    };
    server.clock.advance(15 * MINUTE);
    const known = await timeOf('demo2@vessano.it', '10.1.0.1');
    const unknown = await timeOf('nessuno@vessano.it', '10.1.0.2');
    const cannotSignIn = await timeOf('luigi.verdi@clienti.vessano.it', '10.1.0.3');
    assert.ok(unknown > known / 3, `unknown ${unknown.toFixed(1)} ms, known ${known.toFixed(1)} ms`);
    assert.ok(
      cannotSignIn > known / 3,
      `no password ${cannotSignIn.toFixed(1)} ms, known ${known.toFixed(1)} ms`,
    );
  });
});
