import { DEMO, CONTRACT_ORIGIN, paddedDay, resetServerData, USER_AGENT } from '../test/contractServer';
import { signIn, type SignedInUser } from '../test/contractSignIn';
import { registration } from './account/registration';
import { convertPriceStringToNumber } from '../config/money';
import { buildNexiUrl } from './booking/buildNexiUrl';
import { checkOrariAll } from './booking/checkOrariAll';
import { confermaPrenota, type TempBookingRequest } from './booking/confermaPrenota';
import { deleteTempBooking } from './booking/deleteTempBooking';
import { getGiorniCalendario } from './booking/getGiorniCalendario';
import { getGiorniCalendarioByDipendente } from './booking/getGiorniCalendarioByDipendente';
import { saveNewTransaction } from './booking/saveNewTransaction';
import { getPuntiFidelo } from './fidelo/getPuntiFidelo';
import { getGiorniPrenotazione } from './home/getGiorniPrenotazione';
import { hasUserEverBooked } from './home/hasUserEverBooked';
import { prossimoAppuntamento } from './home/prossimoAppuntamento';
import { getDipendenti } from './shops/getDipendenti';
import { getTrattamentiNegozio } from './shops/getTrattamentiNegozio';
import type { ServiceItem } from './types';

const DAY_TEXT = /^\d{4}-[1-9]\d?-[1-9]\d?$/;
// Start times travel as "9.30" or "10.30": hours with one or two digits.
const START = /^\d{1,2}\.\d{2}$/;

const haircut = async (): Promise<ServiceItem> => {
  const categories = await getTrattamentiNegozio(DEMO.shop);
  const service = (categories || []).flatMap((c) => c.subpanes).find((s) => s.header === 'Taglio Uomo');
  if (!service) throw new Error('no "Taglio Uomo" in the demo shop');
  return service;
};

/** A day at least three days ahead on which the barber has free start times, and those times. */
const freeDayOf = async (barber: string, service: string): Promise<{ day: string; starts: string[] }> => {
  const days = await getGiorniCalendarioByDipendente(DEMO.shop, barber);
  for (const dayText of (days || []).slice(3)) {
    const day = paddedDay(dayText);
    const starts = await checkOrariAll(DEMO.shop, service, day, barber.toLowerCase());
    if (starts && starts.length > 0) return { day, starts };
  }
  throw new Error(`no free day for ${barber}`);
};

const holdRequest = (user: SignedInUser, fields: Partial<TempBookingRequest>): TempBookingRequest => ({
  negozio: DEMO.shop,
  trattamento: 'Taglio Uomo',
  data: '',
  oraInizio: '',
  idUtente: user.id,
  qualsiasi: false,
  username: String(user.nome),
  userAgent: USER_AGENT,
  onesignal: 'device-' + user.id,
  dipendente: '',
  ...fields,
});

describe('shop details and calendar', () => {
  beforeAll(resetServerData);

  test('barbers and services of the demo shop are non-empty lists of the shapes the app reads', async () => {
    const barbers = await getDipendenti(DEMO.shop);
    expect(barbers).toEqual(expect.arrayContaining([expect.objectContaining({ nome: 'Andrea' })]));
    for (const barber of barbers || []) {
      expect(barber.nome).toEqual(expect.any(String));
      expect(barber.link.startsWith(CONTRACT_ORIGIN + '/img/dipendenti/')).toBe(true);
    }
    const photo = await fetch((barbers || [])[0].link);
    expect(photo.headers.get('content-type')).toBe('image/png');

    const categories = (await getTrattamentiNegozio(DEMO.shop)) || [];
    expect(categories.length).toBeGreaterThan(0);
    for (const category of categories) {
      expect(category.header).toEqual(expect.any(String));
      expect(category.subpanes.length).toBeGreaterThan(0);
      for (const service of category.subpanes) {
        expect(service).toEqual(
          expect.objectContaining({ header: expect.any(String), content: expect.any(String) }),
        );
        expect(service.prezzo).toMatch(/^\d+,\d{2}$/);
      }
    }
  });

  test('bookability: the demo shop yes, the phone-only shop no', async () => {
    expect(await getGiorniPrenotazione(DEMO.shop)).toBe(true);
    expect(await getGiorniPrenotazione(DEMO.phoneOnlyShop)).toBe(false);
  });

  test('bookable days of the shop and of one barber, then free start times with and without a barber', async () => {
    const days = (await getGiorniCalendario(DEMO.shop)) || [];
    expect(days.length).toBeGreaterThan(0);
    expect(days.every((day) => DAY_TEXT.test(day))).toBe(true);
    // The app sends the barber's name as chosen.
    const andreaDays = (await getGiorniCalendarioByDipendente(DEMO.shop, 'Andrea')) || [];
    expect(andreaDays.length).toBeGreaterThan(0);
    expect(andreaDays.every((day) => days.includes(day))).toBe(true);

    const day = paddedDay(andreaDays[3]);
    const any = await checkOrariAll(DEMO.shop, 'Taglio Uomo', day);
    if (!any) throw new Error('no answer');
    expect(any.ore.length).toBeGreaterThan(0);
    expect(any.ore.every((start) => START.test(start))).toBe(true);
    expect(Object.keys(any.dipendenti)).toEqual(expect.arrayContaining(['Andrea']));
    const andrea = await checkOrariAll(DEMO.shop, 'Taglio Uomo', day, 'andrea');
    expect(andrea).toEqual(any.dipendenti.Andrea);
    expect((andrea || []).every((start) => any.ore.includes(start))).toBe(true);
  });
});

