import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { AttemptCounter } from '../limits.ts';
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
    const keys = [
      'loginFailuresPerAddress',
      'loginFailuresPerEmail',
      'loginInFlightPerEmail',
      'registrationsPerAddressPerMinute',
      'holdsPerAddressPerMinute',
      'liveHoldsPerAddress',
      'connectionsPerAddress',
      'maxConnections',
    ] as const;
    const cases: [Record<string, string>, number[]][] = [
      [{}, [19, 10, 2, 5, 30, 24, 64, 0]],
      [{ E2E_CONTROL: '1' }, [1900, 1000, 200, 500, 3000, 2400, 6400, 0]],
      [
        {
          E2E_CONTROL: '1',
          LOGIN_FAILURES_PER_EMAIL: '4',
          LIVE_HOLDS_PER_ADDRESS: '3',
          MAX_CONNECTIONS: '900',
        },
        [1900, 4, 200, 500, 3000, 3, 6400, 900],
      ],
      [
        {
          LOGIN_FAILURES_PER_ADDRESS: '7',
          LOGIN_IN_FLIGHT_PER_EMAIL: '1',
          REGISTRATIONS_PER_ADDRESS_PER_MINUTE: '2',
          HOLDS_PER_ADDRESS_PER_MINUTE: '9',
          CONNECTIONS_PER_ADDRESS: '16',
        },
        [7, 10, 1, 2, 9, 24, 16, 0],
      ],
    ];
    for (const [env, values] of cases) {
      const settings = settingsFromEnv(env);
      assert.deepEqual(
        keys.map((key) => settings[key]),
        values,
        JSON.stringify(env),
      );
    }
  });

  test('a lock keeps out guessers, not the owner’s own device; one address locks one customer at most', async () => {
    const fresh = await testServer();
    const signInTo = (username: string, password: string, remoteAddress: string) =>
      fresh.call({
        method: 'POST',
        url: '/loginUser',
        remoteAddress,
        payload: { json: { username, password } },
      });
    try {
      assert.equal((await signInTo('demo@vessano.it', 'Vessano2026', '10.1.0.1')).json().length, 1);
      // The default limits: 10 failures lock an e-mail; an address stops before it could lock a second one.
      for (let i = 0; i < 10; i += 1) await signInTo('demo@vessano.it', 'sbagliata', '10.6.6.6');
      for (let i = 0; i < 9; i += 1) await signInTo('demo2@vessano.it', 'sbagliata', '10.6.6.6');
      assert.equal((await signInTo('demo2@vessano.it', 'sbagliata', '10.6.6.6')).statusCode, 429);
      assert.equal((await signInTo('demo@vessano.it', 'Vessano2026', '10.2.0.2')).statusCode, 429, 'locked');
      assert.equal(
        (await signInTo('demo@vessano.it', 'Vessano2026', '10.1.0.1')).json().length,
        1,
        'the address that signed in before the lock',
      );
      assert.equal(
        (await signInTo('demo2@vessano.it', 'Vessano2026', '10.2.0.2')).json().length,
        1,
        'the second customer is not locked',
      );
    } finally {
      await fresh.app.close();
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

describe('sign-in limits under concurrency', () => {
  const cases = [
    {
      name: 'the failures allowed',
      settings: { loginFailuresPerEmail: 10, loginInFlightPerEmail: 1000 },
      most: 10,
    },
    {
      name: 'the attempts in flight',
      settings: { loginFailuresPerEmail: 1000, loginInFlightPerEmail: 2 },
      most: 2,
    },
    {
      name: 'the attempts in flight per address',
      settings: { loginFailuresPerEmail: 1000, loginInFlightPerEmail: 1000, loginInFlightPerAddress: 3 },
      most: 3,
    },
  ];
  for (const c of cases) {
    test(`500 simultaneous sign-ins for one e-mail: at most ${c.name} are checked`, async () => {
      const server = await testServer({ loginFailuresPerAddress: 100_000, ...c.settings });
      try {
        const answers = await Promise.all(
          Array.from({ length: 500 }, (_, i) =>
            server.post('/loginUser', {
              json: { username: 'demo@vessano.it', password: i === 489 ? 'Vessano2026' : `sbagliata${i}` },
            }),
          ),
        );
        const checked = answers.filter((answer) => answer.statusCode === 200);
        assert.ok(checked.length >= 1 && checked.length <= c.most, `${checked.length} checked`);
        assert.ok(answers.every((answer) => answer.statusCode === 200 || answer.statusCode === 429));
        assert.equal(answers[489].statusCode, 429, 'the right password came too late');
      } finally {
        await server.app.close();
      }
    });
  }

  test('a storm of failures on other keys leaves a lock in place, and the table bounded', () => {
    let now = 0;
    const counter = new AttemptCounter(
      () => ({ max: 3, windowMs: 60_000 }),
      () => now,
      100,
    );
    for (let i = 0; i < 3; i += 1) counter.add('demo@vessano.it');
    assert.ok(counter.blockedFor('demo@vessano.it') > 0);
    for (let i = 0; i < 10_010; i += 1) counter.add(`random${i}@example.it`);
    assert.ok(counter.blockedFor('demo@vessano.it') > 0, 'still locked');
    assert.ok(counter.size <= 100);

    // With every place taken by a lock, a new key waits rather than push one out.
    for (let i = 0; i < 300; i += 1) for (let j = 0; j < 3; j += 1) counter.add(`locked${i}`);
    assert.equal(counter.begin('newcomer').ok, false);
    assert.ok(counter.blockedFor('demo@vessano.it') > 0);
    now += 60_000;
    assert.equal(counter.blockedFor('demo@vessano.it'), 0, 'until its window ends');
    assert.equal(counter.begin('newcomer').ok, true);
  });

  test('keys whose window ended go as new ones come, locked or not: the table holds the keys still counting', () => {
    let now = 0;
    const counter = new AttemptCounter(
      () => ({ max: 3, windowMs: 60_000 }),
      () => now,
    );
    for (let i = 0; i < 1_000; i += 1) counter.add(`seen-once-${i}`);
    for (let j = 0; j < 3; j += 1) counter.add('locked');
    now += 60_000;
    for (let i = 0; i < 1_000; i += 1) counter.add(`newer-${i}`);
    assert.equal(counter.size, 1_000);
  });
});
