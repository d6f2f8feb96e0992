import { Alert } from 'react-native';

import { installFakeFetch, NETWORK_ERROR } from '../test/fakeFetch';
import type { FakeFetch, FakeReply } from '../test/fakeFetch';
import { deleteUser } from './account/deleteUser';
import { isDone } from './account/outcome';
import { login } from './account/login';
import { registration } from './account/registration';
import type { RegistrationForm } from './account/registration';
import { resetPassword } from './account/resetPassword';
import { updateUser } from './account/updateUser';
import { updateUserPrivacyPolicy } from './account/updateUserPrivacyPolicy';
import { BASE_URL, BASE_URL_NEW_BE, ROOT_URL, ROOT_URL_NEW_BE } from './addresses';
import { buildNexiUrl } from './booking/buildNexiUrl';
import { checkOrariAll } from './booking/checkOrariAll';
import { confermaPrenota } from './booking/confermaPrenota';
import { getGiorniCalendario } from './booking/getGiorniCalendario';
import { getGiorniCalendarioByDipendente } from './booking/getGiorniCalendarioByDipendente';
import { nexiResponse } from './booking/nexiResponse';
import { redeemVoucher } from './booking/redeemVoucher';
import { saveNewTransaction } from './booking/saveNewTransaction';
import { validateVoucher } from './booking/validateVoucher';
import { getPuntiFidelo } from './fidelo/getPuntiFidelo';
import { getGiorniPrenotazione } from './home/getGiorniPrenotazione';
import { getNotifications } from './home/getNotifications';
import { hasUserEverBooked } from './home/hasUserEverBooked';
import { prossimoAppuntamento } from './home/prossimoAppuntamento';
import { messages } from './messages';
import { getDipendenti } from './shops/getDipendenti';
import { getTrattamentiNegozio } from './shops/getTrattamentiNegozio';
import { updateUserFavouriteShop } from './shops/updateUserFavouriteShop';
import { checkAppVersion } from './system/checkAppVersion';
import { buildPromotionImageUrl } from './vouchers/buildPromotionImageUrl';
import { buildVoucherUrl } from './vouchers/buildVoucherUrl';
import { getBuyableGiftCards } from './vouchers/getBuyableGiftCards';
import { getVoucherList } from './vouchers/getVoucherList';
import { reassignGiftCard } from './vouchers/reassignGiftCard';
import { reclaimVoucher } from './vouchers/reclaimVoucher';

let fake: FakeFetch | undefined;
let shown: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  fake?.restore();
  fake = undefined;
  jest.restoreAllMocks();
});

/** Answers every request with one reply and gives the single request made. */
const sent = async (reply: FakeReply, call: () => Promise<unknown>) => {
  fake = installFakeFetch(() => reply);
  const result = await call();
  expect(fake.requests).toHaveLength(1);
  return { request: fake.requests[0], result };
};

const FORM: RegistrationForm = {
  firstName: 'Mario',
  lastName: 'Rossi',
  gender: 'Uomo',
  dateOfBirth: '1990-04-01',
  phoneNumber: '333 1234567',
  email: 'mario@rossi.it',
  password: 'Segreto12',
  bookingForMinor: true,
  privacyRequired: true,
  privacy1: false,
  privacy2: true,
};

const RESERVATION = {
  negozio: '12',
  trattamento: 'Taglio & Barba',
  data: '2024-03-15',
  oraInizio: '09.30',
  idUtente: 4,
  qualsiasi: true,
  username: 'Mario',
  userAgent: '{"os":"ios"}',
  onesignal: 'dev-1',
  dipendente: 'Luca',
};

const TRANSACTION = {
  negozio: '12',
  prestazione: 'Taglio',
  date: '2024-03-15',
  inizio: '09.30',
  idUtente: 4,
  utenteNome: 'Mario',
  userAgent: '{}',
  dipendente: 'Luca',
  utenteCognome: 'Rossi',
  telefono: '333',
  email: 'm@r.it',
  idPrenotazioneTemp: 77,
  idTransazione: 'VESSANO_1',
  qualsiasi: false,
  onesignal: undefined,
};

