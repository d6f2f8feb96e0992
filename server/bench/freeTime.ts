// Prints how fast the free-time lookups answer as bookings pile up; figures only, never a pass or a fail.
//   npm run bench                       (demo data; 10 000 and 100 000 more bookings of each shape)
//   npm run bench -- --sizes 500000 --duration 5 --rounds 5 --shapes elsewhere
// Shapes:
//   history    confirmed bookings of every shop over three years, as imported (no slot units)
//   elsewhere  bookings as the app's calls leave them (holds paid, run out or released, with their slot
//              units and transactions) on the other shops and on the other days of the measured shop
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import type { DB } from '../src/db.ts';
import { startServer } from '../src/server.ts';
import { unitsOf } from '../src/freeTime.ts';
import { addDays, type Day, dayKey, dayOf, looseDayText } from '../src/text.ts';

const argument = (name: string, fallback: string): string => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
};
const SIZES = argument('sizes', '10000,100000').split(',').map(Number);
const SHAPES = argument('shapes', 'history,elsewhere').split(',');
const DURATION = Number(argument('duration', '5'));
const ROUNDS = Number(argument('rounds', '3'));
const CONNECTIONS = Number(argument('connections', '10'));
const SHOP = 'borgochiaro';
const DAY_OFFSET = 3;

type Fill = (db: DB, count: number, measured: Day) => void;

const randomFrom = (seed: number) => (limit: number) => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % limit;
};

const barbersAndService = (db: DB) => ({
  barbers: db.prepare('SELECT id, shop_code FROM barbers ORDER BY id').all() as {
    id: number;
    shop_code: string;
  }[],
  service: db.prepare('SELECT id, duration_min, price_cents FROM services LIMIT 1').get() as {
    id: number;
    duration_min: number;
    price_cents: number;
  },
});

const history: Fill = (db, count) => {
  const { barbers, service } = barbersAndService(db);
  const today = dayOf(Date.now());
  const insert = db.prepare(
    `INSERT INTO bookings (shop_code, day, barber_id, start_min, end_min, service_id, price_cents, user_id, status,
      created_at, confirmed_at) VALUES (?, ?, ?, ?, ?, ?, ?, NULL, 'confirmed', ?, ?)`,
  );
  const random = randomFrom(7);
  db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      const barber = barbers[random(barbers.length)];
      const day = dayKey(addDays(today, random(3 * 365 + 28) - 3 * 365));
      const start = 9 * 60 + 15 * random(40);
      const at = Date.now();
      insert.run(
        barber.shop_code,
        day,
        barber.id,
        start,
        start + service.duration_min,
        service.id,
        service.price_cents,
        at,
        at,
      );
    }
  })();
};

