// The booking wizard walked as a customer does, for the wizard's own scenarios and for those that go on
// from the summary. A .e2e.ts file cannot be imported without running its scenarios twice, hence this file.
import type { Page } from '@playwright/test';

import {
  BACKEND_URL,
  DEMO,
  button,
  byText,
  expect,
  freshStart,
  romeDay,
  serverControl,
  shot,
  signIn,
  throughTutorial,
  visible,
  type StartOptions,
} from './fixtures';

export const DEMO_SHOP = 'borgochiaro';
export const HAIRCUT = 'Taglio Uomo';
const CATEGORY = 'Taglio';

export interface ServerBooking {
  id: number;
  negozio: string;
  data: string;
  inizio: string;
  status: string;
  idUtente: number | null;
  qualsiasi: boolean;
  dipendente: string;
}

export async function getJson<T>(path: string): Promise<T> {
  const answer = await fetch(BACKEND_URL + path);
  if (!answer.ok) throw new Error(`GET ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** The server's bookings and holds in one state: hold, pending (awaiting payment), confirmed, released. */
export const bookingsIn = (status: string) =>
  getJson<ServerBooking[]>(`/__control/bookings?status=${status}`);

/** What is left on the demo customer's gift card `code`, in cents, by the server's list. */
export async function giftCardBalance(code: string): Promise<number | undefined> {
  const answer = await fetch(`${BACKEND_URL}/v2/vouchers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  });
  const { userVouchers } = (await answer.json()) as {
    userVouchers: { code: string; voucherDetail?: { balance?: number } }[];
  };
  return userVouchers.find((voucher) => voucher.code === code)?.voucherDetail?.balance;
}

const twoDigits = (day: string) =>
  day
    .split('-')
    .map((part) => part.padStart(2, '0'))
    .join('-');

/**
 * A coming weekday (not today by the server's clock) on which `barber` takes bookings at `shop`, with its
 * first morning time as the start-time step shows it. Without a barber (or with "INDIFFERENTE"), a day on
 * which anyone does. Ask after the scenario's reset: the answer depends on the bookings there are.
 */
export async function aMorningSlot(barber?: string, shop = DEMO_SHOP) {
  const anyone = barber === undefined || barber === 'INDIFFERENTE';
  const today = romeDay(await serverControl.clock());
  const service = encodeURIComponent(HAIRCUT);
  const days = (
    await getJson<string[]>(
      anyone
        ? `/checkCalendarioAll?negozio=${shop}`
        : `/checkCalendario?negozio=${shop}&dipendente=${encodeURIComponent(barber)}`,
    )
  )
    .map(twoDigits)
    .filter((day) => day > today);
  for (const day of days) {
    const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const times = anyone
      ? (
          await getJson<{ ore: string[] }>(
            `/checkOrariAll?negozio=${shop}&trattamento=${service}&data=${day}`,
          )
        ).ore
      : await getJson<string[]>(
          `/checkOrari?negozio=${shop}&trattamento=${service}&data=${day}` +
            `&dipendente=${encodeURIComponent(barber.toLowerCase())}`,
        );
    const morning = times.filter((time) => Number(time.split('.')[0]) < 10);
    if (morning.length > 0) return { day, time: morning[0].padStart(5, '0') };
  }
  throw new Error(`no coming weekday with morning times for ${barber ?? 'anyone'} at ${shop}`);
}

/** The shop's barbers as the server lists them. */
export const barbersOf = (shop: string) =>
  getJson<{ nome: string }[]>(`/getDipendenti?negozio=${shop}`).then((list) => list.map((item) => item.nome));

/** Fresh start, sign-in as the demo customer, "Prenota": the booking start screen. */
export async function openBookingStart(page: Page, start: StartOptions = {}) {
  await freshStart(page, start);
  await throughTutorial(page);
  await signIn(page, DEMO.email, DEMO.password);
  await button(page, 'Prenota').click();
  await expect(byText(page, 'Per chi stai prenotando?')).toBeVisible();
}

export const step = (page: Page, index: number) => visible(page.getByTestId(`booking-step-${index}`));
export const forward = (page: Page) => visible(page.getByTestId('booking-forward'));

