import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startServer } from '../server.ts';
import { addDays, dayOf, type Day } from '../text.ts';
import {
  DEMO_SHOP,
  dayParam,
  makeClock,
  nextWeekday,
  q,
  RELAXED_PER_ADDRESS,
  T0,
  testServer,
  type TestServer,
} from '../testing.ts';

// The demo shop (open 9-21 every day) has Andrea (Mon-Sat 9-13 and 14-19), Davide (Tue-Sun 11-21) and
// Sara (Mon-Fri 9-18, Sat 9-14). Days two weeks ahead hold no demo bookings.

const MINUTE = 60_000;

const slots = async (server: TestServer, day: Day, service: string, barber?: string) => {
  const base = { negozio: DEMO_SHOP, trattamento: service, data: dayParam(day) };
  const response = barber
    ? await server.get(`/checkOrari${q({ ...base, dipendente: barber })}`)
    : await server.get(`/checkOrariAll${q(base)}`);
  assert.equal(response.statusCode, 200, response.body);
  return response.json();
};

const hold = (
  server: TestServer,
  day: Day,
  start: string,
  options: { barber?: string; any?: boolean; user?: number; service?: string } = {},
) =>
  server.get(
    `/confermaPrenota${q({
      negozio: DEMO_SHOP,
      trattamento: options.service ?? 'Taglio Uomo',
      data: dayParam(day),
      oraInizio: start,
      idUtente: options.user ?? 1,
      qualsiasi: options.any ?? false,
      username: 'Mario',
      userAgent: '{"os":"web"}',
      onesignal: '"device-1"',
      dipendente: options.barber ?? 'Andrea',
    })}`,
  );

describe('free start times over the protocol', () => {
  let server: TestServer;
  let monday: Day;
  before(async () => {
    server = await testServer();
    monday = addDays(nextWeekday(server.clock, 1), 7);
  });
  after(() => server.app.close());

  test('one barber: shifts and service length bound the starts; the barber name matches in lower case', async () => {
    const haircut = await slots(server, monday, 'Taglio Uomo', 'andrea');
    assert.equal(haircut[0], '9.00');
    assert.ok(haircut.includes('12.30') && !haircut.includes('12.45'), 'a 30-minute service ends by 13:00');
    assert.ok(!haircut.includes('13.30') && haircut.includes('14.00'), 'no start in the lunch break');
    assert.equal(haircut.at(-1), '18.30');
    const long = await slots(server, monday, 'Taglio e Barba', 'ANDREA');
    assert.equal(long.at(-1), '18.00');
    assert.deepEqual(
      await slots(server, monday, 'Taglio Uomo', 'Davide'),
      [],
      'Davide does not work on Mondays',
    );
  });

  test('any barber: the shop list is the union and each barber keeps his own', async () => {
    const answer = await slots(server, monday, 'Taglio Uomo');
    assert.deepEqual(Object.keys(answer.dipendenti).sort(), ['Andrea', 'Davide', 'Sara']);
    assert.ok(answer.ore.includes('13.30'), 'Sara works through lunch');
    assert.ok(!answer.dipendenti.Andrea.includes('13.30'));
    assert.equal(answer.dipendenti.Sara.at(-1), '17.30', 'Sara works until 18:00');
    assert.equal(answer.ore.at(-1), '18.30', 'Andrea works until 19:00');
  });

  test('the shop’s opening hours cut the barber’s shift (Ponte dei Gelsi opens at 9:30 on weekdays)', async () => {
    const response = await server.get(
      `/checkOrari${q({ negozio: 'gelsi', trattamento: 'Taglio Uomo', data: dayParam(monday), dipendente: 'marco' })}`,
    );
    assert.equal(response.json()[0], '9.30');
  });

  test('a hold takes the barber for the whole service length; another barber stays free', async () => {
    const tuesday = addDays(monday, 1);
    const granted = await hold(server, tuesday, '10.00', { barber: 'Sara', service: 'Taglio e Barba' });
    assert.equal(granted.json().status, true);
    const sara = await slots(server, tuesday, 'Taglio Uomo', 'sara');
    for (const taken of ['9.45', '10.00', '10.15', '10.30', '10.45']) assert.ok(!sara.includes(taken), taken);
    assert.ok(sara.includes('9.30') && sara.includes('11.00'));
    assert.ok((await slots(server, tuesday, 'Taglio Uomo', 'andrea')).includes('10.00'));
  });

  test('today offers only times after now; past days offer none; the calendar shows unpadded days', async () => {
    server.clock.set(new Date(2030, 2, 4, 10, 7).getTime());
    const today = dayOf(server.clock.now());
    const todays: string[] = (await slots(server, today, 'Taglio Uomo')).ore;
    const minutes = (text: string) => Number(text.split('.')[0]) * 60 + Number(text.split('.')[1]);
    assert.ok(todays.length > 0 && todays.every((start) => minutes(start) >= 10 * 60 + 15), todays.join());
    assert.deepEqual(await slots(server, addDays(today, -1), 'Taglio Uomo', 'andrea'), []);
    const days = (
      await server.get(`/checkCalendario${q({ negozio: DEMO_SHOP, dipendente: 'Davide' })}`)
    ).json();
    assert.ok(days.includes('2030-3-5'), 'Tuesday, month and day without leading zero');
    assert.ok(!days.includes('2030-3-4') && !days.includes('2030-3-11'), 'Davide never works on Mondays');
    server.clock.set(T0);
  });
});

