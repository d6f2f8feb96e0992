import { memorySecureStore } from '../test/memorySecureStore';
import { keptLine } from './keptAnswers';
import { KEPT_FORMAT_VERSION, KeptCustomerData, readKeptCopy, type KeptBooking } from './KeptCustomerData';

const CARD = { taglio: { points: [], closestExpiration: '' }, barba: { points: [], closestExpiration: '' } };

describe('the copy kept on the device', () => {
  test('belongs to one customer: another one never gets it, and keeping for another drops it', async () => {
    const store = memorySecureStore();
    const kept = new KeptCustomerData(store);
    await kept.keep(7, 'fidelo', CARD, 1000);
    await kept.update(7, { fideloWelcomeSeen: true });
    expect(await kept.load(7)).toMatchObject({
      customerId: '7',
      fidelo: { value: CARD, savedAt: 1000 },
      fideloWelcomeSeen: true,
    });
    expect(await kept.load(8)).toBeUndefined();
    expect(await kept.load(undefined)).toBeUndefined();

    await kept.keep(8, 'fidelo', CARD, 2000);
    expect(await kept.load(7)).toBeUndefined();
    expect(await kept.load(8)).toMatchObject({ fidelo: { savedAt: 2000 }, fideloWelcomeSeen: false });

    await kept.wipe();
    expect(store.items.size).toBe(0);
  });

  test('writes one after another, so that none is lost', async () => {
    const kept = new KeptCustomerData(memorySecureStore());
    await Promise.all([
      kept.keep(7, 'fidelo', CARD, 1),
      kept.keep(7, 'appointment', { negozio: 'x', data: '2027-01-08', trattamentiprenotazionis: [] }, 2),
      kept.update(7, { fideloWelcomeSeen: true }),
    ]);
    const copy = await kept.load(7);
    expect([copy?.fidelo?.savedAt, copy?.appointment?.savedAt, copy?.fideloWelcomeSeen]).toEqual([
      1,
      2,
      true,
    ]);
  });

  test.each([
    ['not JSON', '{'],
    ['no customer', JSON.stringify({ fidelo: { value: CARD, savedAt: 1 } })],
    ['a list', '[]'],
  ])('a damaged copy (%s) is no copy', (_case, text) => {
    expect(readKeptCopy(text)).toBeUndefined();
  });

  test('a part of the wrong shape is left out, the rest kept', () => {
    const copy = readKeptCopy(
      JSON.stringify({
        customerId: '7',
        fidelo: { value: CARD, savedAt: 'ieri' },
        user: { value: { id: 7 }, savedAt: 5 },
      }),
    );
    expect(copy).toMatchObject({ customerId: '7', user: { value: { id: 7 }, savedAt: 5 } });
    expect(copy?.fidelo).toBeUndefined();
  });

  test('tells when it was received, in the device’s time', () => {
    expect(keptLine(new Date(2026, 11, 24, 18, 40).getTime())).toBe('Aggiornato il 24/12 alle 18:40');
    expect(keptLine(new Date(2027, 0, 5, 7, 3).getTime())).toBe('Aggiornato il 05/01 alle 07:03');
  });
});

describe('the bookings kept', () => {
  const booking = (day: string, time: string, shopCode = '101'): KeptBooking => ({
    shopCode,
    shopName: 'Bottega',
    service: 'Taglio',
    barber: 'Andrea',
    day,
    time,
    forMinor: false,
    savedAt: 1,
  });

  test('are written under the format version, once each, in time order', async () => {
    const store = memorySecureStore();
    const kept = new KeptCustomerData(store);
    await kept.addBooking(7, booking('2027-02-10', '10:30'));
    await kept.addBooking(7, booking('2027-01-20', '09:00'));
    await kept.addBooking(7, { ...booking('2027-02-10', '10:30'), savedAt: 2 });
    const stored = JSON.parse([...store.items.values()][0]) as { version: number };
    expect(stored.version).toBe(KEPT_FORMAT_VERSION);
    expect((await kept.load(7))?.bookings?.map((kept) => [kept.day, kept.savedAt])).toEqual([
      ['2027-01-20', 1],
      ['2027-02-10', 2],
    ]);
    // Later than 20 January at 09:00 on the device's clock.
    const later = await kept.laterBookings(7, new Date(2027, 0, 20, 9, 0).getTime());
    expect(later.map((kept) => kept.day)).toEqual(['2027-02-10']);
    expect(await kept.laterBookings(8)).toEqual([]);
  });

  test.each([
    ['the first format, without a version, is read without bookings', undefined, true],
    ['a newer format is no copy', KEPT_FORMAT_VERSION + 1, false],
  ])('%s', (_case, version, read) => {
    const text = JSON.stringify({ version, customerId: '7', bookings: [booking('2027-02-10', '10:30')] });
    const copy = readKeptCopy(text);
    expect(copy !== undefined).toBe(read);
    expect(copy?.bookings).toBeUndefined();
  });

  test('a booking of the wrong shape is left out, the others kept', () => {
    const copy = readKeptCopy(
      JSON.stringify({
        version: KEPT_FORMAT_VERSION,
        customerId: '7',
        bookings: [booking('2027-02-10', '10:30'), { ...booking('10/02/2027', '10:30') }, 'x'],
      }),
    );
    expect(copy?.bookings).toHaveLength(1);
  });
});
