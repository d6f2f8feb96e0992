import { Alert } from 'react-native';

import { REQUEST_TIME_LIMIT_MS } from '../config/constants';
import { installFakeFetch, NETWORK_ERROR } from '../test/fakeFetch';
import type { FakeFetch } from '../test/fakeFetch';
import { updateUser } from './account/updateUser';
import { confermaPrenota } from './booking/confermaPrenota';
import { validateVoucher } from './booking/validateVoucher';
import { NoAnswerError } from './call';
import { setCallBeEnabled } from './FetchManager';
import { getGiorniPrenotazione } from './home/getGiorniPrenotazione';
import { messages } from './messages';
import { updateUserFavouriteShop } from './shops/updateUserFavouriteShop';
import { getDipendenti } from './shops/getDipendenti';

let fake: FakeFetch | undefined;
let log: jest.SpyInstance;
let shown: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  fake?.restore();
  fake = undefined;
  setCallBeEnabled(true);
  jest.restoreAllMocks();
});

const PROFILE = {
  firstName: 'Mario',
  lastName: 'Rossi',
  email: 'mario@rossi.it',
  phoneNumber: '3331234567',
  dateOfBirth: '1990-04-01',
  gender: 'Uomo',
  bookingForMinor: false,
};

const lines = (): string[] => log.mock.calls.map((call: unknown[]) => String(call[0]));

// Each kind meets "no answer" in its own way.
describe.each<[string, () => Promise<unknown>, unknown, string, string | null]>([
  ['alert', () => getDipendenti('12'), false, 'REQ -> getDipendenti failed', messages.GET_DIPENDENTI_FAILED],
  ['quiet', () => validateVoucher('X', 100, {}, 1), false, 'REQ -> vouchers/validate failed', null],
  // A save that never reached the back end is not reported as done.
  ['quiet save', () => updateUser(1, PROFILE), false, 'REQ -> updateUser failed', null],
  [
    'dummy false',
    () => updateUserFavouriteShop(1, 3),
    false,
    'REQ -> updateUserFavouriteShop failed, using dummy',
    null,
  ],
  [
    'dummy yes',
    () => getGiorniPrenotazione('12'),
    true,
    'REQ -> getGiorniPrenotazioneApp failed, using dummy',
    null,
  ],
])('%s kind without an answer', (_kind, call, fallback, line, alertTitle) => {
  test.each([
    ['network down', () => installFakeFetch(() => NETWORK_ERROR)],
    [
      'calls switched off',
      () => {
        setCallBeEnabled(false);
        return installFakeFetch(() => ({ json: 'never' }));
      },
    ],
  ])('%s', async (_case, install) => {
    fake = install();
    await expect(call()).resolves.toEqual(fallback);
    expect(lines()).toContain(line);
    if (alertTitle === null) {
      expect(shown).not.toHaveBeenCalled();
    } else {
      expect(shown).toHaveBeenCalledTimes(1);
      expect(shown.mock.calls[0][0]).toBe(alertTitle);
    }
  });
});

describe('a back end that takes the request and never answers', () => {
  let signals: AbortSignal[];

  beforeEach(() => {
    jest.useFakeTimers();
    signals = [];
    fake = installFakeFetch(() => new Promise(() => undefined));
    const never = globalThis.fetch;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      if (init?.signal) signals.push(init.signal);
      return never(input, init);
    }) as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  test('gives no answer once the time limit has passed, and the alert kind then alerts', async () => {
    let settled = false;
    const result = getDipendenti('12').finally(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    expect(shown).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0]).toBe(messages.GET_DIPENDENTI_FAILED);
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  test('the dummy kind then gives its fallback, and a bare call rejects with NoAnswerError', async () => {
    const result = expect(getGiorniPrenotazione('12')).resolves.toBe(true);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await result;
    const bare = expect(confermaPrenota(RESERVATION)).rejects.toBeInstanceOf(NoAnswerError);
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await bare;
  });
});

const RESERVATION = {
  negozio: '12',
  trattamento: 'Taglio',
  data: '2024-03-15',
  oraInizio: '09.30',
  idUtente: 1,
  qualsiasi: false,
  username: 'Mario',
  userAgent: '{}',
  onesignal: null,
  dipendente: 'Luca',
};

test('a bare call without an answer rejects and shows nothing', async () => {
  fake = installFakeFetch(() => NETWORK_ERROR);
  await expect(confermaPrenota(RESERVATION)).rejects.toBeInstanceOf(NoAnswerError);
  expect(shown).not.toHaveBeenCalled();
});

test('any answer, whatever its status, is no failure: no log line, no alert', async () => {
  fake = installFakeFetch(() => ({ status: 500, json: [{ nome: 'Luca', link: '' }] }));
  await expect(getDipendenti('12')).resolves.toEqual([{ nome: 'Luca', link: '' }]);
  expect(lines().some((line) => line.startsWith('REQ -> '))).toBe(false);
  expect(shown).not.toHaveBeenCalled();
});
