/*
 * Exercises the resending of booking confirmations kept on the device, and the reading of the
 * stored list. world() fills an in-memory store with records and queues the replies to the report
 * address; a case then runs a resend and checks the requests, the alerts and what is still stored.
 * The clock, the sign-in and the connection are passed in as deps, so a case controls them without
 * real timers or network events. The fetch double sits in a variable shared by the cases and is
 * restored after each one.
 */
import { ROOT_URL } from '../../api/addresses';
import type { AlertService, ConnectivityService } from '../../platform/types';
import { installFakeFetch, NETWORK_ERROR, type FakeFetch, type FakeReply } from '../../test/fakeFetch';
import { memorySecureStore } from '../../test/memorySecureStore';
import {
  KEY_STORAGE_PENDING_CONFIRMATIONS,
  PendingConfirmations,
  readPendingConfirmations,
  type PendingConfirmation,
} from '../pendingConfirmations';
import {
  PENDING_AT_SIGN_OUT,
  PENDING_TITLE,
  resendBeforeSignOut,
  resendPendingConfirmations,
  stopResending,
} from './confirmation';

const REPORT = ROOT_URL('nexiResponse');
// 10:00 in Rome on Friday 15 March 2024.
const NOW = Date.UTC(2024, 2, 15, 9, 0);

/**
 * The default day is the day of NOW, so a record built without overrides still counts as waited
 * for; a case that needs a day gone by has to override it.
 */
const waiting = (overrides: Partial<PendingConfirmation> = {}): PendingConfirmation => ({
  transactionId: 'VESSANO_1',
  holdId: 41,
  shop: 'borgochiaro',
  day: '2024-03-15',
  amountCents: 1800,
  voucherCode: 'GIFT-MARIO-2000',
  ...overrides,
});

let fake: FakeFetch | undefined;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Optional because the cases on the stored list install no fetch double.
  fake?.restore();
  fake = undefined;
  // A booking still pending leaves a connection listener behind, as the sign-out case does, so
  // resending is stopped here before the next case starts.
  stopResending();
  jest.restoreAllMocks();
});

