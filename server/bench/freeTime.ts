// Prints how fast the free-time lookups answer as bookings pile up; figures only, never a pass or a fail.
//   npm run bench                       (10 000 and 100 000 stored bookings, 10 connections, 10 s each)
//   npm run bench -- --sizes 500000 --duration 5
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon from 'autocannon';
import type { DB } from '../src/db.ts';
import { startServer } from '../src/server.ts';
import { addDays, dayKey, dayOf, looseDayText } from '../src/text.ts';

const argument = (name: string, fallback: string): string => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
};
const SIZES = argument('sizes', '10000,100000').split(',').map(Number);
const DURATION = Number(argument('duration', '10'));
const CONNECTIONS = Number(argument('connections', '10'));
const SHOP = 'borgochiaro';

const fill = (db: DB, count: number) => {
  // Confirmed bookings of every shop's barbers, spread over the last three years and the coming month,
  // as a chain's history grows; none of them takes a slot unit, so the coming days keep free time.
  const barbers = db.prepare('SELECT id, shop_code FROM barbers').all() as {
    id: number;
    shop_code: string;
  }[];
  const service = db.prepare('SELECT id, duration_min, price_cents FROM services LIMIT 1').get() as {
    id: number;
    duration_min: number;
    price_cents: number;
  };
  const today = dayOf(Date.now());
  const insert = db.prepare(
    `INSERT INTO bookings (shop_code, day, barber_id, start_min, end_min, service_id, price_cents, user_id, status,
      created_at, confirmed_at) VALUES (?, ?, ?, ?, ?, ?, ?, NULL, 'confirmed', ?, ?)`,
  );
  let seed = 7;
  const random = (limit: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % limit;
  };
  db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      const barber = barbers[random(barbers.length)];
      const day = dayKey(addDays(today, random(3 * 365 + 28) - 3 * 365));
      const start = 9 * 60 + 15 * random(40);
      insert.run(
        barber.shop_code,
        day,
        barber.id,
        start,
        start + service.duration_min,
        service.id,
        service.price_cents,
        Date.now(),
        Date.now(),
      );
    }
  })();
};

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(10);

const main = async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'vessano-bench-'));
  console.log(`${CONNECTIONS} connections, ${DURATION} s per lookup\n`);
  console.log(
    `${'bookings'.padEnd(10)} ${'lookup'.padEnd(20)} ${'p50'.padStart(10)} ${'p99'.padStart(10)} ${'req/s'.padStart(8)}`,
  );
  try {
    for (const size of SIZES) {
      const server = await startServer({ dbPath: path.join(folder, `bench-${size}.sqlite`) });
      fill(server.app.vessano.db, size);
      const stored = (
        server.app.vessano.db.prepare('SELECT COUNT(*) AS n FROM bookings').get() as { n: number }
      ).n;
      const day = looseDayText(addDays(dayOf(Date.now()), 3));
      const lookups = {
        checkOrariAll: `/checkOrariAll?negozio=${SHOP}&trattamento=Taglio%20Uomo&data=${day}`,
        checkCalendarioAll: `/checkCalendarioAll?negozio=${SHOP}`,
      };
      for (const [name, address] of Object.entries(lookups)) {
        const result = await autocannon({
          url: server.url + address,
          connections: CONNECTIONS,
          duration: DURATION,
        });
        const failed = result.errors + result.timeouts + result.non2xx;
        console.log(
          `${String(stored).padEnd(10)} ${name.padEnd(20)} ${ms(result.latency.p50)} ${ms(result.latency.p99)} ${result.requests.average.toFixed(0).padStart(8)}${failed ? `  (${failed} failed)` : ''}`,
        );
      }
      await server.close();
    }
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
};

await main();