describe('addresses and bodies', () => {
  test('login sends its fields inside a json envelope', async () => {
    const { request, result } = await sent({ json: [{ id: 4, nome: 'Mario' }, { id: 5 }] }, () =>
      login('mario@rossi.it', 'Segreto12'),
    );
    expect(request.method).toBe('POST');
    expect(request.url).toBe(BASE_URL + '/loginUser');
    expect(request.body).toEqual({ json: { username: 'mario@rossi.it', password: 'Segreto12' } });
    expect(result).toEqual([{ id: 4, nome: 'Mario' }, { id: 5 }]);
  });

  test('login reads a user list that the back end serves as text/html', async () => {
    const reply: FakeReply = { text: '[{"id":1}]', headers: { 'content-type': 'text/html; charset=utf-8' } };
    const { result } = await sent(reply, () => login('mario@rossi.it', 'Segreto12'));
    expect(result).toEqual([{ id: 1 }]);
  });

  test('registration sends its fields, in order, inside a json envelope', async () => {
    const { request, result } = await sent({ json: { status: true } }, () => registration(FORM, 0));
    expect(request.url).toBe(ROOT_URL('registerUser'));
    expect(Object.keys(request.body as object)).toEqual(['json']);
    const fields = (request.body as { json: Record<string, unknown> }).json;
    expect(Object.keys(fields)).toEqual([
      'cognome',
      'email',
      'nome',
      'phone',
      'privacyuno',
      'privacydue',
      'privacytre',
      'pw',
      'preferito',
      'sesso',
      'dataNascita',
      'prenotaminore',
    ]);
    // Shop 0 is a real shop and is sent.
    expect(fields).toMatchObject({ preferito: 0, phone: '333 1234567', pw: 'Segreto12', privacydue: false });
    expect(result).toEqual({ status: true });
  });

  test('registration without a shop leaves preferito out', async () => {
    const { request } = await sent({ json: { status: true } }, () => registration(FORM));
    expect((request.body as { json: object }).json).not.toHaveProperty('preferito');
  });

  test.each<[string, () => Promise<unknown>, string, unknown]>([
    ['deleteUser', () => deleteUser(4), ROOT_URL('deleteUser'), { userId: 4 }],
    [
      'resetPassword',
      () => resetPassword(4, 'Nuova1234'),
      ROOT_URL('resetpassword'),
      { id: 4, password: 'Nuova1234' },
    ],
    [
      'updateUserPrivacyPolicy',
      () => updateUserPrivacyPolicy(4, false, true, true),
      ROOT_URL('updateUser'),
      { id: 4, userData: { privacyuno: true, privacydue: false, privacytre: true } },
    ],
    [
      'updateUser',
      () =>
        updateUser(4, {
          firstName: 'Mario',
          lastName: 'Rossi',
          email: 'm@r.it',
          phoneNumber: '333',
          dateOfBirth: '',
          gender: 'Altro',
          bookingForMinor: false,
        }),
      ROOT_URL('updateUser'),
      {
        id: 4,
        userData: {
          nome: 'Mario',
          cognome: 'Rossi',
          email: 'm@r.it',
          phone: '333',
          dataNascita: null,
          sesso: 'Altro',
          prenotaminore: false,
        },
      },
    ],
    [
      'updateUserFavouriteShop',
      () => updateUserFavouriteShop(4, 0),
      ROOT_URL('updateUserFavouriteShop'),
      { userId: 4, shopId: 0 },
    ],
    [
      'validateVoucher',
      () => validateVoucher('PROMO', 2500, { favouriteShop: '12' }, 4),
      ROOT_URL_NEW_BE('vouchers/validate'),
      { voucherCode: 'PROMO', amount: 2500, metaData: { favouriteShop: '12' }, userId: 4 },
    ],
    [
      'redeemVoucher',
      () => redeemVoucher(4, 'PROMO', { favouriteShop: '12' }, { voucher: 500, total: 2500 }, 'VESSANO_1'),
      ROOT_URL_NEW_BE('vouchers/redeem'),
      {
        userId: 4,
        voucherCode: 'PROMO',
        metaData: { favouriteShop: '12' },
        orderAmount: { voucher: 500, total: 2500 },
        transactionId: 'VESSANO_1',
      },
    ],
    [
      'getVoucherList',
      () => getVoucherList(4, { birthMonth: 0 }),
      ROOT_URL_NEW_BE('vouchers'),
      { userId: 4, metaData: { birthMonth: 0 } },
    ],
    [
      'reclaimVoucher',
      () => reclaimVoucher('CODE', 4),
      ROOT_URL_NEW_BE('vouchers/reclaim'),
      { voucherCode: 'CODE', userId: 4 },
    ],
    [
      'reassignGiftCard',
      () => reassignGiftCard('GC', 4),
      ROOT_URL_NEW_BE('vouchers/reassignGiftCard'),
      { voucherCode: 'GC', userId: 4 },
    ],
    [
      'getBuyableGiftCards',
      () => getBuyableGiftCards(),
      ROOT_URL_NEW_BE('vouchers/getBuyableGiftCards'),
      undefined,
    ],
  ])('%s posts to its address with its body', async (_name, call, url, body) => {
    const { request } = await sent({ json: { success: true, status: true } }, call);
    expect(request).toMatchObject({ method: 'POST', url });
    expect(request.body).toEqual(body);
    if (typeof body === 'object' && body !== null)
      expect(Object.keys(request.body as object)).toEqual(Object.keys(body));
  });

  test.each<[string, () => Promise<unknown>, string]>([
    [
      'getGiorniCalendarioByDipendente',
      () => getGiorniCalendarioByDipendente('12', '7'),
      ROOT_URL('checkCalendario') + '?negozio=12&dipendente=7',
    ],
    ['getGiorniCalendario', () => getGiorniCalendario('12'), ROOT_URL('checkCalendarioAll') + '?negozio=12'],
    ['getDipendenti', () => getDipendenti('12'), ROOT_URL('getDipendenti') + '?negozio=12'],
    [
      'getTrattamentiNegozio',
      () => getTrattamentiNegozio('12'),
      ROOT_URL('getTrattamenti') + '?negozio=12&app=true',
    ],
    [
      'checkOrariAll for any barber',
      () => checkOrariAll('12', 'Taglio', '2024-03-15'),
      ROOT_URL('checkOrariAll') + '?negozio=12&trattamento=Taglio&data=2024-03-15',
    ],
    [
      'checkOrariAll for one barber',
      () => checkOrariAll('12', 'Taglio', '2024-03-15', 'luca'),
      ROOT_URL('checkOrari') + '?negozio=12&trattamento=Taglio&data=2024-03-15&dipendente=luca',
    ],
    [
      'getGiorniPrenotazione without a shop',
      () => getGiorniPrenotazione(undefined),
      ROOT_URL('getGiorniPrenotazioneApp') + '?negozio=undefined',
    ],
    ['prossimoAppuntamento', () => prossimoAppuntamento(4), ROOT_URL('prossimoAppuntamento') + '?idUtente=4'],
    [
      'hasUserEverBooked',
      () => hasUserEverBooked(4),
      ROOT_URL_NEW_BE('prenotazioni/hasUserEverBooked') + '/4',
    ],
    [
      'getNotifications',
      () => getNotifications('12', null, 20),
      ROOT_URL('notifications') + '?tag=12&token=undefined&skip=20&limit=10',
    ],
    ['getPuntiFidelo', () => getPuntiFidelo(4), ROOT_URL('getPuntiFideloApp') + '?id=4'],
    [
      'checkAppVersion at start-up',
      () => checkAppVersion('3.4.0', '{"os":"ios"}'),
      ROOT_URL_NEW_BE('checkAppVersion') +
        '?version=3.4.0&userAgent=%7B%22os%22%3A%22ios%22%7D&email=undefined',
    ],
  ])('%s asks for its address with no body', async (_name, call, url) => {
    const { request } = await sent({ json: [] }, call);
    expect(request).toMatchObject({ method: 'GET', url, rawBody: undefined });
  });

  test('confermaPrenota writes its ten parameters in order, the push id between double quotes', async () => {
    const { request, result } = await sent({ json: { status: true, id: 77 } }, () =>
      confermaPrenota(RESERVATION),
    );
    const url = new URL(request.url);
    expect(url.origin + url.pathname).toBe(ROOT_URL('confermaPrenota'));
    expect([...url.searchParams.entries()]).toEqual([
      ['negozio', '12'],
      ['trattamento', 'Taglio & Barba'],
      ['data', '2024-03-15'],
      ['oraInizio', '09.30'],
      ['idUtente', '4'],
      ['qualsiasi', 'true'],
      ['username', 'Mario'],
      ['userAgent', '{"os":"ios"}'],
      ['onesignal', '"dev-1"'],
      ['dipendente', 'Luca'],
    ]);
    expect(result).toEqual({ status: true, id: 77 });
  });

  test('saveNewTransaction sends newDati with its fields in order', async () => {
    const { request, result } = await sent({ json: { ok: 1 } }, () => saveNewTransaction(TRANSACTION));
    const newDati = (request.body as { newDati: Record<string, unknown> }).newDati;
    expect(Object.keys(request.body as object)).toEqual(['newDati']);
    expect(Object.keys(newDati)).toEqual([
      'utenteNome',
      'utenteCognome',
      'negozio',
      'telefono',
      'dipendente',
      'date',
      'inizio',
      'prestazione',
      'idprestazione',
      'idTransazione',
      'email',
      'idUtente',
      'userAgent',
      'idPrenotazioneTemp',
      'qualsiasi',
      'onesignal',
    ]);
    expect(newDati).toMatchObject({ idprestazione: null, qualsiasi: false, onesignal: '"null"' });
    expect(result).toBe(true);
  });

  test('nexiResponse fills the voucher-payment defaults around the given fields', async () => {
    const { request } = await sent({ json: {} }, () =>
      nexiResponse({
        mail: 'm@r.it',
        data: '2024-03-15',
        cognome: 'Rossi',
        orario: '1710000000000',
        importo: '25,00',
        nome: 'Mario',
        codTrans: 'VESSANO_1',
      }),
    );
    const body = request.body as Record<string, unknown>;
    expect(request.url).toBe(ROOT_URL('nexiResponse'));
    expect(Object.keys(body)).toEqual([
      'mail',
      'data',
      'messaggio',
      'cognome',
      'nazionalita',
      'regione',
      'mac',
      'codAut',
      'tipoProdotto',
      'selectedcard',
      'alias',
      'pan',
      'brand',
      'orario',
      'divisa',
      'scadenza_pan',
      'importo',
      'codiceEsito',
      'languageId',
      'nome',
      'tipoTransazione',
      'codTrans',
      'tipo_richiesta',
      'esito',
      'aliasEffettivo',
      'TCONTAB',
      'OPTION_CF',
    ]);
    expect(body).toMatchObject({
      mac: 'VOUCHER_PAYD',
      brand: 'VOUCHERIFY',
      scadenza_pan: '202303',
      esito: 'OK',
      selectedcard: '',
      importo: '25,00',
    });
  });
});

