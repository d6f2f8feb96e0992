import { Alert } from 'react-native';

import { ROOT_URL, ROOT_URL_NEW_BE } from '../api/addresses';
import { messages } from '../api/messages';
import type { UserRecord } from '../api/types';
import type { AlertService } from '../platform/types';
import { STORES } from '../shops/stores';
import { makeStore } from '../store';
import {
  addBookingSlot,
  addTempFavouriteShop,
  initFetchedBookingSlots,
  setIdPrenotazioneTemp,
} from '../store/booking';
import { addUserMetaData } from '../store/vouchers';
import { installFakeFetch, NETWORK_ERROR } from '../test/fakeFetch';
import type { FakeFetch, FakeReply, FakeResponder, FakeRoutes } from '../test/fakeFetch';
import {
  cancelBooking,
  chooseBarber,
  chooseService,
  confirmTempShop,
  createSlotLoader,
  loadBarbers,
  loadBookableDays,
  rebuildVoucherContext,
  releaseTempBooking,
  reserveSlot,
  startBooking,
  storeBooking,
} from './bookingFlow';

const SHOP = STORES[1];
const OTHER = STORES[2];
const CUSTOMER: UserRecord = { id: 7, nome: 'Mario', preferito: String(SHOP.id), dataNascita: '1990-05-14' };
const SERVICE = { id: 1, header: 'Taglio & Barba', prezzo: '25,00', content: 'Completo' };

let fake: FakeFetch | undefined;
let shown: string[];
const alert: AlertService = { show: (title) => void shown.push(title) };

beforeEach(() => {
  shown = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The calls' own alerts go to the platform's.
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void shown.push(title ?? ''));
});

afterEach(() => {
  fake?.restore();
  fake = undefined;
  jest.restoreAllMocks();
});

function setUp(routes: FakeRoutes | FakeResponder = {}) {
  fake = installFakeFetch(routes);
  const store = makeStore({
    user: { ...makeStore().getState().user, loginResponse: CUSTOMER, oneSignalDeviceToken: 'dev-1' },
  });
  const deps = {
    dispatch: store.dispatch,
    getState: store.getState,
    alert,
    describePlatform: () => '{"os":"web"}',
    random: () => 0,
  };
  return { store, deps, fake };
}

/** A booking chosen up to its start time. */
function chosen(deps: ReturnType<typeof setUp>['deps'], barberName: string, slot = '09.30') {
  chooseService(deps, SERVICE);
  chooseBarber(deps, { barberName, barberImage: '' });
  storeBooking(deps, '2024-03-15', '09:00');
  deps.dispatch(addBookingSlot(slot));
}

const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());

