import { ROOT_URL, ROOT_URL_NEW_BE } from '../../api/addresses';
import { STORES } from '../../shops/stores';
import { addTempFavouriteShop } from '../../store/booking';
import { addUserMetaData } from '../../store/vouchers';
import { query, wizardHarness, WIZARD_SERVICE, WIZARD_SHOP } from '../../test/bookingFlowHarness';
import { installFakeFetch, NETWORK_ERROR, type FakeReply } from '../../test/fakeFetch';
import { confirmTempShop, rebuildVoucherContext, startBooking } from './start';

const OTHER = STORES[2];
const { world, alert, setUp } = wizardHarness();

describe('start', () => {
  test('"Inizia" loads the booking shop\'s services; a failed request opens the wizard with none', async () => {
    const { deps, store } = setUp({
      [ROOT_URL('getTrattamenti')]: { json: [{ header: 'Taglio', subpanes: [WIZARD_SERVICE] }] },
    });
    expect(await startBooking(deps, true)).toEqual({ kind: 'opened', services: 'loaded' });
    expect(store.getState().booking.fetchedServices[0].subpanes[0].header).toBe('Taglio & Barba');
    expect(store.getState().booking.isBookingForMinor).toBe(true);
    expect(query(world.fake!.requests[0].url).negozio).toBe(WIZARD_SHOP.ngPrenota);

    world.fake!.restore();
    world.fake = installFakeFetch(() => NETWORK_ERROR);
    expect(await startBooking({ ...deps, alert }, false)).toEqual({ kind: 'opened', services: 'failed' });
    expect(store.getState().booking.fetchedServices).toEqual([]);
  });

  test('a shop chosen for this booking is used, and a shop booked by phone only is refused', async () => {
    const { deps, store } = setUp({ [ROOT_URL('getGiorniPrenotazioneApp')]: { json: false } });
    expect(await confirmTempShop(deps)).toBe('none');
    store.dispatch(addTempFavouriteShop(OTHER));
    expect(await confirmTempShop(deps)).toBe('notBookable');
    expect(world.shown).toEqual(['Servizio non disponibile per questo negozio']);
    expect(query(world.fake!.requests[0].url).negozio).toBe(OTHER.ngPrenota);

    // Left with the back arrow instead of "Conferma": "Inizia" refuses it in the same words.
    world.shown = [];
    expect(await startBooking(deps, false)).toEqual({ kind: 'notBookable' });
    expect(world.shown).toEqual(['Servizio non disponibile per questo negozio']);
    expect(world.fake!.requestsTo('getTrattamenti')).toHaveLength(0);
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
    expect((world.fake!.requests[0].body as { metaData: object }).metaData).not.toHaveProperty(
      'headerSubPanes',
    );
  });
});