describe('addresses built without a request', () => {
  test.each([
    [2500, '2500'],
    [50, '50'],
    [5, '5'],
  ])('buildNexiUrl sends %p cents as prezzo %p', (amount, prezzo) => {
    const address = buildNexiUrl(amount, '12', 'VESSANO_1', '3.4.0', '{"os":"ios"}');
    expect(console.log).toHaveBeenCalledWith('NEXI URL ::   ' + address);
    const url = new URL(address);
    expect(url.origin + url.pathname).toBe(ROOT_URL('payNexi'));
    expect([...url.searchParams.entries()]).toEqual([
      ['nome', ''],
      ['prezzo', prezzo],
      ['negozio', '12'],
      ['shopTransactionId', 'VESSANO_1'],
      ['version', '3.4.0'],
      ['userAgent', '{"os":"ios"}'],
    ]);
  });

  test('buildVoucherUrl writes its six parameters in order', () => {
    expect(buildVoucherUrl('2500', '12', 'BORVICE_1', 4, 'gc-25', undefined)).toBe(
      ROOT_URL_NEW_BE('nexi/buildVoucherUrl') +
        '?price=2500&shop=12&transactionCode=BORVICE_1&userId=4&campaignId=gc-25&oneSignalId=undefined',
    );
  });

  test('promotion pictures live on the v2 base', () => {
    expect(buildPromotionImageUrl('summer')).toBe(BASE_URL_NEW_BE + '/img/promotionsImages/summer.png');
    expect(buildPromotionImageUrl('../x?y')).toBe(BASE_URL_NEW_BE + '/img/promotionsImages/..%2Fx%3Fy.png');
  });
});