describe('temporary reservation', () => {
  beforeAll(resetServerData);

  test('a hold is exclusive until released', async () => {
    const mario = await signIn(DEMO.email);
    const giulia = await signIn(DEMO.email2);
    const { day, starts } = await freeDayOf('Andrea', 'Taglio Uomo');
    const slot = { data: day, oraInizio: starts[0], dipendente: 'Andrea' };

    const held = await confermaPrenota(holdRequest(mario, slot));
    expect(held).toEqual({ status: true, id: expect.any(Number), dipendente: 'Andrea' });
    expect(await confermaPrenota(holdRequest(giulia, slot))).toBe(false);
    // The held time is no longer offered.
    expect(await checkOrariAll(DEMO.shop, 'Taglio Uomo', day, 'andrea')).not.toContain(starts[0]);

    if (!held || !held.id) throw new Error('no hold');
    await deleteTempBooking(DEMO.shop, day, held.id);
    const second = await confermaPrenota(holdRequest(giulia, slot));
    expect(second).toEqual({ status: true, id: expect.any(Number), dipendente: 'Andrea' });
  });
});

describe('a paid booking', () => {
  beforeAll(resetServerData);

  test('hold, transaction, gateway payment; then the next appointment and the loyalty card show it', async () => {
    const form = {
      firstName: 'Pietro',
      lastName: 'Neri',
      gender: 'M',
      dateOfBirth: '1988-11-02',
      phoneNumber: '3339876543',
      email: 'pietro.neri@example.it',
      password: 'Segreta2026',
      bookingForMinor: false,
      privacyRequired: true,
      privacy1: false,
      privacy2: false,
    };
    expect(await registration(form, DEMO.shopId)).toEqual(expect.objectContaining({ status: true }));
    const user = await signIn(form.email, form.password);
    expect(await hasUserEverBooked(user.id)).toBe(true);

    const service = await haircut();
    const { day, starts } = await freeDayOf('Sara', service.header);
    const any = await checkOrariAll(DEMO.shop, service.header, day);
    if (!any) throw new Error('no answer');
    // The slot step shows and stores a start time with two-digit hours; a morning one shows the difference.
    const start = starts[0].padStart(5, '0');
    expect(start).toMatch(/^09\./);
    // The back end writes one-digit hours ("9.30"); "INDIFFERENTE" needs a barber free at that same time.
    const barber = Object.keys(any.dipendenti).find((name) =>
      any.dipendenti[name].some((time) => time.padStart(5, '0') === start),
    );
    if (!barber) throw new Error('no barber free at ' + start);
    const held = await confermaPrenota(
      holdRequest(user, { data: day, oraInizio: start, qualsiasi: true, dipendente: barber }),
    );
    if (!held || !held.id) throw new Error('no hold: ' + JSON.stringify(held));

    const transactionId = 'BORVICE_' + Date.now();
    const saved = await saveNewTransaction({
      negozio: DEMO.shop,
      prestazione: service.header,
      date: day,
      inizio: start,
      idUtente: user.id,
      utenteNome: String(user.nome),
      userAgent: USER_AGENT,
      dipendente: barber,
      utenteCognome: String(user.cognome),
      telefono: String(user.phone),
      email: String(user.email),
      idPrenotazioneTemp: held.id,
      idTransazione: transactionId,
      qualsiasi: true,
      onesignal: null,
    });
    expect(saved).toBe(true);

    // The app opens this address in a web page; it leads to the gateway's page.
    const payUrl = buildNexiUrl(
      convertPriceStringToNumber(service.prezzo) ?? 0,
      DEMO.shop,
      transactionId,
      '3.4.0',
      USER_AGENT,
    );
    const toGateway = await fetch(payUrl, { redirect: 'manual' });
    expect(toGateway.status).toBeGreaterThanOrEqual(300);
    expect(toGateway.status).toBeLessThan(400);
    const gatewayUrl = new URL(toGateway.headers.get('location') ?? '', payUrl);
    const page = await (await fetch(gatewayUrl)).text();
    expect(page).toContain('id="paga"');

    // Post the form as the page's "Paga" button does.
    const action = /<form[^>]*action="([^"]+)"/.exec(page)?.[1] ?? '';
    const fields = new URLSearchParams();
    for (const [, name, value] of page.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
      fields.set(name, value);
    }
    const paga = /<button id="paga"[^>]*name="([^"]+)" value="([^"]+)"/.exec(page);
    if (!paga) throw new Error('no "Paga" button');
    fields.set(paga[1], paga[2]);
    const paid = await fetch(new URL(action, gatewayUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: fields.toString(),
      redirect: 'manual',
    });
    const outcome = new URL(paid.headers.get('location') ?? '', gatewayUrl);
    expect(outcome.searchParams.get('esito')).toBe('OK');
    expect(outcome.searchParams.get('codTrans')).toBe(transactionId);

    const appointment = await prossimoAppuntamento(user.id);
    expect(appointment.negozio).toBe(DEMO.shop);
    const startsAt = new Date(appointment.data);
    const [hours, minutes] = start.split('.').map(Number);
    expect([startsAt.getFullYear(), startsAt.getMonth() + 1, startsAt.getDate()].join('-')).toBe(
      day.replace(/-0/g, '-'),
    );
    expect([startsAt.getHours(), startsAt.getMinutes()]).toEqual([hours, minutes]);
    expect(appointment.trattamentiprenotazionis).toEqual([
      { tipo: service.header, dipendente: barber, start: expect.stringMatching(/^\d{2}:\d{2}$/) },
    ]);

    const card = await getPuntiFidelo(user.id);
    if (!card) throw new Error('no loyalty card');
    expect(card.taglio.points).toHaveLength(1);
    expect(card.taglio.points[0].createdAt).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(card.taglio.closestExpiration).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(card.barba).toEqual({ points: [], closestExpiration: '' });
    expect(await hasUserEverBooked(user.id)).toBe(false);
  });
});
