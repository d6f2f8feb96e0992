// The booking road of a signed-in customer: start, the four steps of the wizard, the temporary hold of
// the start time on the server, and its release.
import type { Page } from '@playwright/test';

import catalogue from '../src/shops/data/stores.json';
import {
  DEMO_SHOP as SHOP,
  HAIRCUT as SERVICE,
  aMorningSlot,
  bookingsIn,
  forward,
  getJson,
  openBookingStart,
  throughWizard as walkWizard,
} from './bookingRoad';
import {
  BACKEND_URL,
  answerAlert,
  button,
  byText,
  comingWeekdayAt,
  expect,
  romeDay,
  serverControl,
  shot,
  test,
  visible,
} from './fixtures';

const holds = (status = 'hold') => bookingsIn(status);

/** The wizard's own walk: a preferred time of 09:15, a screenshot of each step. */
const throughWizard = (page: Page, barber: string, day: string, time: string) =>
  walkWizard(page, barber, day, time, { minutes: '15', shots: true });

test.afterEach(async () => {
  await serverControl.reset();
});

test('a named barber: service, barber, day, time and start time hold the time on the server', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openBookingStart(page);
  const { day, time } = await aMorningSlot('Andrea');
  await throughWizard(page, 'Andrea', day, time);

  await forward(page).click();
  await expect(visible(page.getByTestId('booking-summary'))).toBeVisible();
  await shot(page, 'summary opened');
  expect(pageErrors).toEqual([]);
  const held = await holds();
  expect(held).toHaveLength(1);
  expect(held[0]).toMatchObject({
    negozio: SHOP,
    data: day,
    inizio: time,
    idUtente: 1,
    qualsiasi: false,
    dipendente: 'Andrea',
  });
});

test('"INDIFFERENTE" before 10:00 draws a free barber and holds the time', async ({ page }) => {
  await openBookingStart(page);
  const { day, time } = await aMorningSlot();
  expect(time < '10.00').toBe(true);
  await throughWizard(page, 'INDIFFERENTE', day, time);

  await forward(page).click();
  await expect(visible(page.getByTestId('booking-summary'))).toBeVisible();
  const held = await holds();
  expect(held).toHaveLength(1);
  expect(held[0]).toMatchObject({ data: day, inizio: time, qualsiasi: true });
});

test('"Annulla" on the wizard before any hold sends no release and goes home', async ({ page }) => {
  const releases: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/deleteTempManuale')) releases.push(request.url());
  });
  await openBookingStart(page);
  await button(page, 'Inizia').click();
  await expect(byText(page, 'Quale servizio vuoi prenotare?')).toBeVisible();
  await button(page, 'Annulla').click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  // The booking screens are gone, not hidden below the home page.
  await expect(page.getByTestId('booking-steps')).toHaveCount(0);
  expect(releases).toEqual([]);
});

test('back from the summary releases the hold and shows the last step with the time still chosen', async ({
  page,
}) => {
  await openBookingStart(page);
  const { day, time } = await aMorningSlot('Andrea');
  await throughWizard(page, 'Andrea', day, time);
  await forward(page).click();
  await expect(visible(page.getByTestId('booking-summary'))).toBeVisible();
  const [held] = await holds();

  await button(page, 'Indietro').click();
  await expect(byText(page, 'Le nostre disponibilità')).toBeVisible();
  await expect(visible(page.getByRole('radio', { name: time, exact: true }))).toBeChecked();
  await shot(page, 'back on the start time step');
  expect(await holds()).toEqual([]);
  expect((await holds('released')).map((row) => row.id)).toEqual([held.id]);

  // A new "AVANTI" asks for a new hold.
  await forward(page).click();
  await expect(visible(page.getByTestId('booking-summary'))).toBeVisible();
  const [again] = await holds();
  expect(again.id).not.toBe(held.id);
});

test('a booking for today offers only the times after now, and holds the one chosen', async ({ page }) => {
  // Ten o'clock on a Wednesday, when Andrea works from nine: the morning is half gone.
  const at = comingWeekdayAt(3, '10:00');
  await openBookingStart(page, { at });
  const today = romeDay(at);
  const minutes = (time: string) => {
    const [hours, mins] = time.split('.').map(Number);
    return hours * 60 + mins;
  };
  const times = await getJson<string[]>(
    `/checkOrari?negozio=${SHOP}&trattamento=${encodeURIComponent(SERVICE)}&data=${today}&dipendente=andrea`,
  );
  expect(times.length).toBeGreaterThan(0);
  expect(times.filter((time) => minutes(time) <= 10 * 60)).toEqual([]);
  const first = times[0].padStart(5, '0');
  await throughWizard(page, 'Andrea', today, first);

  // The morning tab lists the server's times up to one o'clock, none before now.
  const shown = await visible(page.getByTestId('slot')).evaluateAll((slots) =>
    slots.map((slot) => slot.getAttribute('aria-label') ?? ''),
  );
  expect(shown).toEqual(times.filter((time) => minutes(time) < 13 * 60).map((time) => time.padStart(5, '0')));
  await forward(page).click();
  await expect(visible(page.getByTestId('booking-summary'))).toBeVisible();
  expect(await holds()).toMatchObject([{ data: today, inizio: first, dipendente: 'Andrea', idUtente: 1 }]);
});

