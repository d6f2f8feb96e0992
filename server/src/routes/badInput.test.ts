import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { GATEWAY, testServer, type TestServer } from '../testing.ts';
import { fileInBuild } from './web.ts';

type Case = {
  method: 'GET' | 'POST';
  url: string;
  /** A value is sent as JSON; a string is sent as it stands. */
  body?: unknown;
  type?: string;
  /** The shape of a failure: `success` on the voucher calls that answer with it. */
  shape?: 'status' | 'success';
};

const long = (n: number) => 'x'.repeat(n);

const CASES: Case[] = [
  { method: 'POST', url: '/loginUser', body: '{"json": {"username": ', type: 'application/json' },
  { method: 'POST', url: '/loginUser', body: {} },
  { method: 'POST', url: '/loginUser', body: { username: 'demo@vessano.it', password: 'x' } },
  { method: 'POST', url: '/loginUser', body: { json: { username: 1, password: 'x' } } },
  { method: 'POST', url: '/loginUser', body: { json: { username: 'a', password: 'b', admin: true } } },
  { method: 'POST', url: '/loginUser', body: { json: { username: long(300), password: 'b' } } },
  { method: 'POST', url: '/loginUser', body: 'username=a&password=b', type: 'text/plain' },
  {
    method: 'POST',
    url: '/loginUser',
    body: JSON.stringify({ json: { username: long(70_000), password: 'b' } }),
    type: 'application/json',
  },
  {
    method: 'POST',
    url: '/loginUser',
    body: '{"json":{"username":"a","password":"b","__proto__":{"x":1}}}',
    type: 'application/json',
  },
  { method: 'POST', url: '/registerUser', body: { json: {} } },
  {
    method: 'POST',
    url: '/registerUser',
    body: {
      json: {
        cognome: 'R',
        email: 'a@b.it',
        nome: 'M',
        phone: '1',
        privacyuno: 'yes',
        pw: 'Password1',
        sesso: 'Uomo',
        dataNascita: '1990-01-01',
      },
    },
  },
  { method: 'POST', url: '/updateUser', body: { id: 'abc', userData: { nome: 'x' } } },
  { method: 'POST', url: '/updateUser', body: { id: 1, userData: {} } },
  { method: 'POST', url: '/updateUser', body: { id: 1, userData: { nome: 5 } } },
  { method: 'POST', url: '/updateUser', body: { id: 1, userData: { pw_hash: 'x' } } },
  { method: 'POST', url: '/deleteUser', body: {} },
  { method: 'POST', url: '/deleteUser', body: [] },
  { method: 'POST', url: '/deleteUser', body: { userId: -1 } },
  { method: 'POST', url: '/deleteUser', body: { userId: 1.5 } },
  { method: 'POST', url: '/deleteUser' },
  { method: 'POST', url: '/resetpassword', body: { id: 1, password: 'short' } },
  { method: 'POST', url: '/resetpassword', body: { id: 1 } },
  { method: 'POST', url: '/updateUserFavouriteShop', body: { userId: 1, shopId: 'tre' } },
  { method: 'GET', url: '/getDipendenti' },
  { method: 'GET', url: '/getDipendenti?negozio=' },
  { method: 'GET', url: '/getDipendenti?negozio=a&negozio=b' },
  { method: 'GET', url: '/getDipendenti?negozio=gelsi&extra=1' },
  { method: 'GET', url: '/getTrattamenti?negozio=gelsi&app=forse' },
  { method: 'GET', url: '/getGiorniPrenotazioneApp' },
  { method: 'GET', url: `/checkCalendarioAll?negozio=${long(41)}` },
  { method: 'GET', url: '/checkCalendario?negozio=gelsi' },
  { method: 'GET', url: '/checkOrariAll?negozio=gelsi&trattamento=Taglio%20Uomo&data=2030-13-45' },
  { method: 'GET', url: '/checkOrariAll?negozio=gelsi&trattamento=Taglio%20Uomo&data=domani' },
  { method: 'GET', url: '/checkOrariAll?negozio=gelsi&trattamento=Permanente&data=2030-3-5' },
  { method: 'GET', url: '/checkOrari?negozio=gelsi&trattamento=Taglio%20Uomo&data=2030-3-5' },
  {
    method: 'GET',
    url: '/checkOrari?negozio=gelsi&trattamento=Taglio%20Uomo&data=2030-3-5&dipendente=Nessuno',
  },
  {
    method: 'GET',
    url: '/confermaPrenota?negozio=gelsi&trattamento=Taglio%20Uomo&data=2030-3-5&oraInizio=25.00&idUtente=1&qualsiasi=false&dipendente=Marco',
  },
  {
    method: 'GET',
    url: '/confermaPrenota?negozio=gelsi&trattamento=Taglio%20Uomo&data=2030-3-5&oraInizio=10.00&idUtente=undefined&qualsiasi=false&dipendente=Marco',
  },
  {
    method: 'GET',
    url: '/confermaPrenota?negozio=gelsi&trattamento=Taglio%20Uomo&data=2030-3-5&oraInizio=10.00&idUtente=1&qualsiasi=forse&dipendente=Marco',
  },
  {
    method: 'GET',
    url: '/confermaPrenota?negozio=gelsi&trattamento=Taglio%20Uomo&data=2030-3-5&oraInizio=10.00&idUtente=1&qualsiasi=false&dipendente=undefined',
  },
  { method: 'POST', url: '/deleteTempManuale', body: { negozio: 'gelsi', data: 'ieri', idTemp: 1 } },
  { method: 'POST', url: '/deleteTempManuale', body: { negozio: 'gelsi', data: '2030-3-5', idTemp: 999 } },
  { method: 'POST', url: '/saveNewTransaction', body: { newDati: {} } },
  {
    method: 'POST',
    url: '/saveNewTransaction',
    body: {
      newDati: {
        negozio: 'gelsi',
        dipendente: 'Marco',
        date: '2030-3-5',
        inizio: '10.00',
        prestazione: 'Taglio Uomo',
        idTransazione: 'a b',
        idUtente: 1,
        idPrenotazioneTemp: 1,
      },
    },
  },
  {
    method: 'GET',
    url: '/payNexi?nome=&prezzo=18%2C00&negozio=gelsi&shopTransactionId=ALDERA_1&version=1&userAgent=%7B%7D',
  },
  { method: 'POST', url: '/nexiResponse', body: { esito: 'OK' } },
  { method: 'POST', url: '/nexiResponse', body: { codTrans: 'ALDERA_1', esito: 'OK', extra: '1' } },
  { method: 'POST', url: '/nexiResponse', body: { codTrans: 'ALDERA_1', esito: 'OK' } },
  { method: 'GET', url: '/prossimoAppuntamento?idUtente=abc' },
  { method: 'GET', url: '/notifications?tag=gelsi&skip=-1&limit=10' },
  { method: 'GET', url: '/getPuntiFideloApp?id=1%20OR%201%3D1' },
  { method: 'GET', url: '/cambiopassword.html?x=1' },
  { method: 'POST', url: '/cambiopassword.html', body: 'mail=a', type: 'application/x-www-form-urlencoded' },
  { method: 'GET', url: `${GATEWAY}/gateway/pay` },
  {
    method: 'POST',
    url: `${GATEWAY}/gateway/pay`,
    body: 'shopTransactionId=ALDERA_1&azione=ruba',
    type: 'application/x-www-form-urlencoded',
  },
  { method: 'GET', url: '/gateway/esito?esito=FORSE&codTrans=x' },
  { method: 'GET', url: '/feed/rss/?page=2' },
  { method: 'GET', url: '/aggiorna.html?x=1' },
  { method: 'GET', url: '/news/..%2F..%2Fpackage' },
  { method: 'GET', url: '/news/non-esiste' },
  { method: 'GET', url: '/img/dipendenti/..%2F..%2Fpackage.json' },
  { method: 'GET', url: `/v2/checkAppVersion?version=${long(41)}` },
  { method: 'GET', url: '/v2/prenotazioni/hasUserEverBooked/abc' },
  { method: 'POST', url: '/v2/vouchers', body: {} },
  { method: 'POST', url: '/v2/vouchers', body: { userId: 1, metaData: { birthMonth: 13 } } },
  { method: 'POST', url: '/v2/vouchers', body: { userId: 1, metaData: { isAdmin: true } } },
  {
    method: 'POST',
    url: '/v2/vouchers/validate',
    body: { voucherCode: 'X', amount: '1500', userId: 1 },
    shape: 'success',
  },
  {
    method: 'POST',
    url: '/v2/vouchers/validate',
    body: { voucherCode: 'X', amount: -1, userId: 1 },
    shape: 'success',
  },
  {
    method: 'POST',
    url: '/v2/vouchers/validate',
    body: { voucherCode: 'X', amount: 1.5, userId: 1 },
    shape: 'success',
  },
  {
    method: 'POST',
    url: '/v2/vouchers/redeem',
    body: { userId: 1, voucherCode: 'X', orderAmount: { voucher: 1 }, transactionId: 'T' },
    shape: 'success',
  },
  {
    method: 'POST',
    url: '/v2/vouchers/redeem',
    body: '{"userId": 1,',
    type: 'application/json',
    shape: 'success',
  },
  { method: 'POST', url: '/v2/vouchers/reclaim', body: { voucherCode: 5, userId: 1 } },
  { method: 'POST', url: '/v2/vouchers/reclaim', body: { voucherCode: 'X', userId: 4242 } },
  { method: 'POST', url: '/v2/vouchers/getBuyableGiftCards', body: { x: 1 } },
  { method: 'POST', url: '/v2/vouchers/reassignGiftCard', body: { voucherCode: 'x' }, shape: 'success' },
  {
    method: 'GET',
    url: '/v2/nexi/buildVoucherUrl?price=abc&shop=gelsi&transactionCode=A_1&userId=1&campaignId=1',
  },
  { method: 'GET', url: '/v2/img/promotionsImages/..%2Fsecret.png' },
  { method: 'GET', url: '/v2/img/promotionsImages/nessuna.png' },
  { method: 'GET', url: '/%E0%A4%A' },
  { method: 'GET', url: '/v2/prenotazioni/hasUserEverBooked/%ZZ' },
  {
    method: 'GET',
    url: '/confermaPrenota?negozio=borgochiaro&trattamento=Taglio%20Uomo&data=2030-02-30&oraInizio=10.00&idUtente=1&qualsiasi=false&dipendente=Andrea',
  },
  { method: 'GET', url: '/checkOrariAll?negozio=borgochiaro&trattamento=Taglio%20Uomo&data=2030-02-30' },
  { method: 'POST', url: '/resetpassword', body: { id: 1, password: 'password1' } },
  { method: 'POST', url: '/updateUser', body: { id: 1, userData: { email: 'demo\u0000@vessano.it' } } },
];