describe('start', () => {
  test('"Inizia" loads the booking shop\'s services; a failed request opens the wizard with none', async () => {
    const { deps, store } = setUp({
      [ROOT_URL('getTrattamenti')]: { json: [{ header: 'Taglio', subpanes: [SERVICE] }] },
    });
    expect(await startBooking(deps, true)).toEqual({ kind: 'opened', services: 'loaded' });
    expect(store.getState().booking.fetchedServices[0].subpanes[0].header).toBe('Taglio & Barba');
    expect(store.getState().booking.isBookingForMinor).toBe(true);
    expect(query(fake!.requests[0].url).negozio).toBe(SHOP.ngPrenota);

    fake!.restore();
    fake = installFakeFetch(() => NETWORK_ERROR);
    expect(await startBooking({ ...deps, alert }, false)).toEqual({ kind: 'opened', services: 'failed' });
    expect(store.getState().booking.fetchedServices).toEqual([]);
  });

  test('a shop chosen for this booking is used, and a shop booked by phone only is refused', async () => {
    const { deps, store } = setUp({ [ROOT_URL('getGiorniPrenotazioneApp')]: { json: false } });
    expect(await confirmTempShop(deps)).toBe('none');
    store.dispatch(addTempFavouriteShop(OTHER));
    expect(await confirmTempShop(deps)).toBe('notBookable');
    expect(shown).toEqual(['Servizio non disponibile per questo negozio']);
    expect(query(fake!.requests[0].url).negozio).toBe(OTHER.ngPrenota);

    // Left with the back arrow instead of "Conferma": "Inizia" refuses it in the same words.
    shown = [];
    expect(await startBooking(deps, false)).toEqual({ kind: 'notBookable' });
    expect(shown).toEqual(['Servizio non disponibile per questo negozio']);
    expect(fake!.requestsTo('getTrattamenti')).toHaveLength(0);
  });

  test('the voucher context rebuilt for another shop keeps the booking fields; a late list is dropped', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const { deps, store } = setUp({
      ['POST ' + ROOT_URL_NEW_BE('vouchers')]: () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    });
    store.dispatch(
      addUserMetaData({ neverBookedBefore: true, daysAfterRegistration: 3, headerSubPanes: 'Barba' }),
    );
    let wanted = true;
    const rebuilt = rebuildVoucherContext(deps, OTHER, () => wanted);
    expect(store.getState().vouchers.userMetaData).toEqual({
      favouriteShop: OTHER.ngPrenota,
      bookingForMinor: undefined,
      birthMonth: 4,
      neverBookedBefore: true,
      daysAfterRegistration: 3,
      headerSubPanes: 'Barba',
    });
    await Promise.resolve();
    wanted = false;
    answer({ json: { userVouchers: [{ id: 1, code: 'P', type: 'DISCOUNT_VOUCHER' }] } });
    expect(await rebuilt).toBe('superseded');
    expect(store.getState().vouchers.promotions).toEqual([]);
    expect((fake!.requests[0].body as { metaData: object }).metaData).not.toHaveProperty('headerSubPanes');
  });
});

describe('the chain of choices', () => {
  test('service clears barber, barber clears day and time, a day or time clears the start time', () => {
    const { deps, store } = setUp();
    chosen(deps, 'Andrea');
    const booking = () => store.getState().booking;
    expect(booking().selectedBookingSlot).toBe('09.30');
    expect(store.getState().vouchers.userMetaData).toMatchObject({
      headerSubPanes: 'Taglio & Barba',
      bookingDate: '2024-03-15',
      bookingDayOfTheWeek: 5,
    });

    storeBooking(deps, '2024-03-17', '10:00');
    expect(booking().selectedBookingSlot).toBe('');
    expect(store.getState().vouchers.userMetaData?.bookingDayOfTheWeek).toBe(7);

    chooseBarber(deps, { barberName: 'Sara', barberImage: '' });
    expect(booking().selectedBooking).toEqual({ bookingDate: '', bookingTime: '' });

    chooseService(deps, { ...SERVICE, header: 'Barba' });
    expect(booking().selectedBarber).toEqual({ barberName: '', barberImage: '' });
    expect(booking().selectedService).toEqual({
      serviceName: 'Barba',
      price: '25,00',
      description: 'Completo',
    });
  });
});

describe('barbers', () => {
  test('pictures are downloaded in turn; a broken one or a placeholder keeps the back end link', async () => {
    const photo = (name: string) => `http://localhost:8512/img/dipendenti/${name}`;
    const { deps, store } = setUp({
      [ROOT_URL('getDipendenti')]: {
        json: [
          { nome: 'Andrea', link: photo('andrea.png') },
          { nome: 'Davide', link: photo('segnaposto.png') },
          { nome: 'Sara', link: photo('sara.png') },
        ],
      },
      [photo('andrea.png')]: { text: 'PNG', headers: { 'content-type': 'image/png' } },
      [photo('sara.png')]: { status: 404, json: {} },
    });
    expect(await loadBarbers(deps)).toBe('loaded');
    expect(store.getState().booking.fetchedBarbers).toEqual([
      { nome: 'Andrea', link: 'data:image/png;base64,UE5H' },
      { nome: 'Davide', link: photo('segnaposto.png') },
      { nome: 'Sara', link: photo('sara.png') },
    ]);
    expect(fake!.requests.map((request) => request.url.split('/').pop())).toEqual([
      `getDipendenti?negozio=${SHOP.ngPrenota}`,
      'andrea.png',
      'sara.png',
    ]);
  });

  test('without an answer the team stays empty', async () => {
    const { deps, store } = setUp(() => NETWORK_ERROR);
    expect(await loadBarbers(deps)).toBe('failed');
    expect(store.getState().booking.fetchedBarbers).toEqual([]);
    expect(shown).toEqual([messages.GET_DIPENDENTI_FAILED]);
  });
});