describe('what each operation reads from its answer', () => {
  test('registration refused: its message in one alert, then false', async () => {
    const { result } = await sent(
      { status: 409, json: { status: false, message: 'Email già registrata' } },
      () => registration(FORM),
    );
    expect(result).toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toBe('Email già registrata');
  });

  test('registration refused without a message alerts CONNECTION_FAIL', async () => {
    await sent({ json: { status: false } }, () => registration(FORM));
    expect(shown.mock.calls[0][0]).toBe(messages.CONNECTION_FAIL);
  });

  test('checkAppVersion: a 502 answer is an empty record', async () => {
    const { result } = await sent({ status: 502, json: { appEnabled: { status: false } } }, () =>
      checkAppVersion('3.4.0', '{}'),
    );
    expect(result).toEqual({});
  });

  test.each<[string, FakeReply, boolean]>([
    ['true', { json: true }, false],
    ['1', { json: 1 }, false],
    ['[1]', { json: [1] }, false],
    ['a record', { json: { booked: true } }, false],
    ["a 500 answer's record", { status: 500, json: { error: 'database down' } }, false],
    ['an HTML error page', { status: 500, text: '<!doctype html><title>Error</title>' }, false],
    ['false', { json: false }, true],
    ['[]', { json: [] }, true],
    ['""', { text: '' }, true],
    ['null', { json: null }, true],
  ])('hasUserEverBooked answered %s gives neverBookedBefore %p', async (_case, reply, never) => {
    const { result } = await sent(reply, () => hasUserEverBooked(4));
    expect(result).toBe(never);
  });

  test.each<[unknown, unknown]>([
    [false, false],
    [[], false],
    [
      { status: true, id: 9 },
      { status: true, id: 9 },
    ],
    [{ status: false }, { status: false }],
    [
      { status: false, message: 'Bottega chiusa' },
      { status: false, message: 'Bottega chiusa' },
    ],
    [{ status: true }, {}],
    [{ status: true, id: 'abc' }, {}],
    ['oops', {}],
  ])('confermaPrenota answered %p gives %p', async (answer, expected) => {
    const reply: FakeReply = typeof answer === 'string' ? { text: answer } : { json: answer };
    const { result } = await sent(reply, () => confermaPrenota(RESERVATION));
    expect(result).toEqual(expected);
  });

  test.each([
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [{ giorni: 3 }, true],
  ])('getGiorniPrenotazione answered %p gives %p', async (answer, bookable) => {
    const { result } = await sent({ json: answer }, () => getGiorniPrenotazione('12'));
    expect(result).toBe(bookable);
  });

  test('gift cards on sale come smallest first, equal amounts in the order received', async () => {
    const card = (id: string, amount: number) => ({ id, voucher: { gift: { amount } } });
    const { result } = await sent(
      { json: [card('a', 2500), card('b', 1000), card('c', 2500), card('d', 500)] },
      () => getBuyableGiftCards(),
    );
    expect((result as { id: string }[]).map((item) => item.id)).toEqual(['d', 'b', 'a', 'c']);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['updateUser', () => updateUser(4, PROFILE)],
    ['updateUserFavouriteShop', () => updateUserFavouriteShop(4, 1)],
    ['deleteUser', () => deleteUser(4)],
    ['resetPassword', () => resetPassword(4, 'Nuova1234')],
    // A failed page or card must not replace what is held with nothing.
    ['getNotifications', () => getNotifications('12', 'dev', 0)],
    ['getPuntiFidelo', () => getPuntiFidelo(4)],
  ])('%s: an error answer is not reported as done', async (_name, call) => {
    const { result } = await sent({ status: 500, json: { error: 'database down' } }, call);
    expect(result).toBe(false);
  });
});