test('a start time taken meanwhile by someone else gives the "taken" alert', async ({ page, browser }) => {
  await openBookingStart(page);
  const { day, time } = await aMorningSlot('Andrea');
  await throughWizard(page, 'Andrea', day, time);

  // Another customer, in another browser, holds the same time first.
  const other = await browser.newContext();
  const taken = await other.request.get(
    `${BACKEND_URL}/confermaPrenota?negozio=${SHOP}&trattamento=${encodeURIComponent(SERVICE)}&data=${day}` +
      `&oraInizio=${time}&idUtente=2&qualsiasi=false&username=Giulia&dipendente=Andrea`,
  );
  expect((await taken.json()).status).toBe(true);
  await other.close();

  await forward(page).click();
  await shot(page, 'time taken alert');
  await answerAlert(page, "L'orario è gia stato preso, per favore riprovare");
  await expect(byText(page, 'Le nostre disponibilità')).toBeVisible();
  await expect(visible(page.getByTestId('booking-summary'))).toHaveCount(0);
  // The times are asked again, and the taken one is no longer offered.
  await expect(visible(page.getByRole('radio', { name: time, exact: true }))).toHaveCount(0);
  // The taken time is no longer the chosen one: another must be picked first.
  await expect(forward(page)).toHaveAttribute('aria-disabled', 'true');
  expect((await holds()).map((row) => row.idUtente)).toEqual([2]);
});

test('a double click on "AVANTI" holds one reservation and opens one summary', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/confermaPrenota')) asked.push(request.url());
  });
  await openBookingStart(page);
  const { day, time } = await aMorningSlot('Andrea');
  await throughWizard(page, 'Andrea', day, time);
  await forward(page).dblclick();
  await expect(visible(page.getByTestId('booking-summary'))).toBeVisible();
  expect(asked).toHaveLength(1);
  expect(await holds()).toHaveLength(1);
  await button(page, 'Indietro').click();
  await expect(byText(page, 'Le nostre disponibilità')).toBeVisible();
});

test('another shop for this booking: its vouchers are fetched, a shop booked by phone only is refused', async ({
  page,
}) => {
  const voucherShops: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v2/vouchers')) {
      const body = request.postDataJSON() as { metaData?: { favouriteShop?: string } } | null;
      voucherShops.push(body?.metaData?.favouriteShop ?? '');
    }
  });
  await openBookingStart(page);
  const info = visible(page.getByTestId('booking-info-box'));
  await expect(info).toContainText('Galleria Borgo Chiaro');
  const other = catalogue.stores.find((shop) => shop.ngPrenota !== SHOP && shop.id === 3)!;
  const phoneOnly = catalogue.stores[catalogue.stores.length - 1];

  await visible(page.getByTestId('booking-other-shop')).click();
  await expect(byText(page, 'Scegli la bottega')).toBeVisible();
  const confirm = visible(page.getByTestId('temp-shop-confirm'));
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  await visible(page.getByTestId(`marker-${other.id}`)).click();
  await expect(visible(page.getByTestId('shop-card'))).toContainText(other.name);
  await shot(page, 'another shop chosen');
  await confirm.click();
  await expect(byText(page, 'Per chi stai prenotando?')).toBeVisible();
  await expect(info).toContainText(other.name);
  await expect.poll(() => voucherShops.at(-1)).toBe(other.ngPrenota);
  await shot(page, 'start screen at another shop');

  await visible(page.getByTestId('booking-other-shop')).click();
  await visible(page.getByTestId(`marker-${phoneOnly.id}`)).click();
  await confirm.click();
  await answerAlert(page, 'Servizio non disponibile per questo negozio', 'Chiudi');
  await expect(byText(page, 'Scegli la bottega')).toBeVisible();

  // "ANNULLA" goes back to the favourite shop.
  await button(page, 'ANNULLA').click();
  await expect(info).toContainText('Galleria Borgo Chiaro');
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the barber tiles keep three to a row with their names whole', async ({ page }) => {
    await openBookingStart(page);
    await button(page, 'Inizia').click();
    await button(page, 'Taglio').click();
    await visible(page.getByRole('radio', { name: SERVICE })).click();
    await forward(page).click();
    await expect(byText(page, 'Scegli il barbiere')).toBeVisible();
    await expect(visible(page.getByTestId('booking-barbers-loading'))).toHaveCount(0);
    await shot(page, 'barber step');

    const tiles = visible(page.getByTestId('booking-barber'));
    const boxes = await Promise.all(
      (await tiles.all()).slice(0, 3).map(async (tile) => (await tile.boundingBox())!),
    );
    expect(boxes).toHaveLength(3);
    expect(new Set(boxes.map((box) => Math.round(box.y))).size).toBe(1);
    for (const box of boxes) expect(box.x + box.width).toBeLessThanOrEqual(360);
    // No name is clipped inside its tile.
    const clipped = await tiles.evaluateAll((elements) =>
      elements.flatMap((element) =>
        Array.from(element.querySelectorAll('div[dir="auto"]'))
          .filter((text) => text.scrollWidth > text.clientWidth + 1)
          .map((text) => text.textContent),
      ),
    );
    expect(clipped).toEqual([]);
  });
});
