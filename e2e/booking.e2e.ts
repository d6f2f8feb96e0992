// The booking road of a signed-in customer: start, the four steps of the wizard, the temporary hold of
// the start time on the server, and its release.
import type { Page } from '@playwright/test';
import catalogue from '../src/shops/data/stores.json';
import {
  BACKEND_URL,
  DEMO,
  answerAlert,
  button,
  byText,
  expect,
  freshStart,
  serverControl,
  shot,
  signIn,
  test,
  throughTutorial,
  visible,
} from './fixtures';

const SHOP = 'borgochiaro';
const SERVICE = 'Taglio Uomo';
const CATEGORY = 'Taglio';

interface ServerBooking {
  id: number;
  negozio: string;
  data: string;
  inizio: string;
  status: string;
  idUtente: number | null;
  qualsiasi: boolean;
  dipendente: string;
}

async function getJson<T>(path: string): Promise<T> {
  const answer = await fetch(BACKEND_URL + path);
  if (!answer.ok) throw new Error(`GET ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

const holds = (status = 'hold') => getJson<ServerBooking[]>(`/__control/bookings?status=${status}`);

/** Today in Rome, where the browser's and the server's clocks are set, as "YYYY-MM-DD". */
const todayInRome = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date());

const twoDigits = (day: string) =>
  day
    .split('-')
    .map((part) => part.padStart(2, '0'))
    .join('-');

/** A coming weekday (not today) on which `barber` (or anyone) takes bookings, with its first free times. */
async function aDayWithMorningTimes(barber?: string) {
  const path = barber
    ? `/checkCalendario?negozio=${SHOP}&dipendente=${encodeURIComponent(barber)}`
    : `/checkCalendarioAll?negozio=${SHOP}`;
  const days = (await getJson<string[]>(path)).map(twoDigits).filter((day) => day > todayInRome());
  for (const day of days) {
    const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const times = barber
      ? await getJson<string[]>(
          `/checkOrari?negozio=${SHOP}&trattamento=${encodeURIComponent(SERVICE)}&data=${day}&dipendente=${encodeURIComponent(barber.toLowerCase())}`,
        )
      : (
          await getJson<{ ore: string[] }>(
            `/checkOrariAll?negozio=${SHOP}&trattamento=${encodeURIComponent(SERVICE)}&data=${day}`,
          )
        ).ore;
    const morning = times.filter((time) => Number(time.split('.')[0]) < 10);
    if (morning.length > 0) return { day, times, morning };
  }
  throw new Error('no coming weekday with morning times');
}

const shownTime = (time: string) => time.padStart(5, '0');

async function openBookingStart(page: Page) {
  await freshStart(page);
  await throughTutorial(page);
  await signIn(page, DEMO.email, DEMO.password);
  await button(page, 'Prenota').click();
  await expect(byText(page, 'Per chi stai prenotando?')).toBeVisible();
}

const step = (page: Page, index: number) => visible(page.getByTestId(`booking-step-${index}`));
const forward = (page: Page) => visible(page.getByTestId('booking-forward'));

/** From the start screen to the start-time step with `time` chosen on `day`. */
async function throughWizard(page: Page, barber: string, day: string, time: string) {
  await shot(page, 'start screen');
  await button(page, 'Inizia').click();
  await expect(step(page, 0)).toBeVisible();
  await expect(byText(page, 'Quale servizio vuoi prenotare?')).toBeVisible();
  await button(page, CATEGORY).click();
  await visible(page.getByRole('radio', { name: SERVICE })).click();
  await expect(visible(page.getByRole('radio', { name: SERVICE }))).toBeChecked();
  await shot(page, 'service step');
  await forward(page).click();

  await expect(byText(page, 'Scegli il barbiere')).toBeVisible();
  await expect(visible(page.getByTestId('booking-barbers-loading'))).toHaveCount(0);
  await button(page, barber).click();
  await shot(page, 'barber step');
  await forward(page).click();

  await expect(byText(page, 'Scegli il giorno e ora')).toBeVisible();
  await shot(page, 'day and time step');
  await visible(page.getByTestId('booking-day-badge')).click();
  const dialog = visible(page.getByTestId('day-dialog'));
  await expect(dialog).toBeVisible();
  const cell = visible(page.getByTestId(`calendar-day-${day}`));
  for (let month = 0; month < 2 && !(await cell.isVisible()); month++) {
    await visible(page.getByTestId('booking-calendar.header.rightArrow')).click();
  }
  await cell.click();
  await shot(page, 'day dialog');
  await dialog.getByRole('button', { name: 'CONFERMA' }).click();
  await expect(dialog).toBeHidden();

  await visible(page.getByTestId('booking-time-badge')).click();
  const timeDialog = visible(page.getByTestId('time-dialog'));
  await expect(
    timeDialog.getByText('In base alla tua scelta, ti mostreremo le fasce orarie disponibili.'),
  ).toBeVisible();
  await timeDialog.getByTestId('time-face').click();
  await timeDialog.getByRole('button', { name: '09 ore' }).click();
  await timeDialog.getByRole('button', { name: '15 minuti' }).click();
  await shot(page, 'time dialog');
  await timeDialog.getByRole('button', { name: 'CONFERMA' }).click();
  await expect(timeDialog).toBeHidden();
  const [year, month, date] = day.split('-');
  await expect(step(page, 2)).toContainText(`${date}/${month}/${year}`);
  await expect(step(page, 2)).toContainText('09:15');
  await shot(page, 'day and time chosen');
  await forward(page).click();

  await expect(byText(page, 'Le nostre disponibilità')).toBeVisible();
  await expect(visible(page.getByRole('tab', { name: '9 - 13' }))).toHaveAttribute('aria-selected', 'true');
  await visible(page.getByRole('button', { name: time, exact: true })).click();
  await shot(page, 'start time step');
}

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
  const { day, morning } = await aDayWithMorningTimes('Andrea');
  const time = shownTime(morning[0]);
  await openBookingStart(page);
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
  const { day, morning } = await aDayWithMorningTimes();
  const time = shownTime(morning[0]);
  expect(time < '10.00').toBe(true);
  await openBookingStart(page);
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
  const { day, morning } = await aDayWithMorningTimes('Andrea');
  const time = shownTime(morning[0]);
  await openBookingStart(page);
  await throughWizard(page, 'Andrea', day, time);
  await forward(page).click();
  await expect(visible(page.getByTestId('booking-summary'))).toBeVisible();
  const [held] = await holds();

  await button(page, 'Indietro').click();
  await expect(byText(page, 'Le nostre disponibilità')).toBeVisible();
  await expect(visible(page.getByRole('button', { name: time, exact: true }))).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, 'back on the start time step');
  expect(await holds()).toEqual([]);
  expect((await holds('released')).map((row) => row.id)).toEqual([held.id]);

  // A new "AVANTI" asks for a new hold.
  await forward(page).click();
  await expect(visible(page.getByTestId('booking-summary'))).toBeVisible();
  const [again] = await holds();
  expect(again.id).not.toBe(held.id);
});

test('a start time taken meanwhile by someone else gives the "taken" alert', async ({ page, browser }) => {
  const { day, morning } = await aDayWithMorningTimes('Andrea');
  const time = shownTime(morning[0]);
  await openBookingStart(page);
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
  await expect(visible(page.getByRole('button', { name: time, exact: true }))).toHaveCount(0);
  // The taken time is no longer the chosen one: another must be picked first.
  await expect(forward(page)).toHaveAttribute('aria-disabled', 'true');
  expect((await holds()).map((row) => row.idUtente)).toEqual([2]);
});

test('a double click on "AVANTI" holds one reservation and opens one summary', async ({ page }) => {
  const { day, morning } = await aDayWithMorningTimes('Andrea');
  const time = shownTime(morning[0]);
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/confermaPrenota')) asked.push(request.url());
  });
  await openBookingStart(page);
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
  await answerAlert(page, 'Servizio non disponibile per questo negozio');
  await expect(byText(page, 'Scegli la bottega')).toBeVisible();

  // "ANNULLA" goes back to the favourite shop.
  await button(page, 'ANNULLA').click();
  await expect(info).toContainText('Galleria Borgo Chiaro');
});