const PROFILE = {
  firstName: 'M',
  lastName: 'R',
  email: '',
  phoneNumber: '',
  dateOfBirth: '',
  gender: '',
  bookingForMinor: false,
};

/** What a call gave (or threw) and the alerts it showed, for one reply to every request. */
const outcomeOf = async (reply: FakeReply, call: () => Promise<unknown>) => {
  fake?.restore();
  fake = installFakeFetch(() => reply);
  shown.mockClear();
  let outcome: { result?: unknown; thrown?: string };
  try {
    outcome = { result: await call() };
  } catch (error) {
    outcome = { thrown: error instanceof Error ? error.name : String(error) };
  }
  return { ...outcome, alerts: shown.mock.calls.map((call: unknown[]) => call[0]) };
};

// A captive portal's or a proxy's page with a success status: the back end was never reached.
const WEB_PAGES: [string, FakeReply][] = [
  ['<!DOCTYPE html>', { text: '<!DOCTYPE html><title>Accedi al Wi-Fi</title>' }],
  ['<html> after blanks', { text: ' \n\t<HTML><body>Proxy</body></HTML>' }],
  [
    '<!doctype …> of another case',
    { status: 203, text: '<!doctype HTML PUBLIC "-//W3C//DTD HTML 4.01//EN">' },
  ],
];

