// Smaller faults a regular customer meets, each seen mended: the calendar file confirmed, the date of
// birth, the map's neighbouring shops.
import type { Page } from '@playwright/test';

import catalogue from '../src/shops/data/stores.json';

import { aMorningSlot, openBookingStart, throughWizardToSummary } from './bookingRoad';

import {
  appAlert,
  button,
  byText,
  comingWeekdayAt,
  freshStart,
  throughTutorial,
  untilStill,
  expect,
  serverControl,
  shot,
  startSignedIn,
  test,
  visible,
} from './fixtures';

const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));

// The tests here book and register on the shared server, so each one hands it back reset, even
// after a failure.
test.afterEach(async () => {
  await serverControl.reset();
});

test('the calendar file downloaded is confirmed', async ({ page }) => {
  await startSignedIn(page);
  await byTestId(page, 'home-appointment').click();
  // The wait is set up before the click, in the same step: a download that started first would be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Aggiungi al calendario').click(),
  ]);
  expect(download.suggestedFilename()).toBe('appuntamento-vessano.ics');
  const confirmation = appAlert(page, 'File del calendario scaricato');
  await expect(confirmation).toBeVisible();
  await expect(confirmation).toContainText('Aprilo per aggiungere l’appuntamento al tuo calendario.');
  await shot(page, 'calendar file confirmed');
});

test('the map of Italy: the pins of neighbouring shops no longer cover each other', async ({ page }) => {
  await startSignedIn(page);
  await button(page, 'Botteghe').click();
  await button(page, 'Cerca').click();
  // Every element whose test id begins with "marker-", so the test does not depend on which shops
  // are in the catalogue.
  const pins = visible(page.locator('[data-testid^="marker-"]'));
  await expect(pins.first()).toBeVisible();
  // Measured only once the map has stopped: pins read at different moments of a movement would
  // give false distances.
  await untilStill(page);
  // The calls are started together and awaited on the next line; a pin without a box gives null
  // and is dropped there.
  const boxes = (await pins.all()).map((pin) => pin.boundingBox());
  const placed = (await Promise.all(boxes)).filter((box) => box !== null);
  // With fewer than two pins there would be no pair to compare, and the loop would pass without
  // checking anything.
  expect(placed.length).toBeGreaterThan(1);
  // Pins are about 30 points wide: their middles are at least that far apart.
  for (const [i, a] of placed.entries()) {
    // Only the pins after this one, so each pair is compared once and no pin with itself: 4 pins
    // make 6 pairs.
    for (const b of placed.slice(i + 1)) {
      const apart = Math.hypot(
        a.x + a.width / 2 - b.x - b.width / 2,
        a.y + a.height / 2 - b.y - b.height / 2,
      );
      // Leaves a tenth of slack on the narrower pin: two pins 30 wide pass when their middles are
      // more than 27 apart.
      expect(apart).toBeGreaterThan(Math.min(a.width, b.width) * 0.9);
    }
  }
  await shot(page, 'map of Italy with the northern shops apart');
});

