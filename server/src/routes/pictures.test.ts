import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { testServer, type TestServer } from '../testing.ts';
import { PICTURE_CACHE_SIZE, pictures } from './shops.ts';

describe('barber pictures in bounded memory', () => {
  let server: TestServer;
  before(async () => (server = await testServer()));
  after(() => server.app.close());

  test('only barbers’ photos are drawn, and the cache keeps the latest few', async () => {
    const { link } = (await server.get('/getDipendenti?negozio=borgochiaro')).json()[0];
    const own = await server.get(new URL(link).pathname);
    assert.equal(own.statusCode, 200);
    assert.equal(own.headers['content-type'], 'image/png');
    assert.equal((await server.get('/img/dipendenti/segnaposto.png')).statusCode, 200);

    for (let n = 0; n < 300; n += 1) {
      const unknown = await server.get(`/img/dipendenti/${900_000 + n}.png`);
      assert.equal(unknown.statusCode, 404);
    }
    assert.ok(![...pictures.keys()].some((key) => key.startsWith('900')), 'names no barber has are not kept');

    const db = server.app.vessano.db;
    const insert = db.prepare(
      `INSERT INTO barbers (id, shop_code, nome, photo, position) VALUES (?, 'borgochiaro', ?, ?, 99)`,
    );
    const extra = Array.from({ length: PICTURE_CACHE_SIZE + 50 }, (_, i) => 50_000 + i);
    for (const id of extra) insert.run(id, `Extra ${id}`, `${id}.png`);
    for (const id of extra) assert.equal((await server.get(`/img/dipendenti/${id}.png`)).statusCode, 200);
    assert.equal(pictures.size, PICTURE_CACHE_SIZE);
    assert.ok(
      pictures.has(`${extra.at(-1)}.png`) && !pictures.has(`${extra[0]}.png`),
      'the oldest went first',
    );
    assert.equal(
      (await server.get(`/img/dipendenti/${extra[0]}.png`)).statusCode,
      200,
      'drawn again when asked',
    );
  });
});
