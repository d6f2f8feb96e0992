import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { testServer } from '../testing.ts';

describe('news feed test controls', () => {
  test('the feed can answer an error page or a cut document, a reset puts it back; notifications can be added', async () => {
    const server = await testServer({ e2eControl: true });
    try {
      const feed = async () => server.get('/feed/rss/');
      assert.match((await feed()).body, /<\/rss>\s*$/);

      assert.equal((await server.post('/__control/feed', { mode: 'error' })).statusCode, 200);
      const error = await feed();
      assert.equal(error.statusCode, 503);
      assert.match(String(error.headers['content-type']), /text\/html/);

      await server.post('/__control/feed', { mode: 'broken' });
      const broken = await feed();
      assert.equal(broken.statusCode, 200);
      assert.doesNotMatch(broken.body, /<\/rss>/);
      assert.equal((await server.post('/__control/feed', { mode: 'rotto' })).statusCode, 400);

      await server.post('/__control/reset');
      assert.match((await feed()).body, /<\/rss>\s*$/);

      const added = await server.post('/__control/notification', { title: 'Nuova', message: 'Ciao' });
      assert.equal(added.statusCode, 200);
      const [newest] = (await server.get('/notifications?tag=gelsi&skip=0&limit=10')).json();
      assert.equal(newest.title, 'Nuova');
      assert.equal(newest.createdAt, new Date(server.clock.now()).toISOString());
      assert.equal((await server.post('/__control/notification', { title: 'x' })).statusCode, 400);
    } finally {
      await server.app.close();
    }
  });
});