describe('free-time lookups read only the shop and day asked for', () => {
  test('every statement they run finds its rows through an index, never by reading a table whole', async () => {
    const server = await testServer();
    try {
      const { db } = server.app.vessano;
      const run: string[] = [];
      const prepare = db.prepare.bind(db);
      db.prepare = ((sql: string) => {
        run.push(sql);
        return prepare(sql);
      }) as typeof db.prepare;
      const day = dayParam(addDays(nextWeekday(server.clock, 3), 7));
      const lookups = [
        `/checkOrariAll${q({ negozio: DEMO_SHOP, trattamento: 'Taglio Uomo', data: day })}`,
        `/checkOrari${q({ negozio: DEMO_SHOP, trattamento: 'Taglio Uomo', data: day, dipendente: 'Andrea' })}`,
        `/checkCalendarioAll${q({ negozio: DEMO_SHOP })}`,
        `/checkCalendario${q({ negozio: DEMO_SHOP, dipendente: 'Sara' })}`,
      ];
      for (const address of lookups) assert.equal((await server.get(address)).statusCode, 200, address);
      db.prepare = prepare;
      assert.ok(
        run.some((sql) => /FROM bookings/.test(sql)),
        'the bookings are read',
      );
      for (const sql of new Set(run)) {
        const named = Object.fromEntries([...sql.matchAll(/@(\w+)/g)].map(([, name]) => [name, null]));
        const plan = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(
          ...(Object.keys(named).length > 0
            ? [named]
            : sql
                .split('?')
                .slice(1)
                .map(() => null)),
        ) as {
          detail: string;
        }[];
        for (const { detail } of plan) {
          assert.doesNotMatch(detail, /^SCAN /, `${sql}\n${detail}`);
          // Bookings of one barber or shop on one day, whatever the others.
          if (/ bookings /.test(detail))
            assert.match(detail, /\((barber_id|shop_code)=\? AND day=\?/, `${sql}\n${detail}`);
        }
      }
    } finally {
      await server.app.close();
    }
  });
});

describe('temporary holds', () => {
  let server: TestServer;
  let day: Day;
  before(async () => {
    server = await testServer({ holdMinutes: 10 });
    day = addDays(nextWeekday(server.clock, 3), 7);
  });
  after(() => server.app.close());

  test('a hold expires after the setting and gives its time back; then another customer gets it', async () => {
    const first = await hold(server, day, '15.00', { barber: 'Sara', user: 1 });
    assert.equal(first.json().status, true);
    assert.equal((await hold(server, day, '15.00', { barber: 'sara', user: 2 })).json(), false);
    server.clock.advance(10 * MINUTE - 1);
    assert.equal(
      (await hold(server, day, '15.00', { barber: 'Sara', user: 2 })).statusCode,
      409,
      'still held',
    );
    server.clock.advance(1);
    assert.ok((await slots(server, day, 'Taglio Uomo', 'Sara')).includes('15.00'));
    const second = await hold(server, day, '15.00', { barber: 'Sara', user: 2 });
    assert.equal(second.json().status, true);
    assert.notEqual(second.json().id, first.json().id);
  });

  test('the same customer asking twice for the same time keeps one hold', async () => {
    const a = await hold(server, day, '16.00', { barber: 'Andrea' });
    const b = await hold(server, day, '16.00', { barber: 'andrea' });
    assert.equal(b.json().id, a.json().id);
  });

  test('releasing gives the time back; a released hold cannot become a transaction', async () => {
    const granted = (await hold(server, day, '11.00', { barber: 'Davide' })).json();
    const released = await server.post('/deleteTempManuale', {
      negozio: DEMO_SHOP,
      data: dayParam(day),
      idTemp: granted.id,
    });
    assert.equal(released.json().status, true);
    assert.ok((await slots(server, day, 'Taglio Uomo', 'davide')).includes('11.00'));
    const saved = await server.post('/saveNewTransaction', {
      newDati: {
        utenteNome: 'Mario',
        utenteCognome: 'Rossi',
        negozio: DEMO_SHOP,
        telefono: '3331234567',
        dipendente: 'Davide',
        date: dayParam(day),
        inizio: '11.00',
        prestazione: 'Taglio Uomo',
        idprestazione: null,
        idTransazione: 'ALDERA_1',
        email: 'demo@vessano.it',
        idUtente: 1,
        userAgent: '{}',
        idPrenotazioneTemp: granted.id,
        qualsiasi: false,
        onesignal: '"null"',
      },
    });
    assert.equal(saved.statusCode, 409);
    assert.equal(saved.json(), false);
  });

  test('a start outside the barber’s working time, or a shop booked only by phone, grants nothing', async () => {
    assert.equal((await hold(server, day, '20.00', { barber: 'Sara' })).statusCode, 409);
    const phoneOnly = await server.get(
      `/confermaPrenota${q({ negozio: 'fontemaggiore', trattamento: 'Taglio Uomo', data: dayParam(day), oraInizio: '10.00', idUtente: 2, qualsiasi: true })}`,
    );
    assert.equal(phoneOnly.json().status, false);
  });

  test('with any barber the server picks one who is free when the drawn one is not', async () => {
    await hold(server, day, '17.00', { barber: 'Andrea', user: 3 });
    const granted = (await hold(server, day, '17.00', { barber: 'Andrea', any: true, user: 4 })).json();
    assert.equal(granted.status, true);
    assert.equal(granted.dipendente, 'Davide', 'Sara has finished at 17:00 and Andrea is taken');
  });
});

describe('holds within reason', () => {
  let server: TestServer;
  before(async () => (server = await testServer({ holdMinutes: 10, maxLiveHolds: 3 })));
  after(() => server.app.close());

  test('only days the calendar offers: today to the last bookable day', async () => {
    const today = dayOf(server.clock.now());
    const cases: [string, string, string, number][] = [
      ['yesterday', dayParam(addDays(today, -1)), 'Andrea', 422],
      ['the last bookable day', dayParam(addDays(today, 27)), 'Davide', 200],
      ['the day after it', dayParam(addDays(today, 28)), 'Andrea', 422],
      ['the far future', '9999-12-29', 'Andrea', 422],
    ];
    for (const [name, data, barber, status] of cases) {
      const answer = await server.get(
        `/confermaPrenota${q({ negozio: DEMO_SHOP, trattamento: 'Taglio Uomo', data, oraInizio: '12.00', idUtente: 8, qualsiasi: false, dipendente: barber })}`,
      );
      assert.equal(answer.statusCode, status, `${name}: ${answer.body}`);
      if (status !== 200) assert.equal(answer.json().status, false);
    }
  });

  test('a customer holds a few times at once; past the limit he is refused until one ends', async () => {
    const day = addDays(nextWeekday(server.clock, 1), 7);
    const held = [];
    for (const start of ['9.00', '10.00', '11.00'])
      held.push((await hold(server, day, start, { user: 5 })).json());
    assert.ok(held.every((h) => h.status === true));
    assert.equal(
      (await hold(server, day, '10.00', { user: 5 })).json().id,
      held[1].id,
      'asking again is no new hold',
    );
    const refused = await hold(server, day, '12.00', { user: 5 });
    assert.equal(refused.statusCode, 429);
    assert.equal(refused.json().status, false);
    assert.equal(
      (await hold(server, day, '12.00', { user: 6 })).json().status,
      true,
      'others are not limited',
    );
    await server.post('/deleteTempManuale', { negozio: DEMO_SHOP, data: dayParam(day), idTemp: held[0].id });
    assert.equal(
      (await hold(server, day, '12.30', { user: 5 })).json().status,
      true,
      'a release frees a place',
    );
    server.clock.advance(10 * MINUTE);
    assert.equal((await hold(server, day, '14.00', { user: 5 })).json().status, true, 'so does running out');
  });

  test('a release names one hold: ids are not counted, so a neighbour’s id cannot be guessed', async () => {
    const day = addDays(nextWeekday(server.clock, 2), 7);
    const mine = (await hold(server, day, '9.00', { barber: 'Sara', user: 7 })).json();
    const theirs = (await hold(server, day, '9.30', { barber: 'Sara', user: 6 })).json();
    assert.ok(mine.id >= 100_000_000 && theirs.id >= 100_000_000, JSON.stringify([mine, theirs]));
    for (const guess of [mine.id + 1, mine.id - 1]) {
      const release = await server.post('/deleteTempManuale', {
        negozio: DEMO_SHOP,
        data: dayParam(day),
        idTemp: guess,
      });
      assert.equal(release.statusCode, 404);
    }
    assert.equal((await slots(server, day, 'Taglio Uomo', 'Sara')).includes('9.30'), false, 'still held');
  });
});

describe('racing for one start time', () => {
  test('of 50 simultaneous requests exactly one is granted; with any barber, one per free barber', async () => {
    const clock = makeClock();
    const running = await startServer({ dbPath: ':memory:', now: clock.now, ...RELAXED_PER_ADDRESS });
    try {
      const { db } = running.app.vessano;
      const insert = db.prepare(
        `INSERT INTO users (email, pw_hash, nome, cognome, phone, created_at) VALUES (?, '!', 'Test', 'Cliente', '0', 0)`,
      );
      const users = Array.from({ length: 100 }, (_, i) =>
        Number(insert.run(`racer${i}@example.it`).lastInsertRowid),
      );
      const day = addDays(nextWeekday(clock, 1), 7);
      const race = (from: number, any: boolean) =>
        Promise.all(
          users.slice(from, from + 50).map((user) =>
            fetch(
              `${running.url}/confermaPrenota${q({
                negozio: DEMO_SHOP,
                trattamento: 'Taglio Uomo',
                data: dayParam(day),
                oraInizio: '10.00',
                idUtente: user,
                qualsiasi: any,
                username: 'Test',
                userAgent: '{}',
                onesignal: '"null"',
                dipendente: 'Andrea',
              })}`,
            ).then(async (response) => ({ status: response.status, body: await response.json() })),
          ),
        );
      const named = await race(0, false);
      assert.equal(named.filter((r) => r.body?.status === true).length, 1);
      assert.equal(named.filter((r) => r.status === 409 && r.body === false).length, 49);
      const anyBarber = await race(50, true);
      const granted = anyBarber.filter((r) => r.body?.status === true);
      assert.deepEqual(
        granted.map((r) => r.body.dipendente).sort(),
        ['Sara'],
        'only Sara is left free on Monday at 10',
      );
      const live = db
        .prepare(`SELECT COUNT(*) AS n FROM bookings WHERE day = ? AND start_min = 600 AND status = 'hold'`)
        .get(`${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`) as {
        n: number;
      };
      assert.equal(live.n, 2);
    } finally {
      await running.close();
    }
  });
});