const registration = (changes: Record<string, unknown>) => ({
  json: {
    cognome: 'Nuovi',
    email: 'nuovo@vessano.it',
    nome: 'Nino',
    phone: '3331112222',
    privacyuno: true,
    pw: 'Segreta2030',
    sesso: 'Uomo',
    dataNascita: '1990-01-01',
    ...changes,
  },
});

describe('input checks as strict as the app’s', () => {
  let server: TestServer;
  before(async () => (server = await testServer()));
  after(() => server.app.close());

  test('impossible dates, passwords off the app’s pattern and e-mails with control characters', async () => {
    const cases: [string, Record<string, unknown>, string][] = [
      ['30 February', { dataNascita: '2030-02-30' }, 'Data di nascita non valida'],
      [
        '30 February at midnight UTC',
        { dataNascita: '2030-02-30T00:00:00.000Z' },
        'Data di nascita non valida',
      ],
      ['25 o’clock', { dataNascita: '1990-01-01T25:00:00.000Z' }, 'Data di nascita non valida'],
      ['no capital', { pw: 'segreta2030' }, 'La password inserita non è valida'],
      ['no digit', { pw: 'SegretaMia' }, 'La password inserita non è valida'],
      ['seven characters', { pw: 'Segre20' }, 'La password inserita non è valida'],
      ['a symbol', { pw: 'Segreta 2030!' }, 'La password inserita non è valida'],
      ['a bell in the e-mail', { email: 'nuovo\u0007@vessano.it' }, 'La mail inserita non è valida'],
      [
        'a zero-width space in the e-mail',
        { email: 'nuovo\u200b@vessano.it' },
        'La mail inserita non è valida',
      ],
    ];
    for (const [name, changes, message] of cases) {
      const answer = await server.post('/registerUser', registration(changes));
      assert.equal(answer.statusCode, 422, name);
      assert.deepEqual(answer.json(), { status: false, message }, name);
    }
    const born = await server.post(
      '/registerUser',
      registration({ dataNascita: '1990-01-31T23:00:00.000Z' }),
    );
    assert.equal(born.json().status, true, 'a real day written as a timestamp is still read');

    const hold = await server.get(
      '/confermaPrenota?negozio=borgochiaro&trattamento=Taglio%20Uomo&data=2030-02-30&oraInizio=10.00&idUtente=1&qualsiasi=false&dipendente=Andrea',
    );
    assert.equal(hold.statusCode, 400);
    const reset = await server.post('/resetpassword', { id: 1, password: 'Corta1' });
    assert.equal(reset.statusCode, 422);
    const login = await server.post('/loginUser', {
      json: { username: 'demo@vessano.it', password: 'Vessano2026' },
    });
    assert.equal(login.json().length, 1, 'the password stays');
    const address = await server.get('/%E0%A4%A');
    assert.deepEqual(
      [address.statusCode, address.json()],
      [400, { status: false, message: 'Indirizzo non valido' }],
    );
  });
});

