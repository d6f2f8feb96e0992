import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { testServer, type TestServer } from '../testing.ts';

const registration = (overrides: Record<string, unknown> = {}) => ({
  json: {
    cognome: 'Ferri',
    email: 'luca.ferri@gmail.com',
    nome: 'Luca',
    phone: '340 1234 567',
    privacyuno: true,
    privacydue: false,
    privacytre: true,
    pw: 'Password1',
    preferito: 3,
    sesso: 'Uomo',
    dataNascita: '1992-07-01',
    prenotaminore: false,
    ...overrides,
  },
});

describe('accounts', () => {
  let server: TestServer;
  const signIn = (username: string, password: string) =>
    server.post('/loginUser', { json: { username, password } }).then((r) => r.json());
  before(async () => (server = await testServer()));
  after(() => server.app.close());

  test('registration stores a salted hash and the record signs in', async () => {
    const answer = await server.post('/registerUser', registration());
    assert.equal(answer.json().status, true);
    const stored = server.app.vessano.db
      .prepare('SELECT pw_hash FROM users WHERE email = ?')
      .get('luca.ferri@gmail.com') as {
      pw_hash: string;
    };
    assert.match(stored.pw_hash, /^scrypt\$/);
    assert.ok(!stored.pw_hash.includes('Password1'));
    const [user] = await signIn('Luca.Ferri@gmail.com', 'Password1');
    assert.deepEqual(
      { nome: user.nome, preferito: user.preferito, privacytre: user.privacytre, phone: user.phone },
      { nome: 'Luca', preferito: 3, privacytre: true, phone: '340 1234 567' },
    );
  });

  test('registration refusals carry status false and an Italian message', async () => {
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ email: 'LUCA.FERRI@gmail.com' }, /già registrata/],
      [{ email: 'non-una-mail' }, /mail inserita non è valida/],
      [{ privacyuno: false, email: 'a@b.it' }, /consenso obbligatorio/],
      [{ nome: '  ', email: 'b@b.it' }, /Inserisci il nome/],
      [{ preferito: 999, email: 'c@b.it' }, /bottega/],
      [{ dataNascita: '1990-02-30', email: 'd@b.it' }, /Data di nascita/],
    ];
    for (const [overrides, message] of cases) {
      const answer = await server.post('/registerUser', registration(overrides));
      assert.equal(answer.json().status, false, JSON.stringify(overrides));
      assert.match(answer.json().message, message);
      assert.ok(answer.statusCode >= 400 && answer.statusCode < 500);
    }
    const two = await Promise.all(
      [1, 2].map(() => server.post('/registerUser', registration({ email: 'twin@b.it' }))),
    );
    assert.deepEqual(two.map((r) => r.json().status).sort(), [false, true], 'one address, one account');
  });

  test('profile and consent updates change what sign-in gives back', async () => {
    const [user] = await signIn('luca.ferri@gmail.com', 'Password1');
    const profile = await server.post('/updateUser', {
      id: user.id,
      userData: {
        nome: 'Luca Maria',
        cognome: 'Ferri',
        email: 'luca.ferri@gmail.com',
        phone: '3400000000',
        dataNascita: '1992-07-01T00:00:00.000Z',
        sesso: 'Altro',
        prenotaminore: true,
      },
    });
    assert.equal(profile.json().status, true);
    assert.equal(
      (await server.post('/updateUser', { id: user.id, userData: { privacydue: true } })).json().status,
      true,
    );
    const [updated] = await signIn('luca.ferri@gmail.com', 'Password1');
    assert.deepEqual(
      [
        updated.nome,
        updated.dataNascita,
        updated.sesso,
        updated.prenotaminore,
        updated.privacydue,
        updated.privacyuno,
      ],
      ['Luca Maria', '1992-07-01', 'Altro', true, true, true],
    );
    const taken = await server.post('/updateUser', { id: user.id, userData: { email: 'DEMO@vessano.it' } });
    assert.equal(taken.json(), false);
    assert.equal((await server.post('/updateUser', { id: 9999, userData: { nome: 'X' } })).json(), false);
  });

  test('a date of birth is kept as the day it names in Rome, from 1900 up to today', async () => {
    // The clock stands on 4 March 2030.
    const cases: [string, string | null | false][] = [
      ['1990-02-28', '1990-02-28'],
      ['1990-2-8', '1990-02-08'],
      ['1990-02-27T23:00:00.000Z', '1990-02-28'],
      ['1990-02-28T00:00:00.000Z', '1990-02-28'],
      ['1990-07-14T22:00:00.000Z', '1990-07-15'],
      ['1990-02-28T23:59:59-14:00', '1990-03-01'],
      ['1990-03-01T10:30:00+14:00', '1990-02-28'],
      ['1900-01-01', '1900-01-01'],
      ['2030-03-02', '2030-03-02'],
      ['', null],
      ['1899-12-31', false],
      ['0100-01-01', false],
      ['2099-01-01', false],
      ['2030-03-06', false],
      ['2030-03-06T00:00:00.000Z', false],
      ['1990-02-30', false],
    ];
    const stored = () =>
      (
        server.app.vessano.db.prepare('SELECT data_nascita FROM users WHERE id = 1').get() as {
          data_nascita: string | null;
        }
      ).data_nascita;
    for (const [sent, kept] of cases) {
      const before = stored();
      const answer = await server.post('/updateUser', { id: 1, userData: { dataNascita: sent } });
      assert.equal(answer.statusCode, kept === false ? 422 : 200, sent);
      assert.equal(stored(), kept === false ? before : kept, sent);
    }
    const registered = await server.post(
      '/registerUser',
      registration({ email: 'futuro@b.it', dataNascita: '2099-01-01' }),
    );
    assert.deepEqual(registered.json(), { status: false, message: 'Data di nascita non valida' });
  });

  test('favourite shop, password change and deletion', async () => {
    const [user] = await signIn('luca.ferri@gmail.com', 'Password1');
    assert.equal(
      (await server.post('/updateUserFavouriteShop', { userId: user.id, shopId: '0' })).json().status,
      true,
    );
    assert.equal((await signIn('luca.ferri@gmail.com', 'Password1'))[0].preferito, 0);
    assert.equal(
      (await server.post('/updateUserFavouriteShop', { userId: user.id, shopId: 5 })).json(),
      false,
      'no shop 5',
    );

    assert.equal(
      (await server.post('/resetpassword', { id: user.id, password: 'NuovaPass2' })).json().status,
      true,
    );
    assert.deepEqual(await signIn('luca.ferri@gmail.com', 'Password1'), []);
    assert.equal((await signIn('luca.ferri@gmail.com', 'NuovaPass2')).length, 1);

    assert.equal((await server.post('/deleteUser', { userId: user.id })).json().status, true);
    assert.deepEqual(await signIn('luca.ferri@gmail.com', 'NuovaPass2'), []);
    assert.equal((await server.post('/deleteUser', { userId: user.id })).json(), false);
    const left = server.app.vessano.db
      .prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?')
      .get('luca.ferri@gmail.com') as {
      n: number;
    };
    assert.equal(left.n, 0);
  });
});