/** A connection whose return the test announces itself. */
function manualConnection() {
  // Returned to the case as well: its size tells whether the resending code is subscribed at that
  // moment.
  const listeners = new Set<() => void>();
  const connection: ConnectivityService = {
    onMaybeBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { connection, back: () => listeners.forEach((listener) => listener()), listeners };
}

async function world(records: PendingConfirmation[], reports: FakeReply[]) {
  // Replies are used up in order, and a report beyond the queue gets a network error instead of
  // failing the test. That is why the cases count the requests too.
  fake = installFakeFetch({ [REPORT]: () => reports.shift() ?? NETWORK_ERROR });
  const device = memorySecureStore({ [KEY_STORAGE_PENDING_CONFIRMATIONS]: JSON.stringify(records) });
  const alerts: [string, string | undefined][] = [];
  const alert: AlertService = { show: (title, message) => void alerts.push([title, message]) };
  const { connection, back, listeners } = manualConnection();
  const deps = {
    records: new PendingConfirmations(device),
    now: () => NOW,
    alert,
    connection,
    signedIn: () => true,
  };
  return { deps, device, alerts, back, listeners, fake: fake as FakeFetch };
}

describe('bookings waiting for their confirmation', () => {
  test('are reported again with their own fields only, and told to the customer as each ends', async () => {
    const { deps, alerts, fake, device } = await world(
      [waiting(), waiting({ transactionId: 'VESSANO_2', holdId: 42, day: '2024-03-16' })],
      [
        { json: { status: true } },
        {
          status: 409,
          json: { status: false, message: 'Prenotazione non confermata: il voucher è stato restituito' },
        },
      ],
    );
    // The first report is answered with status true and counts as confirmed; the 409 counts as
    // refused. Both are final answers, so nothing is pending.
    expect(await resendPendingConfirmations(deps)).toEqual({ confirmed: 1, refused: 1, pending: 0 });
    expect(fake.requestsTo('nexiResponse')[0]?.body).toMatchObject({
      codTrans: 'VESSANO_1',
      data: '2024-03-15',
      importo: '18,00',
      esito: 'OK',
      // A report sent from the device names no customer: whoever is signed in now may be another one.
      mail: '',
      nome: '',
      cognome: '',
    });
    // The day 2024-03-15 is told as 15/03/2024, while the refusal carries the message of the reply
    // word for word.
    expect(alerts).toEqual([
      ['Prenotazione confermata', 'La prenotazione del 15/03/2024 è confermata.'],
      ['Prenotazione non confermata', 'Prenotazione non confermata: il voucher è stato restituito'],
    ]);
    // The key itself must be gone once the last record ends, not left holding an empty list.
    expect(device.items.has(KEY_STORAGE_PENDING_CONFIRMATIONS)).toBe(false);
  });

  test('nothing is sent while nobody is signed in; a day gone by is no longer waited for; the hold on the summary is left to it', async () => {
    const { deps, fake } = await world(
      [waiting({ day: '2024-03-14' }), waiting({ transactionId: 'VESSANO_2', holdId: 42 })],
      [],
    );
    // This signed-out run comes first because it must leave both records in place, even the one of
    // 14 March, which the next run drops.
    await resendPendingConfirmations({ ...deps, signedIn: () => false });
    expect(fake.requests).toHaveLength(0);
    expect(await deps.records.list()).toHaveLength(2);

    // Hold 42 belongs to VESSANO_2, so that record stays stored and unsent, while the one of the
    // day before NOW is removed without a report.
    await resendPendingConfirmations({ ...deps, holdOnScreen: () => 42 });
    expect(fake.requests).toHaveLength(0);
    expect((await deps.records.list()).map((record) => record.transactionId)).toEqual(['VESSANO_2']);
  });

  test('still waiting: sent again when the connection comes back, until the back end answers', async () => {
    const { deps, back, listeners, fake } = await world(
      [waiting()],
      [NETWORK_ERROR, { status: 503, json: {} }, { json: { status: true } }],
    );
    expect((await resendPendingConfirmations(deps)).pending).toBe(1);
    expect(listeners.size).toBe(1);
    // Several chances at once (the interval and the browser's "online"): one report at a time.
    back();
    back();
    // back() returns no promise to await, so a short real delay lets the report it started finish.
    // The count of 2 is the first failed report plus a single one for the two signals.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.requestsTo('nexiResponse')).toHaveLength(2);
    // The 503 did not end the wait, so this run sends a third report. Its status true removes the
    // record and ends the subscription.
    await resendPendingConfirmations(deps);
    expect(fake.requestsTo('nexiResponse')).toHaveLength(3);
    expect(await deps.records.list()).toEqual([]);
    expect(listeners.size).toBe(0);
  });

  test('a sign-out sends the report once more and says so when the booking still waits', async () => {
    const { deps, alerts, fake } = await world([waiting()], [NETWORK_ERROR]);
    // resendBeforeSignOut is called without signedIn, so the field is taken out of the deps first.
    const { signedIn: _signedIn, ...signOutDeps } = deps;
    await resendBeforeSignOut(signOutDeps);
    expect(fake.requestsTo('nexiResponse')).toHaveLength(1);
    expect(alerts).toEqual([[PENDING_TITLE, PENDING_AT_SIGN_OUT]]);
    // Kept for the next start, whoever signs in then.
    expect(await deps.records.list()).toEqual([waiting()]);
  });
});

describe('the stored list', () => {
  // Every row must give an empty list without throwing, including the cut-off text that JSON.parse
  // would reject. The amount 18.5 fails because cents are whole numbers.
  test.each([
    ['nothing stored', null],
    ['a damaged text', '{"transactionId":'],
    ['not a list', '{"transactionId":"VESSANO_1"}'],
    ['an entry without its hold', JSON.stringify([{ ...waiting(), holdId: 'x' }])],
    ['an entry with a day that is no day', JSON.stringify([{ ...waiting(), day: '15/03/2024' }])],
    ['an entry with an amount that is not cents', JSON.stringify([{ ...waiting(), amountCents: 18.5 }])],
  ])('%s reads as no booking waiting', (_case, text) => {
    expect(readPendingConfirmations(text)).toEqual([]);
  });

  test('keeps only the fields of a booking waiting, whatever else an entry carries', () => {
    const text = JSON.stringify([{ ...waiting(), email: 'mario.rossi@gmail.com' }]);
    expect(readPendingConfirmations(text)).toEqual([waiting()]);
  });
});