export interface WizardWalk {
  /** The minutes of the preferred time, whose hour is 09 ("00" unless told). */
  minutes?: string;
  /** A screenshot of each step, for the wizard's own scenarios. */
  shots?: boolean;
}

/**
 * From the start screen through the wizard's steps to the start-time step, with `barber`, `day`, the
 * preferred time 09:`minutes` and the start time `time` chosen; the last "AVANTI" is left to the caller.
 */
export async function throughWizard(
  page: Page,
  barber: string,
  day: string,
  time: string,
  { minutes = '00', shots = false }: WizardWalk = {},
) {
  const snap = (name: string) => (shots ? shot(page, name) : Promise.resolve());
  await snap('start screen');
  await button(page, 'Inizia').click();
  await expect(step(page, 0)).toBeVisible();
  await expect(byText(page, 'Quale servizio vuoi prenotare?')).toBeVisible();
  await button(page, CATEGORY).click();
  await visible(page.getByRole('radio', { name: HAIRCUT })).click();
  await expect(visible(page.getByRole('radio', { name: HAIRCUT }))).toBeChecked();
  await snap('service step');
  await forward(page).click();

  await expect(byText(page, 'Scegli il barbiere')).toBeVisible();
  await expect(visible(page.getByTestId('booking-barbers-loading'))).toHaveCount(0);
  await visible(page.getByRole('radio', { name: barber, exact: true })).click();
  await snap('barber step');
  await forward(page).click();

  await expect(byText(page, 'Scegli il giorno e ora')).toBeVisible();
  await snap('day and time step');
  await visible(page.getByTestId('booking-day-badge')).click();
  const dialog = visible(page.getByTestId('day-dialog'));
  await expect(dialog).toBeVisible();
  const cell = visible(page.getByTestId(`calendar-day-${day}`));
  // The month shown first is drawn a moment after the dialog: once its title is there, its days are too.
  const title = visible(page.getByTestId('booking-calendar.header.title'));
  await expect(title).toBeVisible();
  for (let month = 0; month < 2 && !(await cell.isVisible()); month++) {
    const shownMonth = await title.innerText();
    await visible(page.getByTestId('booking-calendar.header.rightArrow')).click();
    await expect(title).not.toHaveText(shownMonth);
  }
  await cell.click();
  await snap('day dialog');
  await dialog.getByRole('button', { name: 'CONFERMA' }).click();
  await expect(dialog).toBeHidden();

  await visible(page.getByTestId('booking-time-badge')).click();
  const timeDialog = visible(page.getByTestId('time-dialog'));
  await expect(
    timeDialog.getByText('In base alla tua scelta, ti mostreremo le fasce orarie disponibili.'),
  ).toBeVisible();
  await timeDialog.getByTestId('time-face').click();
  await timeDialog.getByRole('radio', { name: '09 ore' }).click();
  await timeDialog.getByRole('radio', { name: `${minutes} minuti` }).click();
  await snap('time dialog');
  await timeDialog.getByRole('button', { name: 'CONFERMA' }).click();
  await expect(timeDialog).toBeHidden();
  const [year, month, date] = day.split('-');
  await expect(step(page, 2)).toContainText(`${date}/${month}/${year}`);
  await expect(step(page, 2)).toContainText(`09:${minutes}`);
  await snap('day and time chosen');
  await forward(page).click();

  await expect(byText(page, 'Le nostre disponibilità')).toBeVisible();
  await expect(visible(page.getByRole('tab', { name: '9 - 13' }))).toHaveAttribute('aria-selected', 'true');
  await visible(page.getByRole('radio', { name: time, exact: true })).click();
  await snap('start time step');
}

/** The whole wizard and its last "AVANTI": the time is held and the summary shows. */
export async function throughWizardToSummary(
  page: Page,
  barber: string,
  day: string,
  time: string,
  walk: WizardWalk = {},
): Promise<number> {
  await throughWizard(page, barber, day, time, walk);
  await forward(page).click();
  await expect(visible(page.getByTestId('booking-summary'))).toBeVisible();
  // The page's clock when the summary was seen: its session runs from about then.
  const shownAt = await page.evaluate(() => Date.now());
  await expect(byText(page, 'Riepilogo appuntamento')).toBeVisible();
  await shot(page, 'summary');
  return shownAt;
}