const elsewhere: Fill = (db, count, measured) => {
  const { barbers, service } = barbersAndService(db);
  const customers = 2_000;
  const insertUser = db.prepare(
    `INSERT INTO users (email, pw_hash, nome, cognome, phone, created_at) VALUES (?, 'x', 'Bench', 'Cliente', '3330000000', ?)`,
  );
  const insertBooking = db.prepare(
    `INSERT INTO bookings (shop_code, day, barber_id, start_min, end_min, service_id, price_cents, user_id, status,
      expires_at, created_at, confirmed_at, transaction_code) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertUnit = db.prepare(
    'INSERT INTO slot_units (shop_code, day, barber_id, minute, booking_id) VALUES (?, ?, ?, ?, ?)',
  );
  const insertTransaction = db.prepare(
    `INSERT INTO transactions (code, kind, booking_id, user_id, shop_code, amount_cents, status, created_at, paid_at)
      VALUES (?, 'booking', ?, ?, ?, ?, ?, ?, ?)`,
  );
  const measuredKey = dayKey(measured);
  const random = randomFrom(11);
  const now = Date.now();
  // Every (day, barber, start) at most once among the bookings that keep their time; the days run back
  // from the end of the calendar, as many as the count needs.
  const perDay = barbers.length * 24;
  const taken = new Set(
    (
      db.prepare('SELECT day, barber_id, start_min FROM bookings').all() as {
        day: string;
        barber_id: number;
      }[]
    ).map((row) => `${row.day} ${row.barber_id}`),
  );
  db.transaction(() => {
    const firstUser = Number(insertUser.run(`bench-0@example.it`, now).lastInsertRowid);
    for (let i = 1; i < customers; i += 1) insertUser.run(`bench-${i}@example.it`, now);
    for (let i = 0; i < count; i += 1) {
      const slot = i % perDay;
      const barber = barbers[Math.floor(slot / 24)];
      const day = dayKey(addDays(measured, 24 - Math.floor(i / perDay)));
      // The measured day stays as the demo data has it, and so do the barbers' days it already fills.
      if ((barber.shop_code === SHOP && day === measuredKey) || taken.has(`${day} ${barber.id}`)) continue;
      const start = 8 * 60 + 30 * (slot % 24);
      const user = firstUser + random(customers);
      const kind = random(10);
      // Six in ten paid, three ran out unpaid (one still waiting for the sweep), one released.
      const status = kind < 6 ? 'confirmed' : kind < 8 ? 'expired' : kind < 9 ? 'pending' : 'released';
      const code = `BENCH_${i}`;
      const created = now - 60 * 60_000;
      const expires = status === 'confirmed' ? null : created + 10 * 60_000;
      const id = Number(
        insertBooking.run(
          barber.shop_code,
          day,
          barber.id,
          start,
          start + service.duration_min,
          service.id,
          service.price_cents,
          user,
          status,
          expires,
          created,
          status === 'confirmed' ? created : null,
          code,
        ).lastInsertRowid,
      );
      insertTransaction.run(
        code,
        id,
        user,
        barber.shop_code,
        service.price_cents,
        status === 'confirmed' ? 'paid' : status === 'pending' ? 'created' : 'cancelled',
        created,
        status === 'confirmed' ? created : null,
      );
      if (status === 'confirmed' || status === 'pending') {
        for (const minute of unitsOf(start, service.duration_min))
          insertUnit.run(barber.shop_code, day, barber.id, minute, id);
      }
    }
  })();
};

const FILLS: Record<string, Fill> = { history, elsewhere };

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const main = async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vessano-bench-'));
  console.log(`${CONNECTIONS} connections, ${DURATION} s per lookup, median of ${ROUNDS} rounds\n`);
  console.log(
    `${'shape'.padEnd(10)} ${'bookings'.padEnd(10)} ${'lookup'.padEnd(20)} ${'p50'.padStart(10)} ${'p99'.padStart(10)} ${'req/s'.padStart(8)} ${'p99/demo'.padStart(9)}`,
  );
  const runs: [string, number][] = [
    ['demo', 0],
    ...SHAPES.flatMap((shape) => SIZES.map((size): [string, number] => [shape, size])),
  ];
  const baseline: Record<string, number> = {};
  try {
    for (const [shape, size] of runs) {
      // The bench is one address making many requests: its own limits, far above what it sends.
      const server = await startServer({
        dbPath: path.join(folder, `bench-${shape}-${size}.sqlite`),
        connectionsPerAddress: 10_000,
      });
      const measured = addDays(dayOf(Date.now()), DAY_OFFSET);
      if (size > 0) FILLS[shape](server.app.vessano.db, size, measured);
      const stored = (
        server.app.vessano.db.prepare('SELECT COUNT(*) AS n FROM bookings').get() as { n: number }
      ).n;
      const lookups = {
        checkOrariAll: `/checkOrariAll?negozio=${SHOP}&trattamento=Taglio%20Uomo&data=${looseDayText(measured)}`,
        checkCalendarioAll: `/checkCalendarioAll?negozio=${SHOP}`,
      };
      for (const [name, address] of Object.entries(lookups)) {
        const p50s: number[] = [];
        const p99s: number[] = [];
        const rates: number[] = [];
        let failed = 0;
        for (let round = 0; round < ROUNDS; round += 1) {
          const result = await autocannon({
            url: server.url + address,
            connections: CONNECTIONS,
            duration: DURATION,
          });
          failed += result.errors + result.timeouts + result.non2xx;
          p50s.push(result.latency.p50);
          p99s.push(result.latency.p99);
          rates.push(result.requests.average);
        }
        const p99 = median(p99s);
        if (shape === 'demo') baseline[name] = p99;
        const ratio = baseline[name] ? `${(p99 / baseline[name]).toFixed(2)}×` : '';
        console.log(
          `${shape.padEnd(10)} ${String(stored).padEnd(10)} ${name.padEnd(20)} ${ms(median(p50s))} ${ms(p99)} ${median(rates).toFixed(0).padStart(8)} ${ratio.padStart(9)}${failed ? `  (${failed} failed)` : ''}`,
        );
      }
      await server.close();
    }
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
};

await main();
