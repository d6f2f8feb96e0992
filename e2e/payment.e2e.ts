// The end of the booking road: the summary with its vouchers, payment on the gateway simulator inside the
// app, direct confirmation by voucher, the gateway's other outcomes and the session's end.
import type { Page } from '@playwright/test';

import {
  DEMO_SHOP,
  HAIRCUT,
  aMorningSlot,
  barbersOf,
  bookingsIn,
  getJson,
  giftCardBalance,
  openBookingStart,
  throughWizardToSummary,
  type ServerBooking,
} from './bookingRoad';
import {
  button,
  byText,
  comingWeekdayAt,
  expect,
  serverControl,
  shot,
  test,
  visible,
  type StartOptions,
} from './fixtures';

const MONTHS = [
  'Gennaio',
  'Febbraio',
  'Marzo',
  'Aprile',
  'Maggio',
  'Giugno',
  'Luglio',
  'Agosto',
  'Settembre',
  'Ottobre',
  'Novembre',
  'Dicembre',
];

const gateway = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');

async function toSummary(page: Page, barber = 'Andrea', start: StartOptions = {}) {
  await openBookingStart(page, start);
  const { day, time } = await aMorningSlot(barber);
  const shownAt = await throughWizardToSummary(page, barber, day, time);
  return { day, time, shownAt };
}

/** Andrea's free start times on `day`, as the start-time step shows them. */
const andreasTimes = async (day: string) =>
  (
    await getJson<string[]>(
      `/checkOrari?negozio=${DEMO_SHOP}&trattamento=${encodeURIComponent(HAIRCUT)}&data=${day}&dipendente=andrea`,
    )
  ).map((time) => time.padStart(5, '0'));

async function procediToGateway(page: Page) {
  await button(page, 'Procedi').click();
  await expect(gateway(page).locator('#paga')).toBeVisible();
  await shot(page, 'gateway page');
}

test.afterEach(async () => {
  await serverControl.reset();
});

test('a booking paid on the gateway ends on the complete screen and shows on the home page', async ({
  page,
}) => {
  // On a Tuesday morning Andrea's first morning is Wednesday's, before the customer's seeded appointment
  // (from the day after tomorrow at ten): the home bar then shows the new booking.
  const { day, time } = await toSummary(page, 'Andrea', { at: comingWeekdayAt(2, '10:00') });
  const [year, month, date] = day.split('-');
  await expect(byText(page, `${date}/${month}/${year} alle ${time}`)).toBeVisible();
  await expect(byText(page, 'Totale: 18,00€')).toBeVisible();

  await procediToGateway(page);
  await expect(gateway(page).locator('#importo')).toHaveText('18,00 €');
  expect(await bookingsIn('pending')).toHaveLength(1);
  await gateway(page).locator('#paga').click();

  await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();
  await expect(
    byText(page, 'Puoi vedere i dettagli della prenotazione anche nella home dell’app, in alto.'),
  ).toBeVisible();
  await shot(page, 'complete screen');
  const confirmed = (await bookingsIn('confirmed')).filter((row) => row.data === day && row.inizio === time);
  expect(confirmed).toMatchObject([{ negozio: DEMO_SHOP, dipendente: 'Andrea', idUtente: 1 }]);

  await button(page, 'Torna alla home').click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  await expect(visible(page.getByTestId('booking-complete'))).toHaveCount(0);
  await expect(visible(page.getByTestId('home-appointment'))).toContainText(
    `${Number(date)} ${MONTHS[Number(month) - 1]} | ${time.replace('.', ':')}`,
  );
  await shot(page, 'home with the new appointment');
});

