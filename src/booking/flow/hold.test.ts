import { ROOT_URL } from '../../api/addresses';
import { messages } from '../../api/messages';
import { initFetchedBookingSlots, setIdPrenotazioneTemp } from '../../store/booking';
import { query, wizardHarness, WIZARD_SHOP } from '../../test/bookingFlowHarness';
import { NETWORK_ERROR, type FakeReply } from '../../test/fakeFetch';
import { reserveSlot } from './hold';
import { cancelBooking, releaseTempBooking } from './release';

const { world, setUp, chosen } = wizardHarness();

describe('the temporary reservation', () => {
  test('"INDIFFERENTE" at "09.30" draws a barber the back end lists at "9.30" and holds the time', async () => {
    const { deps, store } = setUp({ [ROOT_URL('confermaPrenota')]: { json: { status: true, id: 41 } } });
    chosen(deps, 'INDIFFERENTE');
    store.dispatch(
      initFetchedBookingSlots({ ore: ['9.30'], dipendenti: { Andrea: ['10.00'], Sara: ['9.30'] } }),
    );
    expect(await reserveSlot(deps)).toEqual({ kind: 'granted', id: 41, barber: 'Sara' });
    expect(store.getState().booking.idPrenotazioneTemp).toBe(41);
    expect(Object.entries(query(world.fake!.requests[0].url))).toEqual([
      ['negozio', WIZARD_SHOP.ngPrenota],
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
    expect(world.shown).toEqual(['scegliere un barbiere per proseguire']);
    expect(world.fake!.requests).toHaveLength(0);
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
    expect(world.shown).toEqual([message]);
    expect(store.getState().booking.idPrenotazioneTemp).toBe(0);
  });

  test('a grant arriving after the wizard was left is released at once', async () => {
    const { deps, store } = setUp({
      [ROOT_URL('confermaPrenota')]: { json: { status: true, id: 8 } },
      ['POST ' + ROOT_URL('deleteTempManuale')]: { json: { status: true } },
    });
    chosen(deps, 'Andrea');
    expect(await reserveSlot(deps, () => false)).toEqual({ kind: 'abandoned' });
    expect(world.fake!.requestsTo('deleteTempManuale')[0].body).toEqual({
      negozio: WIZARD_SHOP.ngPrenota,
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
    expect(world.shown).toEqual([messages.DELETE_TEMP_MANUALE_FAILED]);
    expect(store.getState().booking.idPrenotazioneTemp).toBe(0);
    expect(store.getState().booking.selectedBookingSlot).toBe('09.30');
    expect(await cancelBooking(deps)).toBe('none');
    expect(world.fake!.requestsTo('deleteTempManuale')).toHaveLength(1);
    expect(store.getState().booking.selectedService.serviceName).toBe('');
  });
});
