import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { settingsFromEnv } from '../settings.ts';
import { testServer } from '../testing.ts';

const HOUR = 3_600_000;
// Thursday 31 December 2026, 23:50 in Rome.
const NEW_YEARS_EVE = '2026-12-31T23:50:00+01:00';

describe('the clock of test runs', () => {
  test('a reset at an instant builds the data around it, the clock runs on, a plain reset goes back', async () => {
    const server = await testServer({ e2eControl: true });
    try {
      const clockNow = async () => Date.parse((await server.get('/__control/clock')).json().now);
      const machine = server.clock.now();
      assert.equal(await clockNow(), machine);

      const reset = await server.post('/__control/reset', { now: NEW_YEARS_EVE });
      assert.equal(reset.statusCode, 200);
      assert.equal(Date.parse(reset.json().now), Date.parse(NEW_YEARS_EVE));
      server.clock.advance(HOUR);
      assert.equal(await clockNow(), Date.parse(NEW_YEARS_EVE) + HOUR);
      // The seeded next appointment is from the day after tomorrow of that day on.
      const next = (await server.get('/prossimoAppuntamento?idUtente=1')).json();
      const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(Date.parse(next.data));
      assert.ok(day >= '2027-01-02' && day < '2027-01-20', next.data);

      for (const now of ['2026-12-31 23:50', '2026-12-31T23:50:00', 'domani', '']) {
        assert.equal((await server.post('/__control/reset', { now })).statusCode, 400, now);
      }
      // Moved on its own, the clock keeps the data.
      const later = Date.parse(NEW_YEARS_EVE) + 3 * HOUR;
      assert.equal(
        (await server.post('/__control/clock', { now: new Date(later).toISOString() })).statusCode,
        200,
      );
      assert.equal(await clockNow(), later);
      assert.deepEqual((await server.get('/prossimoAppuntamento?idUtente=1')).json(), next);
      assert.equal((await server.post('/__control/clock', { now: 'dopo' })).statusCode, 400);

      await server.post('/__control/reset');
      assert.equal(await clockNow(), machine + HOUR);
    } finally {
      await server.app.close();
    }
  });

  test('CLOCK_START is read only with the control routes, and must name its zone', async () => {
    assert.equal(settingsFromEnv({ E2E_CONTROL: '1', CLOCK_START: NEW_YEARS_EVE }).clockStart, NEW_YEARS_EVE);
    assert.equal(settingsFromEnv({ CLOCK_START: NEW_YEARS_EVE }).clockStart, '');
    assert.throws(
      () => settingsFromEnv({ E2E_CONTROL: '1', CLOCK_START: '2026-12-31 23:50' }),
      /CLOCK_START/,
    );

    const server = await testServer({ e2eControl: true, clockStart: NEW_YEARS_EVE });
    try {
      server.clock.advance(HOUR);
      assert.equal(
        Date.parse((await server.get('/__control/clock')).json().now),
        Date.parse(NEW_YEARS_EVE) + HOUR,
      );
    } finally {
      await server.app.close();
    }
  });
});
