// The regular customer: every booking made on this device in view, and the usual booked again in four taps.
import type { Page } from '@playwright/test';

import {
  aMorningSlot,
  bookingsIn,
  forward,
  openBookingStart,
  step,
  throughWizardToSummary,
} from './bookingRoad';
import {
  BACKEND_URL,
  button,
  byText,
  comingWeekdayAt,
  expect,
  romeInstant,
  serverControl,
  shot,
  test,
  visible,
} from './fixtures';

const gateway = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));

async function payOnGateway(page: Page) {
  // The summary's session, in view; the payment page starts its own.
  await expect(byTestId(page, 'session-time-left')).toContainText(/Tempo rimasto per completare: [89]:\d{2}/);
  await button(page, 'Procedi').click();
  await expect(gateway(page).locator('#paga')).toBeVisible();
  await expect(byTestId(page, 'session-time-left')).toContainText(/Tempo rimasto per completare: 9:[01]\d/);
  await expect(byTestId(page, 'session-time-left-spoken')).toHaveText(
    'Tempo rimasto per completare: meno di 10 minuti',
  );
  await shot(page, 'payment page with the time left');
  await gateway(page).locator('#paga').click();
  await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();
}

/** The back end's paths the page asks for, in order, from now on. */
function watchBackEnd(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== BACKEND_URL || request.resourceType() === 'document') return;
    if (/\.(js|css|png|ttf|woff2?|svg|json|ico)$/.test(url.pathname) && !url.pathname.includes('/img/'))
      return;
    paths.push(url.pathname.replace(/^\/v2\//, 'v2/').replace(/^\//, ''));
  });
  return paths;
}

test.afterEach(async () => {
  await serverControl.reset();
});

test('two bookings made here: both in view, "Prenota di nuovo" in four taps, the kept one dropped once the back end passes it', async ({
  page,
}) => {
  // A Tuesday at ten: Andrea's first free morning is Wednesday's, before the seeded appointment.
  const at = comingWeekdayAt(2, '10:00');
  await openBookingStart(page, { at });
  const first = await aMorningSlot('Andrea');
  await throughWizardToSummary(page, 'Andrea', first.day, first.time);
  await payOnGateway(page);
  await expect(byTestId(page, 'recap-repeat')).toBeVisible();
  await button(page, 'Torna alla home').click();
  await expect(byTestId(page, 'home-appointment')).toBeVisible();
  await expect(byTestId(page, 'home-more-bookings')).toHaveCount(0);

  // Booked again from the appointment page: four taps to the summary.
  await byTestId(page, 'home-appointment').click();
  await expect(byTestId(page, 'appointment-repeat')).toBeVisible();
  const wire = watchBackEnd(page);
  await byTestId(page, 'appointment-repeat').click(); // 1
  await expect(step(page, 2)).toBeVisible();
  await expect(byText(page, 'Scegli il giorno e ora')).toBeVisible();
  await expect(step(page, 2)).toContainText('Andrea');
  await shot(page, 'booked again: day and time step');
  await forward(page).click(); // 2
  await expect(byText(page, 'Le nostre disponibilità')).toBeVisible();
  const times = visible(step(page, 3).getByRole('radio'));
  await expect(times.first()).toBeVisible();
  const secondTime = (await times.first().getAttribute('aria-label')) ?? '';
  await times.first().click(); // 3
  await forward(page).click(); // 4
  await expect(visible(page.getByTestId('booking-summary'))).toBeVisible();
  await shot(page, 'booked again: summary');

  // The start's requests in their order, then the start times and the hold.
  const order = [
    'getGiorniPrenotazioneApp',
    'v2/vouchers',
    'getTrattamenti',
    'getDipendenti',
    'checkCalendario',
    'checkOrari',
  ];
  const seen = wire.filter((path) => order.includes(path));
  expect(seen.filter((path, index) => seen.indexOf(path) === index)).toEqual(order);
  for (const path of order.slice(0, 5)) expect(wire.filter((seenPath) => seenPath === path)).toHaveLength(1);
  const held = await bookingsIn('hold');
  expect(held).toHaveLength(1);
  const second = { day: held[0].data, time: held[0].inizio };
  expect(second.time.replace('.', ':')).toBe(secondTime.replace('.', ':'));
  await payOnGateway(page);
  await button(page, 'Torna alla home').click();

  // The one that comes later is listed under the next one, and the home bar counts it.
  const [earlier, later] = [first, second].sort((a, b) =>
    `${a.day} ${a.time}`.localeCompare(`${b.day} ${b.time}`),
  );
  await expect(byTestId(page, 'home-more-bookings')).toHaveText('+1 prenotazione');
  await shot(page, 'home with one more booking');
  await byTestId(page, 'home-appointment').click();
  const [year, month, date] = earlier.day.split('-');
  await expect(byTestId(page, 'appointment-date')).toHaveText(`${date}/${month}/${year}`);
  const others = byTestId(page, 'appointment-others');
  await expect(others).toContainText('Altre prenotazioni');
  await expect(others).toContainText('Qui trovi le prenotazioni fatte da questo dispositivo.');
  const [laterYear, laterMonth, laterDate] = later.day.split('-');
  await expect(byTestId(page, 'appointment-other-0-date')).toHaveText(
    `${laterDate}/${laterMonth}/${laterYear}`,
  );
  await expect(byTestId(page, 'appointment-other-0-barber')).toHaveText('Andrea');
  await expect(visible(others.getByRole('button', { name: 'Chiamaci' }))).toHaveCount(1);
  await expect(visible(others.getByRole('button', { name: 'Aggiungi al calendario' }))).toHaveCount(1);
  await shot(page, 'appointment page with another booking');

  // The back end's clock passes both (the page's still reads Tuesday): its next one is now later than
  // the kept booking, which it no longer holds as next, so the device drops it.
  await serverControl.moveClock(romeInstant(later.day, '23:00'));
  await button(page, 'Indietro').click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  await expect(byTestId(page, 'home-more-bookings')).toHaveCount(0);
  await byTestId(page, 'home-appointment').click();
  await expect(byTestId(page, 'appointment-heading')).toBeVisible();
  await expect(byTestId(page, 'appointment-others')).toHaveCount(0);
  await shot(page, 'appointment page once the back end passed the kept booking');
});