test('a promotion that covers the whole price confirms the booking without payment', async ({ page }) => {
  const { day, time } = await toSummary(page);
  await button(page, 'Promozioni').click();
  const dialog = visible(page.getByTestId('promotions-dialog'));
  await expect(dialog.getByText('Seleziona la promozione che desideri utilizzare')).toBeVisible();
  // The beard offer is for another service: not offered for a haircut.
  await expect(dialog.getByRole('radio', { name: /Promo Barba/ })).toHaveCount(0);
  await dialog.getByRole('radio', { name: 'Taglio Omaggio -18€' }).click();
  await shot(page, 'promotions dialog');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(byText(page, 'Totale: 0,00€')).toBeVisible();
  await expect(byText(page, 'Prezzo iniziale: 18,00€')).toBeVisible();
  await expect(byText(page, 'Promozione applicata: -18,00€')).toBeVisible();
  await shot(page, 'summary with the promotion');

  const payPages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/payNexi')) payPages.push(request.url());
  });
  await button(page, 'Procedi').click();
  await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();
  expect(payPages).toEqual([]);
  const confirmed = (await bookingsIn('confirmed')).filter((row) => row.data === day && row.inizio === time);
  expect(confirmed).toHaveLength(1);
});

test('"Annulla" on the gateway releases the hold and opens the home page', async ({ page }) => {
  const { day, time } = await toSummary(page);
  await procediToGateway(page);
  await gateway(page).locator('#annulla').click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  const released = (await bookingsIn('released')).filter((row) => row.data === day && row.inizio === time);
  expect(released).toHaveLength(1);
  expect(await bookingsIn('pending')).toEqual([]);
});

async function pickGiftCard(page: Page, credit: string) {
  await button(page, 'Carta Regalo').click();
  const cards = visible(page.getByTestId('giftcards-dialog'));
  await cards.getByRole('radio', { name: `Credito disponibile: ${credit}` }).click();
  await cards.getByRole('button', { name: 'Ok' }).click();
  await expect(cards).toBeHidden();
}

test.describe('a gift card on the summary', () => {
  test('worth less than the price: the gateway asks for the rest, and the card is spent', async ({
    page,
  }) => {
    const { day, time } = await toSummary(page);
    expect(await giftCardBalance('GIFT-MARIO-0500')).toBe(500);
    await pickGiftCard(page, '5€');
    await expect(byText(page, 'Totale: 13,00€')).toBeVisible();
    await procediToGateway(page);
    await expect(gateway(page).locator('#importo')).toHaveText('13,00 €');
    await gateway(page).locator('#paga').click();
    await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();
    const confirmed = (await bookingsIn('confirmed')).filter(
      (row) => row.data === day && row.inizio === time,
    );
    expect(confirmed).toHaveLength(1);
    await expect.poll(() => giftCardBalance('GIFT-MARIO-0500')).toBe(0);
  });

  test('worth more than the price: confirmed without the gateway, the rest stays on the card', async ({
    page,
  }) => {
    const payPages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/payNexi')) payPages.push(request.url());
    });
    const { day, time } = await toSummary(page);
    await pickGiftCard(page, '20€');
    await expect(byText(page, 'Totale: 0,00€')).toBeVisible();
    await expect(byText(page, 'Promozione applicata: -18,00€')).toBeVisible();
    await expect(byText(page, 'Pagato con la carta regalo: 18,00€ (resta 2,00€)')).toBeVisible();
    await button(page, 'Procedi').click();
    await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();
    await expect(visible(page.getByLabel('Pagamento: carta regalo, 18,00€'))).toHaveCount(1);
    expect(payPages).toEqual([]);
    const confirmed = (await bookingsIn('confirmed')).filter(
      (row) => row.data === day && row.inizio === time,
    );
    expect(confirmed).toHaveLength(1);
    await expect.poll(() => giftCardBalance('GIFT-MARIO-2000')).toBe(200);
  });
});

