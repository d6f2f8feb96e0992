import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testServer } from '../testing.ts';

test('the request log names the route and the status, never the values', async () => {
  const lines: string[] = [];
  const server = await testServer({ logRequests: true, logStream: { write: (line) => lines.push(line) } });
  try {
    await server.get('/notifications?tag=borgochiaro&token=push-device-4711');
    await server.get('/v2/checkAppVersion?version=3.4.0&email=mario.rossi%40example.it');
    await server.get('/v2/prenotazioni/hasUserEverBooked/424242');
    await server.get('/confermaPrenota?negozio=borgochiaro&username=Mariangela&idUtente=1');
    await server.post('/loginUser', { json: { username: 'demo@vessano.it', password: 'Vessano2026' } });
    const log = lines.join('');
    for (const secret of [
      'push-device-4711',
      'mario.rossi',
      '424242',
      'Mariangela',
      'demo@vessano.it',
      'Vessano2026',
    ])
      assert.ok(!log.includes(secret), `"${secret}" is in the log`);
    const entries = lines.map((line) => JSON.parse(line));
    assert.deepEqual(
      entries.filter((entry) => entry.req).map((entry) => entry.req.route),
      [
        '/notifications',
        '/v2/checkAppVersion',
        '/v2/prenotazioni/hasUserEverBooked/:id',
        '/confermaPrenota',
        '/loginUser',
      ],
    );
    assert.deepEqual(
      entries.filter((entry) => entry.res).map((entry) => entry.res.statusCode),
      [200, 200, 200, 400, 200],
    );
  } finally {
    await server.app.close();
  }
});