describe('bad input gets a clear 4xx JSON answer, never a crash', () => {
  let server: TestServer;
  before(async () => (server = await testServer({ webDist: path.join(os.tmpdir(), 'vessano-no-build') })));
  after(() => server.app.close());

  for (const c of CASES) {
    const label = `${c.method} ${c.url.slice(0, 90)} ${typeof c.body === 'string' ? c.body.slice(0, 40) : JSON.stringify(c.body ?? '').slice(0, 60)}`;
    test(label, async () => {
      const response = await server.call({
        method: c.method,
        url: c.url,
        ...(c.body === undefined
          ? {}
          : typeof c.body === 'string'
            ? { payload: c.body, headers: { 'content-type': c.type ?? 'application/json' } }
            : { payload: JSON.stringify(c.body), headers: { 'content-type': 'application/json' } }),
      });
      assert.ok(
        response.statusCode >= 400 && response.statusCode < 500,
        `${response.statusCode} ${response.body}`,
      );
      assert.match(String(response.headers['content-type']), /application\/json/);
      const body = response.json();
      // Calls whose failures the app reads as "false or empty" may answer the JSON false.
      if (body !== false) {
        assert.equal(body[c.shape ?? 'status'], false, response.body);
        assert.ok(typeof body.message === 'string' && body.message.length > 0);
      }
    });
  }

  test('text that looks like SQL is only ever a value', async () => {
    const response = await server.get(`/getDipendenti?negozio=${encodeURIComponent("gelsi' OR '1'='1")}`);
    assert.deepEqual(response.json(), []);
    const login = await server.post('/loginUser', {
      json: { username: "' OR 1=1 --", password: "' OR 1=1 --" },
    });
    assert.deepEqual(login.json(), []);
  });

  test('the schema messages name the field', async () => {
    const missing = await server.post('/deleteUser', {});
    assert.deepEqual(missing.json(), { status: false, message: 'Campo obbligatorio mancante: userId' });
    const unknown = await server.post('/v2/vouchers/reassignGiftCard', {
      voucherCode: 'x',
      userId: 1,
      extra: 1,
    });
    assert.deepEqual(unknown.json(), { success: false, message: 'Campo non previsto: extra' });
  });
});

describe('files of the web build', () => {
  test('only files inside the build folder are served; unknown pages get the app', async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'vessano-dist-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    fs.writeFileSync(path.join(path.dirname(root), 'vessano-secret.txt'), 'secret');
    assert.equal(fileInBuild(root, '/_expo/app.js'), path.join(root, '_expo', 'app.js'));
    for (const sneaky of [
      '/../vessano-secret.txt',
      '/..%2Fvessano-secret.txt',
      '/%2e%2e/vessano-secret.txt',
      '/%00',
      '/%E0%A4%A',
    ]) {
      assert.equal(fileInBuild(root, sneaky), undefined, sneaky);
    }
    const server = await testServer({ webDist: root });
    try {
      const script = await server.get('/_expo/app.js');
      assert.match(String(script.headers['content-type']), /javascript/);
      const deepLink = await server.call({
        method: 'GET',
        url: '/HomePage',
        headers: { accept: 'text/html' },
      });
      assert.equal(deepLink.body, '<!DOCTYPE html><title>app</title>');
      const escape = await server.call({ method: 'GET', url: '/..%2Fvessano-secret.txt' });
      assert.equal(escape.statusCode, 404);
    } finally {
      await server.app.close();
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
