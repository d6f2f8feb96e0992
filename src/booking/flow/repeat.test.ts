import { ROOT_URL, ROOT_URL_NEW_BE } from '../../api/addresses';
import { STORES } from '../../shops/stores';
import { wizardHarness, WIZARD_SERVICE, WIZARD_SHOP } from '../../test/bookingFlowHarness';
import type { FakeRoutes } from '../../test/fakeFetch';
import { barberGone, NO_DAY, serviceGone, startRepeatBooking, type RepeatWish } from './repeat';

const { world, setUp } = wizardHarness();

// The days are judged against today: the clock is pinned, timers left real for the requests.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2027, 2, 10, 12, 0),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick'],
  });
});
afterEach(() => jest.useRealTimers());

const WISH: RepeatWish = {
  shopCode: WIZARD_SHOP.ngPrenota,
  service: 'taglio & barba',
  barber: 'Andrea',
  time: '10:30',
  forMinor: true,
};

const backEnd = (overrides: FakeRoutes = {}): FakeRoutes => ({
  [ROOT_URL('getGiorniPrenotazioneApp')]: { json: true },
  ['POST ' + ROOT_URL_NEW_BE('vouchers')]: { json: { userVouchers: [] } },
  [ROOT_URL('getTrattamenti')]: { json: [{ header: 'Taglio', subpanes: [WIZARD_SERVICE] }] },
  [ROOT_URL('getDipendenti')]: {
    json: [
      { nome: 'Davide', link: '' },
      { nome: 'Andrea', link: '' },
    ],
  },
  // Yesterday is offered by a back end that lags: the first day that can be chosen is the 12th.
  [ROOT_URL('checkCalendario')]: { json: ['2027-03-09', '2027-3-14', '2027-03-12'] },
  ...overrides,
});

const paths = () => world.fake!.requests.map((request) => new URL(request.url).pathname.split('/').pop());

describe('booking again', () => {
  test('goes through the start in order and leaves the first bookable day chosen at the usual time', async () => {
    const { deps, store } = setUp(backEnd());
    expect(await startRepeatBooking(deps, WISH)).toEqual({
      kind: 'opened',
      step: 2,
      days: ['2027-03-09', '2027-03-14', '2027-03-12'],
    });
    expect(paths()).toEqual([
      'getGiorniPrenotazioneApp',
      'vouchers',
      'getTrattamenti',
      'getDipendenti',
      'checkCalendario',
    ]);
    const booking = store.getState().booking;
    expect(booking.selectedService.serviceName).toBe('Taglio & Barba');
    expect(booking.selectedBarber.barberName).toBe('Andrea');
    expect(booking.selectedBooking).toEqual({ bookingDate: '2027-03-12', bookingTime: '10:30' });
    expect(booking.isBookingForMinor).toBe(true);
    // The favourite shop is no shop for this booking only.
    expect(booking.isTempFavouriteShopSelected).toBe(false);
  });

  test('at another shop than the favourite, that shop is the booking shop and its vouchers are asked', async () => {
    const other = STORES[2];
    const { deps, store } = setUp(backEnd());
    await startRepeatBooking(deps, { ...WISH, shopCode: other.ngPrenota, barber: '' });
    expect(store.getState().booking.tempFavouriteShop.ngPrenota).toBe(other.ngPrenota);
    expect(store.getState().booking.selectedBarber.barberName).toBe('INDIFFERENTE');
    const vouchers = world.fake!.requestsTo('vouchers')[0].body as { metaData: { favouriteShop: string } };
    expect(vouchers.metaData.favouriteShop).toBe(other.ngPrenota);
  });

  test.each([
    ['the service is gone', { service: 'Permanente' }, {}, { step: 0, note: serviceGone('Permanente') }],
    ['the barber is gone', { barber: 'Sara' }, {}, { step: 1, note: barberGone('Sara') }],
    [
      'no day can be chosen',
      {},
      { [ROOT_URL('checkCalendario')]: { json: ['2027-03-01'] } },
      { step: 1, note: NO_DAY },
    ],
  ])('when %s, the wizard opens on the step to choose again', async (_case, wish, routes, expected) => {
    const { deps, store } = setUp(backEnd(routes));
    expect(await startRepeatBooking(deps, { ...WISH, ...wish })).toMatchObject({
      kind: 'opened',
      ...expected,
    });
    expect(store.getState().booking.selectedBooking.bookingDate).toBe('');
  });

  test('a shop booked by phone only is refused before anything else is asked or reset', async () => {
    const { deps, store } = setUp(backEnd({ [ROOT_URL('getGiorniPrenotazioneApp')]: { json: false } }));
    store.dispatch({ type: 'booking/addIsBookingForMinor', payload: true });
    expect(await startRepeatBooking(deps, WISH)).toEqual({ kind: 'notBookable' });
    expect(world.shown).toEqual(['Servizio non disponibile per questo negozio']);
    expect(paths()).toEqual(['getGiorniPrenotazioneApp']);
    expect(store.getState().booking.isBookingForMinor).toBe(true);
  });
});