// The five saves the customer is told about.
const SAVES: [string, () => Promise<unknown>][] = [
  ['updateUser', () => updateUser(4, PROFILE)],
  ['updateUserPrivacyPolicy', () => updateUserPrivacyPolicy(4, true, false, true)],
  ['deleteUser', () => deleteUser(4)],
  ['resetPassword', () => resetPassword(4, 'Nuova1234')],
  ['updateUserFavouriteShop', () => updateUserFavouriteShop(4, 1)],
];

describe('a web page with a success status is no answer, for every operation', () => {
  test.each<[string, () => Promise<unknown>]>([
    ...SAVES,
    ['registration', () => registration(FORM)],
    ['login', () => login('a@b.it', 'x')],
    ['getDipendenti', () => getDipendenti('12')],
    ['getTrattamentiNegozio', () => getTrattamentiNegozio('12')],
    ['getGiorniCalendario', () => getGiorniCalendario('12')],
    ['checkOrariAll for one barber', () => checkOrariAll('12', 'Taglio', '2024-03-15', 'luca')],
    ['confermaPrenota', () => confermaPrenota(RESERVATION)],
    ['saveNewTransaction', () => saveNewTransaction(TRANSACTION)],
    ['getNotifications', () => getNotifications('12', 'dev', 0)],
    ['prossimoAppuntamento', () => prossimoAppuntamento(4)],
    ['hasUserEverBooked', () => hasUserEverBooked(4)],
    ['getGiorniPrenotazione', () => getGiorniPrenotazione('12')],
    ['checkAppVersion', () => checkAppVersion('3.4.0', '{}')],
    ['getVoucherList', () => getVoucherList(4, {})],
    ['getBuyableGiftCards', () => getBuyableGiftCards()],
    ['reclaimVoucher', () => reclaimVoucher('X', 4)],
    ['getPuntiFidelo', () => getPuntiFidelo(4)],
  ])('%s', async (_name, call) => {
    const noAnswer = await outcomeOf(NETWORK_ERROR, call);
    for (const [, page] of WEB_PAGES) expect(await outcomeOf(page, call)).toEqual(noAnswer);
  });

  // A page is not "saved"; a plain "OK" still is.
  test.each(SAVES)('%s: a page is not done, a plain-text "OK" is', async (_name, call) => {
    for (const [, page] of WEB_PAGES) expect(isDone((await outcomeOf(page, call)).result)).toBe(false);
    const ok = await outcomeOf({ text: 'OK', headers: { 'content-type': 'text/plain' } }, call);
    expect(ok).toEqual({ result: 'OK', alerts: [] });
    expect(isDone(ok.result)).toBe(true);
  });
});

