import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import { testServer, type TestServer } from '../testing.ts';
import { chooseEncoding, isHashedName } from './web.ts';

const HASH = 'c4e21601961920ae68420fb80c112780';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;

describe('headers of a careful web server', () => {
  let server: TestServer;
  let root: string;
  const script = 'console.log("vessano");\n'.repeat(400);
  before(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'vessano-dist-'));
    fs.writeFileSync(path.join(root, 'index.html'), `<!DOCTYPE html><title>app</title>${' '.repeat(2000)}`);
    fs.mkdirSync(path.dirname(path.join(root, SCRIPT)), { recursive: true });
    fs.writeFileSync(path.join(root, SCRIPT), script);
    fs.writeFileSync(path.join(root, 'metadata.json'), '{}');
    server = await testServer({ webDist: root });
  });
  after(async () => {
    await server.app.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  const csp = (value: unknown) =>
    Object.fromEntries(
      String(value)
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name, ...values]) => [name, values]),
    );

  test('server pages: no script, their own style by hash; only the gateway may be framed, by the app', async () => {
    const pages: [string, string[], string][] = [
      [
        '/gateway/esito?esito=KO&codTrans=VESSANO_404',
        ["'self'", 'http://localhost:8512', 'http://localhost:8081'],
        'SAMEORIGIN',
      ],
      ['/cambiopassword.html', ["'none'"], 'DENY'],
      ['/aggiorna.html', ["'none'"], 'DENY'],
    ];
    for (const [url, ancestors, frameOptions] of pages) {
      const answer = await server.get(url);
      const policy = csp(answer.headers['content-security-policy']);
      assert.deepEqual(policy['default-src'], ["'none'"], url);
      assert.equal(policy['script-src'], undefined, url);
      const style = /<style>([\s\S]*?)<\/style>/.exec(answer.body)?.[1] ?? '';
      const hash = `'sha256-${crypto.createHash('sha256').update(style).digest('base64')}'`;
      assert.deepEqual(policy['style-src'], [hash], `${url}: the page's own style sheet`);
      for (const ancestor of ancestors)
        assert.ok(policy['frame-ancestors'].includes(ancestor), `${url} ${ancestor}`);
      assert.ok(!policy['frame-ancestors'].includes('*'));
      assert.equal(answer.headers['x-frame-options'], frameOptions, url);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    }
    const api = await server.get('/getDipendenti?negozio=borgochiaro');
    assert.equal(api.headers['x-content-type-options'], 'nosniff');
    assert.equal(api.headers['content-security-policy'], undefined);
  });

  test('the web build: its policy, compressed files, a year of cache for hashed names', async () => {
    const index = await server.call({ method: 'GET', url: '/', headers: { 'accept-encoding': 'gzip' } });
    const policy = csp(index.headers['content-security-policy']);
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    assert.ok(
      policy['frame-src'].includes("'self'") && policy['connect-src'].includes('http://localhost:8512'),
    );
    // The payment frame may also show the gateway's pages and its 3-D Secure step, each on its own port,
    // and nothing else.
    assert.deepEqual(
      policy['frame-src'].filter((source) => !policy['connect-src'].includes(source)),
      ['http://localhost:8514', 'http://localhost:8513'],
    );
    assert.equal(index.headers['cache-control'], 'no-cache');
    assert.equal(index.headers['content-encoding'], 'gzip');

    const decoders: [string, string | undefined, (body: Buffer) => Buffer][] = [
      ['br, gzip, deflate', 'br', zlib.brotliDecompressSync],
      ['gzip', 'gzip', zlib.gunzipSync],
      ['br;q=0, gzip', 'gzip', zlib.gunzipSync],
      ['identity', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of decoders) {
      const answer = await server.call({
        method: 'GET',
        url: SCRIPT,
        headers: { 'accept-encoding': accept },
      });
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      assert.equal(answer.headers.vary, 'accept-encoding');
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      assert.equal(decode(answer.rawPayload).toString(), script, accept);
      if (encoding) assert.ok(answer.rawPayload.length < script.length / 10);
    }
    const small = await server.call({
      method: 'GET',
      url: '/metadata.json',
      headers: { 'accept-encoding': 'br' },
    });
    assert.equal(small.headers['cache-control'], 'no-cache', 'no hash in the name');
  });

  test('which names carry a hash, and which encoding a client takes', () => {
    const names: [string, boolean][] = [
      [SCRIPT, true],
      [`/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.${HASH}@2x.png`, true],
      [`/assets/src/assets/background-home.${HASH}.png`, true],
      ['/favicon.ico', false],
      ['/index.html', false],
      ['/assets/logo.png', false],
    ];
    for (const [name, hashed] of names) assert.equal(isHashedName(name), hashed, name);
    const encodings: [string | undefined, string | undefined][] = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip;q=1.0, br;q=0', 'gzip'],
      ['*', 'gzip'],
      ['identity', undefined],
      [undefined, undefined],
    ];
    for (const [accept, encoding] of encodings)
      assert.equal(chooseEncoding(accept), encoding, String(accept));
  });
});