test('registration: an empty date of birth until picked, the usual years in view, a reload on the summary explained, the e-mail kept out of the address', async ({
  page,
}) => {
  // The page is opened at this date, and the plausible year below is counted from it, so the
  // result does not hang on the day the test runs.
  const at = comingWeekdayAt(2, '10:00');
  // Kept for the whole test: its id finds the marker on the map, its name proves after the reload
  // that the same shop is still chosen.
  const shop = catalogue.stores.find((candidate) => candidate.id === 3) ?? catalogue.stores[0];
  await freshStart(page, { at });
  await throughTutorial(page);
  await button(page, "Entra nell'app").click();
  await button(page, 'Registrati').click();
  await button(page, 'Ok').click();

  // Before: today's date beside "Perfavore inserisci la tua data di nascita". Now: nothing.
  await byTestId(page, 'registration-continue').click();
  // Pressing on with the form empty is what brings up the message, and the box must stay empty
  // beside it.
  await expect(byText(page, 'Perfavore inserisci la tua data di nascita')).toBeVisible();
  await expect(byTestId(page, 'birth-date-box')).toHaveText('');
  await shot(page, 'date of birth empty with its message');
  await byTestId(page, 'birth-date-box').click();
  const dialog = byTestId(page, 'birth-date-dialog');
  // Eighteen years before the page's date: opened in 2025, the dialog has to propose 2007.
  const plausible = String(at.getFullYear() - 18);
  await expect(dialog.getByTestId('birth-date-year')).toHaveText(plausible);
  await dialog.getByTestId('birth-date-year').click();
  // The list opens on that year, well down from 2022, not at its top.
  const list = await dialog.getByTestId('birth-date-years').boundingBox();
  const year = await dialog.getByTestId(`birth-year-${plausible}`).boundingBox();
  // The row must lie wholly inside the list: with a list from 100 to 400, a row 40 high at 380
  // ends at 420 and fails. A missing box fails too, as the result is then not true.
  expect(list && year && year.y >= list.y && year.y + year.height <= list.y + list.height).toBe(true);
  await shot(page, 'year list on a plausible year');
  await dialog.getByTestId('birth-year-1990').click();
  await dialog.getByTestId('birth-date-calendar.day_1990-01-15').click();
  await button(page, 'CONFERMA').click();
  // Picked by its year-first id, shown day first.
  await expect(byTestId(page, 'birth-date-box')).toHaveText('15/01/1990');

  await byTestId(page, 'registration-email').fill('anna.neri@gmail.com');
  await byTestId(page, 'registration-firstName').fill('Anna');
  await byTestId(page, 'registration-lastName').fill('Neri');
  await byTestId(page, 'gender-Donna').click();
  await byTestId(page, 'registration-phoneNumber').fill('333 765 4321');
  await byTestId(page, 'registration-password').fill('Segreta12');
  await byTestId(page, 'registration-passwordConfirmation').fill('Segreta12');
  await button(page, 'Continua').click();
  await byTestId(page, `marker-${shop.id}`).click();
  await byTestId(page, 'shop-card').getByTestId('shop-card-heart').click();
  await button(page, 'Continua').click();
  await expect(byTestId(page, 'registration-summary')).toBeVisible();

  // A reload loses the passwords: "Registrati" goes back to the form, which says why.
  await page.reload();
  // The summary comes back after the reload, so the rest of the form outlives it; the passwords
  // alone have to be typed again below.
  await expect(byTestId(page, 'registration-summary')).toBeVisible();
  await byTestId(page, 'registration-submit').click();
  await expect(byTestId(page, 'registration-form')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(byTestId(page, 'registration-passwords-note')).toContainText(
    'Per sicurezza la password non resta salvata sul dispositivo',
  );
  await byTestId(page, 'registration-passwords-note').scrollIntoViewIfNeeded();
  await shot(page, 'passwords asked again');
  await expect(byTestId(page, 'registration-email')).toHaveValue('anna.neri@gmail.com');
  await byTestId(page, 'registration-password').fill('Segreta12');
  await byTestId(page, 'registration-passwordConfirmation').fill('Segreta12');
  await button(page, 'Continua').click();
  // The shop chosen before the reload is still chosen, its card shown.
  await expect(button(page, 'Continua')).toBeEnabled();
  await expect(byTestId(page, 'shop-card')).toContainText(shop.name);
  await shot(page, 'shop still chosen');
  await button(page, 'Continua').click();
  await byTestId(page, 'registration-submit').click();
  await expect(byText(page, 'Abbiamo finito!')).toBeVisible();

  // The sign-in has the e-mail, its address and the history do not.
  await button(page, 'Entra').click();
  await expect(byTestId(page, 'sign-in-email')).toHaveValue('anna.neri@gmail.com');
  // Looks for the part before the @ only, so the check holds even if the @ were written encoded in
  // the address.
  expect(page.url()).not.toContain('anna.neri');
  // Catches a parameter of that name as well, even one left without a value.
  expect(page.url()).not.toContain('email');
  await shot(page, 'sign-in with the e-mail, not in the address');
});

// The gateway's form posts inside the payment frame add entries to the tab's history: the way home must
// still end on the home page's address, with nothing of the booking behind it.
const paymentRoads = [
  {
    name: 'a refused card, then "Annulla"',
    async road(page: Page) {
      // `gatewayOf` is declared further down; that works because a road runs only inside its test,
      // once the whole module has loaded.
      await gatewayOf(page).locator('#carta-rifiutata').click();
      await visible(page.getByTestId('payment-refused-dialog'))
        .getByRole('button', { name: 'Annulla' })
        .click();
    },
  },
  {
    name: 'a paid booking, then "Torna alla home"',
    async road(page: Page) {
      await gatewayOf(page).locator('#paga').click();
      await button(page, 'Torna alla home').click();
    },
  },
];

/**
 * Looks the frame up afresh at each action, so it keeps working when a form post loads a new page
 * inside it.
 */
const gatewayOf = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');

for (const { name, road } of paymentRoads) {
  test(`${name}: the address is the home page’s and Back does not reopen the payment`, async ({ page }) => {
    const { day, time } = await aMorningSlot('Andrea');
    await openBookingStart(page);
    await throughWizardToSummary(page, 'Andrea', day, time);
    await button(page, 'Procedi').click();
    // The road acts inside the frame, so the gateway's own button has to be there first.
    await expect(gatewayOf(page).locator('#paga')).toBeVisible();
    await road(page);
    await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
    // The address may change after the home page's text appears, so it is polled; only the path is
    // compared, whatever query follows it.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
    await shot(page, `home page after ${name}, with its own address`);

    await page.goBack();
    // Any page outside the booking will do: what lies behind the home page depends on the road
    // taken, and only paths beginning with /prenota are ruled out.
    await expect.poll(() => new URL(page.url()).pathname).not.toMatch(/^\/prenota/);
    // Searched among hidden elements too, unlike the checks made through `visible`, so a payment
    // frame kept out of sight would also fail.
    await expect(page.locator('iframe[title="Pagamento"]')).toHaveCount(0);
  });
}