describe('days and start times', () => {
  test('a named barber: the days request carries the name as chosen, the slot request in lower case', async () => {
    const { deps, store } = setUp({
      [ROOT_URL('checkCalendario')]: { json: ['2024-3-15', '2024-03-16'] },
      [ROOT_URL('checkOrari')]: { json: ['9.30', '10.00'] },
    });
    chosen(deps, 'Andrea Rossi');
    expect(await loadBookableDays(deps)).toEqual(['2024-03-15', '2024-03-16']);
    expect(query(fake!.requestsTo('checkCalendario')[0].url).dipendente).toBe('Andrea Rossi');
    expect(await createSlotLoader(deps).load()).toBe('stored');
    expect(query(fake!.requestsTo('checkOrari')[0].url)).toEqual({
      negozio: SHOP.ngPrenota,
      trattamento: 'Taglio & Barba',
      data: '2024-03-15',
      dipendente: 'andrea rossi',
    });
    expect(store.getState().booking.fetchedAvailableSlots).toEqual(['9.30', '10.00']);
  });

  test('a late answer for an earlier day is dropped', async () => {
    const pending: Record<string, (reply: FakeReply) => void> = {};
    const { deps, store } = setUp({
      [ROOT_URL('checkOrariAll')]: (request) =>
        new Promise<FakeReply>((resolve) => (pending[query(request.url).data] = resolve)),
    });
    chosen(deps, 'INDIFFERENTE');
    const loader = createSlotLoader(deps);
    const first = loader.load();
    storeBooking(deps, '2024-03-16', '09:00');
    const second = loader.load();
    pending['2024-03-16']({ json: { ore: ['11.00'], dipendenti: { Sara: ['11.00'] } } });
    expect(await second).toBe('stored');
    pending['2024-03-15']({ json: { ore: ['9.30'], dipendenti: { Andrea: ['9.30'] } } });
    expect(await first).toBe('superseded');
    expect(store.getState().booking.fetchedAvailableSlots).toEqual({
      ore: ['11.00'],
      dipendenti: { Sara: ['11.00'] },
    });
  });

  test('no answer stores false and shows its alert; the day request for any barber names none', async () => {
    const { deps, store } = setUp(() => NETWORK_ERROR);
    chosen(deps, 'INDIFFERENTE');
    expect(await createSlotLoader(deps).load()).toBe('failed');
    expect(store.getState().booking.fetchedAvailableSlots).toBe(false);
    expect(await loadBookableDays(deps)).toEqual([]);
    expect(fake!.requests[1].url).toBe(ROOT_URL('checkCalendarioAll') + `?negozio=${SHOP.ngPrenota}`);
    expect(shown).toEqual([messages.GET_ORARI_FAILED, messages.GET_GIORNI_FAILED]);
  });
});

