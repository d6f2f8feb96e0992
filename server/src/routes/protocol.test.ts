import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { addDays } from '../text.ts';
import {
  DEMO_SHOP,
  dayParam,
  nextWeekday,
  PHONE_ONLY_SHOP,
  q,
  testServer,
  type TestServer,
} from '../testing.ts';

// The answers exactly as the app reads them: field names, types and the texts' forms.

const isText = (value: unknown): value is string => typeof value === 'string';
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('answer shapes', () => {
  let server: TestServer;
  before(async () => (server = await testServer()));
  after(() => server.app.close());

  test('loginUser: the json envelope; a list with the user record without the password, or an empty list', async () => {
    const ok = await server.post('/loginUser', {
      json: { username: 'DEMO@vessano.it ', password: 'Vessano2026' },
    });
    const [user, ...rest] = ok.json();
    assert.equal(rest.length, 0);
    assert.deepEqual(Object.keys(user).sort(), [
      'cognome',
      'createdAt',
      'dataNascita',
      'email',
      'id',
      'nome',
      'phone',
      'preferito',
      'prenotaminore',
      'privacydue',
      'privacytre',
      'privacyuno',
      'sesso',
    ]);
    assert.ok(Number.isInteger(user.id) && Number.isInteger(user.preferito));
    assert.match(user.createdAt, ISO);
    assert.equal(user.dataNascita, '1990-05-14');
    assert.equal(typeof user.privacyuno, 'boolean');
    assert.ok(!ok.body.includes('scrypt'));
    const wrong = await server.post('/loginUser', {
      json: { username: 'demo@vessano.it', password: 'vessano2026' },
    });
    assert.deepEqual(wrong.json(), []);
  });

  test('checkAppVersion: appEnabled and voucherifyEnabled, each with status and message', async () => {
    const answer = (
      await server.get('/v2/checkAppVersion?version=3.4.0&userAgent=%7B%7D&email=undefined')
    ).json();
    assert.equal(answer.appEnabled.status, true);
    assert.ok(isText(answer.appEnabled.message) && isText(answer.appEnabled.link));
    assert.deepEqual(answer.voucherifyEnabled, { status: true, message: '' });
  });

  test('shop lists: barbers with nome and link, services with prezzo as "18,00"', async () => {
    const barbers = (await server.get(`/getDipendenti?negozio=${DEMO_SHOP}`)).json();
    assert.ok(barbers.length >= 2 && barbers.length <= 5);
    assert.ok(barbers.every((b: { nome: unknown; link: unknown }) => isText(b.nome) && isText(b.link)));
    assert.ok(barbers.some((b: { link: string }) => b.link.endsWith('/segnaposto.png')));
    const photo = await server.get(
      new URL(barbers.find((b: { link: string }) => !b.link.includes('segnaposto')).link).pathname,
    );
    assert.equal(photo.headers['content-type'], 'image/png');
    assert.equal(photo.rawPayload.subarray(1, 4).toString(), 'PNG');
    const categories = (await server.get(`/getTrattamenti?negozio=${DEMO_SHOP}&app=true`)).json();
    for (const category of categories) {
      assert.ok(isText(category.header) && category.subpanes.length > 0);
      for (const item of category.subpanes) {
        assert.ok(item.id !== undefined && isText(item.header) && isText(item.content));
        assert.match(item.prezzo, /^\d+,\d{2}$/);
      }
    }
  });

  test('bookability and calendar: a flag, and day texts without leading zeros', async () => {
    assert.equal((await server.get(`/getGiorniPrenotazioneApp?negozio=${DEMO_SHOP}`)).json(), true);
    assert.equal((await server.get(`/getGiorniPrenotazioneApp?negozio=${PHONE_ONLY_SHOP}`)).json(), false);
    const days = (await server.get(`/checkCalendarioAll?negozio=${DEMO_SHOP}`)).json();
    assert.equal(days.length, 28, 'the demo shop opens every day');
    assert.ok(days.every((d: string) => /^\d{4}-[1-9]\d?-[1-9]\d?$/.test(d)));
    const phoneOnly = await server.get(`/checkCalendarioAll?negozio=${PHONE_ONLY_SHOP}`);
    assert.deepEqual(phoneOnly.json(), [], 'a shop booked by phone only offers no day');
  });

  test('free times: { ore, dipendenti } for any barber, a plain list for one; "9.30" texts', async () => {
    const day = dayParam(addDays(nextWeekday(server.clock, 1), 7));
    const all = (
      await server.get(`/checkOrariAll${q({ negozio: DEMO_SHOP, trattamento: 'Taglio Uomo', data: day })}`)
    ).json();
    assert.deepEqual(Object.keys(all).sort(), ['dipendenti', 'ore']);
    assert.ok(all.ore.every((t: string) => /^\d{1,2}\.\d{2}$/.test(t)) && all.ore.includes('9.00'));
    const one = (
      await server.get(
        `/checkOrari${q({ negozio: DEMO_SHOP, trattamento: 'Taglio Uomo', data: day, dipendente: 'sara' })}`,
      )
    ).json();
    assert.ok(Array.isArray(one) && one.length > 0);
  });

  test('hold, transaction and release answers', async () => {
    const day = dayParam(addDays(nextWeekday(server.clock, 2), 7));
    const hold = (
      await server.get(
        `/confermaPrenota${q({ negozio: DEMO_SHOP, trattamento: 'Taglio Uomo', data: day, oraInizio: '09.30', idUtente: 1, qualsiasi: false, username: 'Mario', userAgent: '{}', onesignal: '"null"', dipendente: 'Sara' })}`,
      )
    ).json();
    assert.equal(hold.status, true);
    assert.ok(Number.isInteger(hold.id) && hold.id > 0);
    const saved = await server.post('/saveNewTransaction', {
      newDati: {
        utenteNome: 'Mario',
        utenteCognome: 'Rossi',
        negozio: DEMO_SHOP,
        telefono: 3331234567,
        dipendente: 'Sara',
        date: day,
        inizio: '09.30',
        prestazione: 'Taglio Uomo',
        idprestazione: null,
        idTransazione: 'ALDERA_2030201093012',
        email: 'demo@vessano.it',
        idUtente: 1,
        userAgent: '{"os":"ios"}',
        idPrenotazioneTemp: hold.id,
        qualsiasi: false,
        onesignal: '"abc"',
      },
    });
    assert.equal(saved.json().status, true);
    const released = await server.post('/deleteTempManuale', {
      negozio: DEMO_SHOP,
      data: day,
      idTemp: hold.id,
    });
    assert.deepEqual(released.json(), { status: true, message: 'Prenotazione temporanea cancellata' });
  });

  test('home data: the next appointment, notifications newest first with paging, loyalty points', async () => {
    const next = (await server.get('/prossimoAppuntamento?idUtente=1')).json();
    assert.equal(next.negozio, DEMO_SHOP);
    assert.match(next.data, ISO);
    assert.equal(next.trattamentiprenotazionis.length, 2);
    for (const item of next.trattamentiprenotazionis) {
      assert.ok(isText(item.tipo) && isText(item.dipendente));
      assert.match(item.start, /^\d{2}:\d{2}$/);
    }
    assert.deepEqual((await server.get('/prossimoAppuntamento?idUtente=2')).json(), {
      negozio: '',
      data: '',
      trattamentiprenotazionis: [],
    });

    const page = async (skip: number) =>
      (await server.get(`/notifications?tag=${DEMO_SHOP}&token=undefined&skip=${skip}&limit=10`)).json();
    const first = await page(0);
    const second = await page(10);
    assert.equal(first.length, 10);
    assert.ok(second.length > 0);
    const times = [...first, ...second].map((n: { createdAt: string }) => Date.parse(n.createdAt));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.ok(times[0] - times.at(-1)! > 90 * 86_400_000, 'they span more than 90 days');
    for (const n of first)
      assert.ok(isText(n.title) && isText(n.message) && isText(n.link) && ISO.test(n.createdAt));
    const untagged = (
      await server.get('/notifications?tag=undefined&token=undefined&skip=0&limit=10')
    ).json();
    assert.ok(untagged.length > 0, 'the chain’s own notifications reach customers without a shop');

    const card = (await server.get('/getPuntiFideloApp?id=1')).json();
    assert.deepEqual(Object.keys(card).sort(), ['barba', 'taglio']);
    assert.equal(card.taglio.points.length, 3, 'the oldest point has expired');
    assert.equal(card.barba.points.length, 2);
    assert.match(card.taglio.closestExpiration, /^\d{4}-\d{2}-\d{2}$/);
    assert.match(card.taglio.points[0].expiringAt, /^\d{2}\/\d{2}\/\d{4}$/);
    assert.deepEqual((await server.get('/getPuntiFideloApp?id=2')).json().barba, {
      points: [],
      closestExpiration: '',
    });
    const unknown = (await server.get('/getPuntiFideloApp?id=4242')).json();
    assert.deepEqual(
      unknown.taglio,
      { points: [], closestExpiration: '' },
      'an unknown customer has an empty card',
    );
    assert.equal((await server.get('/v2/prenotazioni/hasUserEverBooked/1')).json(), true);
  });

  test('vouchers: userVouchers with promotions and gift cards in cents; offers sorted by amount', async () => {
    const list = (
      await server.post('/v2/vouchers', { userId: 1, metaData: { favouriteShop: DEMO_SHOP, birthMonth: 4 } })
    ).json();
    const promotions = list.userVouchers.filter((v: { type: string }) => v.type === 'DISCOUNT_VOUCHER');
    const cards = list.userVouchers.filter((v: { type: string }) => v.type !== 'DISCOUNT_VOUCHER');
    assert.ok(promotions.some((p: { voucherDetail: { type: string } }) => p.voucherDetail.type === 'AMOUNT'));
    assert.ok(
      promotions.some((p: { voucherDetail: { type: string } }) => p.voucherDetail.type === 'PERCENT'),
    );
    for (const p of promotions) {
      assert.ok(isText(p.code) && isText(p.campaignName) && Number.isInteger(p.voucherDetail.value));
      assert.ok(isText(p.metadata.template));
      const picture = await server.get(`/v2/img/promotionsImages/${p.metadata.template}.png`);
      assert.equal(picture.headers['content-type'], 'image/png', p.metadata.template);
    }
    assert.deepEqual(
      cards.map((c: { voucherDetail: { balance: number } }) => c.voucherDetail.balance).sort(),
      [0, 1050, 2000, 500],
    );
    assert.ok(cards.every((c: { metadata: { favouriteShop?: string } }) => isText(c.metadata.favouriteShop)));
    const offers = (await server.post('/v2/vouchers/getBuyableGiftCards')).json();
    assert.deepEqual(
      offers.map((o: { voucher: { gift: { amount: number } } }) => o.voucher.gift.amount),
      [1000, 2500, 5000, 10000],
    );
  });

  test('feed: RSS 2.0 with "<p>text [&#8230;]</p>" descriptions dated in the last 120 days', async () => {
    const response = await server.get('/feed/rss/');
    assert.match(String(response.headers['content-type']), /rss\+xml/);
    const xml = response.body;
    assert.match(xml, /<rss version="2.0"/);
    const items = xml.split('<item>').slice(1);
    assert.ok(items.length >= 8);
    for (const item of items) {
      assert.match(item, /<description><!\[CDATA\[<p>[^<\n]+ \[&#8230;\]<\/p>/);
      const published = Date.parse(/<pubDate>(.*)<\/pubDate>/.exec(item)![1]);
      assert.ok(server.clock.now() - published < 120 * 86_400_000 && published <= server.clock.now());
      const link = /<link>(.*)<\/link>/.exec(item)![1];
      assert.equal((await server.get(new URL(link).pathname)).statusCode, 200);
    }
  });

  test('pages: password recovery, the update page, an unknown API address as JSON 404', async () => {
    const recovery = await server.get('/cambiopassword.html');
    assert.match(String(recovery.headers['content-type']), /text\/html/);
    assert.equal((await server.get('/aggiorna.html')).statusCode, 200);
    const unknown = await server.get('/nonEsiste');
    assert.equal(unknown.statusCode, 404);
    assert.equal(unknown.json().status, false);
  });
});

describe('settings of the version check', () => {
  test('minimum version, voucher switch and the 502 answer', async () => {
    const server = await testServer({
      minAppVersion: '3.10.0',
      vouchersEnabled: false,
      vouchersMessage: 'Presto!',
    });
    try {
      const old = (await server.get('/v2/checkAppVersion?version=3.9.9')).json();
      assert.equal(old.appEnabled.status, false);
      assert.ok(old.appEnabled.message.length > 0);
      assert.deepEqual(old.voucherifyEnabled, { status: false, message: 'Presto!' });
      assert.equal((await server.get('/v2/checkAppVersion?version=3.10.0')).json().appEnabled.status, true);
      assert.equal(
        (await server.get('/v2/checkAppVersion?version=undefined')).json().appEnabled.status,
        true,
      );
      server.app.vessano.settings.versionCheck502 = true;
      assert.equal((await server.get('/v2/checkAppVersion?version=3.10.0')).statusCode, 502);
    } finally {
      await server.app.close();
    }
  });
});

describe('test control routes', () => {
  test('absent by default; with the setting they change live settings and recreate the demo data', async () => {
    const plain = await testServer();
    try {
      assert.equal((await plain.post('/__control/reset')).statusCode, 404);
      assert.equal((await plain.get('/__control/memory')).statusCode, 404);
    } finally {
      await plain.app.close();
    }
    const server = await testServer({ e2eControl: true });
    try {
      const changed = await server.post('/__control/settings', {
        minAppVersion: '9.0.0',
        vouchersEnabled: false,
        holdMinutes: 1,
      });
      assert.equal(changed.json().settings.holdMinutes, 1);
      const check = (await server.get('/v2/checkAppVersion?version=3.4.0')).json();
      assert.equal(check.appEnabled.status, false);
      assert.equal(check.voucherifyEnabled.status, false);
      assert.equal((await server.post('/__control/settings', { holdMinutes: 'dieci' })).statusCode, 400);

      await server.post('/deleteUser', { userId: 1 });
      assert.deepEqual(
        (
          await server.post('/loginUser', { json: { username: 'demo@vessano.it', password: 'Vessano2026' } })
        ).json(),
        [],
      );
      const confirmed = (await server.get('/__control/bookings?status=confirmed')).json();
      assert.ok(confirmed.length > 0);
      assert.ok(confirmed.every((row: { status: string; inizio: string }) => row.status === 'confirmed'));
      assert.match(confirmed[0].inizio, /^\d\d\.\d\d$/);
      assert.equal((await server.get('/__control/bookings?status=lost')).statusCode, 400);

      assert.equal((await server.post('/__control/reset')).json().status, true);
      const [demo] = (
        await server.post('/loginUser', { json: { username: 'demo@vessano.it', password: 'Vessano2026' } })
      ).json();
      assert.equal(demo.id, 1);
      assert.equal(
        (await server.get('/prossimoAppuntamento?idUtente=1')).json().trattamentiprenotazionis.length,
        2,
      );
    } finally {
      await server.app.close();
    }
  });
});