test.describe('leaving the payment page without an outcome', () => {
  const sameSlot = (day: string, time: string) => (rows: ServerBooking[]) =>
    rows.filter((row) => row.data === day && row.inizio === time);

  test('"Annulla" releases the hold and opens the home page', async ({ page }) => {
    const { day, time } = await toSummary(page);
    await procediToGateway(page);
    await visible(page.getByTestId('booking-cancel')).click();
    await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
    await expect.poll(async () => sameSlot(day, time)(await bookingsIn('released'))).toHaveLength(1);
    expect(await bookingsIn('pending')).toEqual([]);
  });

  test('the device back keeps the payment page and its hold: paying still books', async ({ page }) => {
    const { day, time } = await toSummary(page);
    await procediToGateway(page);
    await page.goBack();
    await expect(gateway(page).locator('#paga')).toBeVisible();
    await expect(visible(page.getByTestId('booking-summary'))).toHaveCount(0);
    expect(sameSlot(day, time)(await bookingsIn('pending'))).toHaveLength(1);
    await gateway(page).locator('#paga').click();
    await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();
    expect(sameSlot(day, time)(await bookingsIn('confirmed'))).toHaveLength(1);
  });

  test('a reload leaves the time held, unpaid, until the hold runs out; then it is free again', async ({
    page,
  }) => {
    const { day, time } = await toSummary(page);
    await procediToGateway(page);
    await page.reload();
    await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible({ timeout: 20_000 });
    expect(sameSlot(day, time)(await bookingsIn('confirmed'))).toEqual([]);
    const offered = () => andreasTimes(day);
    expect(await offered()).not.toContain(time);

    const now = await serverControl.clock();
    await serverControl.moveClock(new Date(now.getTime() + 11 * 60_000));
    expect(await offered()).toContain(time);
    expect(sameSlot(day, time)(await bookingsIn('confirmed'))).toEqual([]);
  });
});

test('vouchers of another shop are not offered', async ({ page }) => {
  await toSummary(page);
  await button(page, 'Carta Regalo').click();
  const cards = visible(page.getByTestId('giftcards-dialog'));
  await expect(cards.getByRole('radio')).toHaveCount(2);
  await expect(cards.getByRole('radio', { name: 'Credito disponibile: 20€' })).toBeVisible();
  await expect(cards.getByRole('radio', { name: 'Credito disponibile: 5€' })).toBeVisible();
  await shot(page, 'gift card dialog');
  await cards.getByRole('button', { name: 'Chiudi' }).click();
  await button(page, 'Annulla').click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();

  // The same customer books at Ponte dei Gelsi for once: his shop's promotions are not offered there.
  const [barber] = await barbersOf('gelsi');
  const { day, time } = await aMorningSlot(barber, 'gelsi');
  await button(page, 'Prenota').click();
  await visible(page.getByTestId('booking-other-shop')).click();
  await visible(page.getByTestId('marker-0')).click();
  await visible(page.getByTestId('temp-shop-confirm')).click();
  await expect(byText(page, 'Per chi stai prenotando?')).toBeVisible();
  await throughWizardToSummary(page, barber, day, time);
  await expect(byText(page, 'Centro Commerciale Ponte dei Gelsi')).toBeVisible();
  await button(page, 'Promozioni').click();
  const promotions = visible(page.getByTestId('promotions-dialog'));
  await expect(promotions.getByRole('radio', { name: 'Benvenuto in Vessano -10%' })).toBeVisible();
  await expect(promotions.getByRole('radio', { name: /Solo a|Taglio Omaggio/ })).toHaveCount(0);
  await shot(page, 'promotions at another shop');
});

test('after 9 minutes 18 seconds on the summary the session ends the booking', async ({ page }) => {
  await page.clock.install();
  const { shownAt } = await toSummary(page);
  // The screenshot and its accessibility check take a while on a loaded machine: count from the summary.
  const spent = (await page.evaluate(() => Date.now())) - shownAt;
  await page.clock.fastForward(9 * 60_000 + 17_000 - spent);
  await expect(byText(page, 'Sessione scaduta')).toHaveCount(0);
  await page.clock.fastForward('00:02');
  await expect(byText(page, 'Sessione scaduta')).toBeVisible();
  await expect(byText(page, 'La tua prenotazione è stata annullata')).toBeVisible();
  await shot(page, 'session dialog');
  await button(page, 'Ricomincia').click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  await expect(visible(page.getByTestId('booking-summary'))).toHaveCount(0);
});