describe('the temporary reservation', () => {
  test('"INDIFFERENTE" at "09.30" draws a barber the back end lists at "9.30" and holds the time', async () => {
    const { deps, store } = setUp({ [ROOT_URL('confermaPrenota')]: { json: { status: true, id: 41 } } });
    chosen(deps, 'INDIFFERENTE');
    store.dispatch(
      initFetchedBookingSlots({ ore: ['9.30'], dipendenti: { Andrea: ['10.00'], Sara: ['9.30'] } }),
    );
    expect(await reserveSlot(deps)).toEqual({ kind: 'granted', id: 41, barber: 'Sara' });
    expect(store.getState().booking.idPrenotazioneTemp).toBe(41);
    expect(Object.entries(query(fake!.requests[0].url))).toEqual([
      ['negozio', SHOP.ngPrenota],
      ['trattamento', 'Taglio & Barba'],
      ['data', '2024-03-15'],
      ['oraInizio', '09.30'],
      ['idUtente', '7'],
      ['qualsiasi', 'true'],
      ['username', 'Mario'],
      ['userAgent', '{"os":"web"}'],
      ['onesignal', '"dev-1"'],
      ['dipendente', 'Sara'],
    ]);
  });

  test('nobody free at the time for any barber: the alert and no request', async () => {
    const { deps, store } = setUp();
    chosen(deps, 'INDIFFERENTE');
    store.dispatch(initFetchedBookingSlots({ ore: [], dipendenti: { Andrea: ['10.00'] } }));
    expect(await reserveSlot(deps)).toEqual({ kind: 'noBarberFree' });
    expect(shown).toEqual(['scegliere un barbiere per proseguire']);
    expect(fake!.requests).toHaveLength(0);
  });

  test.each<[string, FakeReply, object, string]>([
    [
      'a false body',
      { status: 409, json: false },
      { kind: 'taken' },
      messages.ALREADY_BOOKED_BY_SOMEONE_ELSE,
    ],
    [
      'a refusal with its reason',
      { status: 422, json: { status: false, message: 'Bottega chiusa' } },
      { kind: 'refused', message: 'Bottega chiusa' },
      'Bottega chiusa',
    ],
    [
      'a refusal without a word',
      { json: { status: false } },
      { kind: 'refused', message: messages.ALREADY_BOOKED_BY_SOMEONE_ELSE },
      messages.ALREADY_BOOKED_BY_SOMEONE_ELSE,
    ],
    [
      'a server error record',
      { status: 500, json: { error: 'boom' } },
      { kind: 'failed', reason: 'unreadable' },
      messages.OPS_FAILED,
    ],
    [
      'an HTML page',
      { status: 502, text: '<html>' },
      { kind: 'failed', reason: 'unreadable' },
      messages.OPS_FAILED,
    ],
    [
      'a grant without an id',
      { json: { status: true } },
      { kind: 'failed', reason: 'unreadable' },
      messages.OPS_FAILED,
    ],
    ['no answer', NETWORK_ERROR, { kind: 'failed', reason: 'noAnswer' }, messages.CONNECTION_FAIL],
  ])('%s is told apart from a grant', async (_, reply, outcome, message) => {
    const { deps, store } = setUp({ [ROOT_URL('confermaPrenota')]: reply });
    chosen(deps, 'Andrea');
    expect(await reserveSlot(deps)).toEqual(outcome);
    expect(shown).toEqual([message]);
    expect(store.getState().booking.idPrenotazioneTemp).toBe(0);
  });

  test('a grant arriving after the wizard was left is released at once', async () => {
    const { deps, store } = setUp({
      [ROOT_URL('confermaPrenota')]: { json: { status: true, id: 8 } },
      ['POST ' + ROOT_URL('deleteTempManuale')]: { json: { status: true } },
    });
    chosen(deps, 'Andrea');
    expect(await reserveSlot(deps, () => false)).toEqual({ kind: 'abandoned' });
    expect(fake!.requestsTo('deleteTempManuale')[0].body).toEqual({
      negozio: SHOP.ngPrenota,
      data: '2024-03-15',
      idTemp: 8,
    });
    expect(store.getState().booking.idPrenotazioneTemp).toBe(0);
  });

  test('a release forgets the id, so a second one sends nothing; "Annulla" resets the booking', async () => {
    const { deps, store } = setUp({ ['POST ' + ROOT_URL('deleteTempManuale')]: NETWORK_ERROR });
    chosen(deps, 'Andrea');
    expect(await releaseTempBooking(deps)).toBe('none');
    store.dispatch(setIdPrenotazioneTemp(12));
    expect(await releaseTempBooking(deps)).toBe('released');
    expect(shown).toEqual([messages.DELETE_TEMP_MANUALE_FAILED]);
    expect(store.getState().booking.idPrenotazioneTemp).toBe(0);
    expect(store.getState().booking.selectedBookingSlot).toBe('09.30');
    expect(await cancelBooking(deps)).toBe('none');
    expect(fake!.requestsTo('deleteTempManuale')).toHaveLength(1);
    expect(store.getState().booking.selectedService.serviceName).toBe('');
  });
});