describe('answers of the wrong shape never crash and read as empty or false', () => {
  const RECORD: FakeReply = { json: { nome: 'Luca' } };

  test.each<[string, () => Promise<unknown>]>([
    ['getDipendenti', () => getDipendenti('12')],
    ['getGiorniCalendarioByDipendente', () => getGiorniCalendarioByDipendente('12', '7')],
  ])('%s given a record where a list is expected', async (_name, call) => {
    const { result } = await sent(RECORD, call);
    expect(result).toEqual([]);
  });

  test('a page of notifications that is not a list is a failure, not an empty page', async () => {
    const { result } = await sent(RECORD, () => getNotifications('12', 'dev', 0));
    expect(result).toBe(false);
  });

  test('lists keep their good elements and drop the broken ones', async () => {
    const { result } = await sent(
      { json: [{ nome: 'Luca', link: 'https://x/luca.png' }, null, 'Marco', { link: 'x' }, { nome: 'Ugo' }] },
      () => getDipendenti('12'),
    );
    expect(result).toEqual([
      { nome: 'Luca', link: 'https://x/luca.png' },
      { nome: 'Ugo', link: '' },
    ]);
  });

  test('vouchers without detail or metadata get empty ones, so reading them is safe', async () => {
    const { result } = await sent(
      { json: { userVouchers: [{ id: 1, code: 'GC', type: 'GIFT_VOUCHER' }, 42] } },
      () => getVoucherList(4, {}),
    );
    expect(result).toEqual({
      userVouchers: [
        { id: 1, code: 'GC', type: 'GIFT_VOUCHER', campaignName: '', voucherDetail: {}, metadata: {} },
      ],
    });
  });

  test.each<[string, unknown, boolean]>([
    ['priced', { total_applied_discount_amount: 2500, total_amount: 0 }, true],
    ['priced in digit texts', { total_applied_discount_amount: '500', total_amount: '2000' }, true],
    ['without what is left to pay', { total_applied_discount_amount: 2500 }, false],
    ['without order details', undefined, false],
    ['with a fractional amount', { total_applied_discount_amount: 2.5, total_amount: 0 }, false],
  ])('a voucher accepted %s counts as accepted: %p', async (_name, orderDetails, accepted) => {
    const { result } = await sent({ json: { success: true, message: 'ok', orderDetails } }, () =>
      validateVoucher('X', 2500, {}, 4),
    );
    expect(result).toMatchObject({ success: accepted, message: 'ok' });
  });

  test('voucher restrictions of an odd type still restrict; absent or null ones do not', async () => {
    const voucher = (metadata: unknown) => ({ id: 1, code: 'P', type: 'DISCOUNT_VOUCHER', metadata });
    const { result } = await sent(
      {
        json: {
          userVouchers: [
            voucher({ favouriteShop: 12, headerSubPanes: ['Taglio'], bookingDayOfTheWeek: '3' }),
            voucher({ favouriteShop: null, bookingDayOfTheWeek: 'martedì', daysAfterRegistration: '30' }),
          ],
        },
      },
      () => getVoucherList(4, {}),
    );
    const metadata = (result as { userVouchers: { metadata: unknown }[] }).userVouchers.map(
      (item) => item.metadata,
    );
    expect(metadata).toEqual([
      { favouriteShop: '12', headerSubPanes: '', bookingDayOfTheWeek: 3 },
      { bookingDayOfTheWeek: 0, daysAfterRegistration: 30 },
    ]);
  });

  test('loyalty points: a missing kind reads as no points', async () => {
    const point = { createdAt: '2025-01-10', expiringAt: '2025-07-10' };
    const { result } = await sent(
      { json: { taglio: { points: [point], closestExpiration: '2025-07-10' } } },
      () => getPuntiFidelo(4),
    );
    expect(result).toEqual({
      taglio: { points: [point], closestExpiration: '2025-07-10' },
      barba: { points: [], closestExpiration: '' },
    });
  });
});
