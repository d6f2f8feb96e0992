import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addDays } from '../text.ts';
import { DEMO_SHOP, dayParam, nextWeekday, q, testServer, type TestServer } from '../testing.ts';

const MINUTE = 60_000;

const register = (server: TestServer, email: string, remoteAddress = '127.0.0.1', pw = 'Password1') =>
  server.call({
    method: 'POST',
    url: '/registerUser',
    remoteAddress,
    payload: {
      json: {
        cognome: 'Ferri',
        email,
        nome: 'Luca',
        phone: '3401234567',
        privacyuno: true,
        pw,
        sesso: 'Uomo',
        dataNascita: '1992-07-01',
      },
    },
  });

describe('limits per address', () => {
  test('registrations: only accounts created count, simultaneous ones included', async () => {
    const server = await testServer({ registrationsPerAddressPerMinute: 2 });
    try {
      assert.equal((await register(server, 'a@example.it', '127.0.0.1', 'debole')).statusCode, 422);
      const burst = await Promise.all(
        Array.from({ length: 40 }, (_, i) => register(server, `burst${i}@example.it`)),
      );
      assert.equal(burst.filter((answer) => answer.json().status === true).length, 2);
      const refused = burst.filter((answer) => answer.statusCode === 429);
      assert.equal(refused.length, 38);
      assert.ok(Number(refused[0].headers['retry-after']) > 0);
      assert.equal(refused[0].json().status, false);
      assert.equal((await register(server, 'other@example.it', '10.0.0.7')).json().status, true);
      server.clock.advance(MINUTE);
      assert.equal((await register(server, 'later@example.it')).json().status, true);
    } finally {
      await server.app.close();
    }
  });

  test('holds: per minute, and live at once whatever the accounts', async () => {
    const server = await testServer({ holdsPerAddressPerMinute: 4, liveHoldsPerAddress: 3 });
    try {
      const { db } = server.app.vessano;
      const insert = db.prepare(
        `INSERT INTO users (email, pw_hash, nome, cognome, phone, created_at) VALUES (?, '!', 'Test', 'Cliente', '0', 0)`,
      );
      const users = Array.from({ length: 6 }, (_, i) =>
        Number(insert.run(`h${i}@example.it`).lastInsertRowid),
      );
      const day = addDays(nextWeekday(server.clock, 3), 7);
      const hold = (user: number, start: string, remoteAddress = '127.0.0.1') =>
        server.call({
          method: 'GET',
          url: `/confermaPrenota${q({ negozio: DEMO_SHOP, trattamento: 'Taglio Uomo', data: dayParam(day), oraInizio: start, idUtente: user, qualsiasi: false, dipendente: 'Andrea' })}`,
          remoteAddress,
        });
      const held = await Promise.all(
        ['9.00', '9.30', '10.00', '10.30'].map((start, i) => hold(users[i], start)),
      );
      assert.deepEqual(
        held.map((answer) => answer.statusCode),
        [200, 200, 200, 429],
        'three live holds from one address, each for another account',
      );
      assert.match(held[3].json().message, /da questo indirizzo/);
      assert.equal((await hold(users[4], '11.00', '10.0.0.8')).statusCode, 200, 'another address holds');
      assert.equal((await hold(users[4], '11.30')).statusCode, 429, 'the fifth request of the minute');

      // Once the holds run out and the minute is over, the address may hold again.
      server.clock.advance(11 * MINUTE);
      assert.equal((await hold(users[5], '12.00')).statusCode, 200);
    } finally {
      await server.app.close();
    }
  });
});
