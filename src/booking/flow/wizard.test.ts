import { ROOT_URL } from '../../api/addresses';
import { messages } from '../../api/messages';
import { query, wizardHarness, WIZARD_SERVICE, WIZARD_SHOP } from '../../test/bookingFlowHarness';
import { NETWORK_ERROR, type FakeReply } from '../../test/fakeFetch';
import {
  chooseBarber,
  chooseService,
  createSlotLoader,
  loadBarbers,
  loadBookableDays,
  storeBooking,
} from './wizard';

const { world, setUp, chosen } = wizardHarness();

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

    chooseService(deps, { ...WIZARD_SERVICE, header: 'Barba' });
    expect(booking().selectedBarber).toEqual({ barberName: '', barberImage: '' });
    expect(booking().selectedService).toEqual({
      serviceName: 'Barba',
      price: '25,00',
      description: 'Completo',
    });
  });
});

describe('barbers', () => {
  const photo = (name: string) => `http://localhost:8512/img/dipendenti/${name}`;
  const TEAM = {
    json: [
      { nome: 'Andrea', link: photo('andrea.png') },
      { nome: 'Davide', link: photo('segnaposto.png') },
      { nome: 'Sara', link: photo('sara.png') },
      { nome: 'Luca', link: photo('luca.png') },
    ],
  };
  const PNG: FakeReply = { text: 'PNG', headers: { 'content-type': 'image/png' } };
  const never = () => new Promise<FakeReply>(() => undefined);

  test('the team is stored as soon as it comes; each picture takes its place as it arrives, a broken one keeps the link', async () => {
    const { deps, store } = setUp({
      [ROOT_URL('getDipendenti')]: TEAM,
      [photo('andrea.png')]: PNG,
      [photo('sara.png')]: { status: 404, json: {} },
      [photo('luca.png')]: PNG,
    });
    const listed: string[][] = [];
    const outcome = await loadBarbers(deps, {
      onListed: () => listed.push(store.getState().booking.fetchedBarbers.map((barber) => barber.link)),
    });
    expect(outcome).toBe('loaded');
    // Drawn before any picture had come.
    expect(listed).toEqual([TEAM.json.map((barber) => barber.link)]);
    expect(store.getState().booking.fetchedBarbers).toEqual([
      { nome: 'Andrea', link: 'data:image/png;base64,UE5H' },
      { nome: 'Davide', link: photo('segnaposto.png') },
      { nome: 'Sara', link: photo('sara.png') },
      { nome: 'Luca', link: 'data:image/png;base64,UE5H' },
    ]);
    // The placeholder is never downloaded.
    expect(world.fake!.requests.map((request) => request.url.split('/').pop()).sort()).toEqual(
      ['andrea.png', `getDipendenti?negozio=${WIZARD_SHOP.ngPrenota}`, 'luca.png', 'sara.png'].sort(),
    );
  });

  test('pictures that never come share one deadline: the team is done when it passes, the others shown', async () => {
    jest.useFakeTimers();
    try {
      const { deps, store } = setUp({
        [ROOT_URL('getDipendenti')]: TEAM,
        [photo('andrea.png')]: never,
        [photo('sara.png')]: never,
        [photo('luca.png')]: PNG,
      });
      let outcome: string | undefined;
      const loading = loadBarbers(deps, { timeLimitMs: 1000 }).then((done) => (outcome = done));
      await jest.advanceTimersByTimeAsync(999);
      expect(outcome).toBeUndefined();
      expect(store.getState().booking.fetchedBarbers.map((barber) => barber.nome)).toEqual([
        'Andrea',
        'Davide',
        'Sara',
        'Luca',
      ]);
      expect(store.getState().booking.fetchedBarbers[3]?.link).toBe('data:image/png;base64,UE5H');
      // One deadline for both, not one after the other.
      await jest.advanceTimersByTimeAsync(1);
      await loading;
      expect(outcome).toBe('loaded');
      expect(store.getState().booking.fetchedBarbers[0]?.link).toBe(photo('andrea.png'));
    } finally {
      jest.useRealTimers();
    }
  });

  test('a step that goes away stops waiting for its pictures at once', async () => {
    const { deps } = setUp({ [ROOT_URL('getDipendenti')]: TEAM, [photo('andrea.png')]: never });
    const leaving = new AbortController();
    let wanted = true;
    const loading = loadBarbers(deps, {
      stillWanted: () => wanted,
      // Gone while the pictures are awaited.
      onListed: () =>
        void setTimeout(() => {
          wanted = false;
          leaving.abort();
        }, 10),
      signal: leaving.signal,
      timeLimitMs: 60_000,
    });
    expect(await loading).toBe('superseded');
  });

  test('without an answer the team stays empty', async () => {
    const { deps, store } = setUp(() => NETWORK_ERROR);
    expect(await loadBarbers(deps)).toBe('failed');
    expect(store.getState().booking.fetchedBarbers).toEqual([]);
    expect(world.shown).toEqual([messages.GET_DIPENDENTI_FAILED]);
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
    expect(query(world.fake!.requestsTo('checkCalendario')[0].url).dipendente).toBe('Andrea Rossi');
    expect(await createSlotLoader(deps).load()).toBe('stored');
    expect(query(world.fake!.requestsTo('checkOrari')[0].url)).toEqual({
      negozio: WIZARD_SHOP.ngPrenota,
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
    expect(world.fake!.requests[1].url).toBe(
      ROOT_URL('checkCalendarioAll') + `?negozio=${WIZARD_SHOP.ngPrenota}`,
    );
    expect(world.shown).toEqual([messages.GET_ORARI_FAILED, messages.GET_GIORNI_FAILED]);
  });
});
