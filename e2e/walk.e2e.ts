// A newcomer's walk mended: the ways out of dead ends, and registration that survives a reload.
import type { Page } from '@playwright/test';

import { aMorningSlot, openBookingStart, step, throughWizard } from './bookingRoad';

import {
  BACKEND_URL,
  DEMO,
  appAlert,
  byText,
  button,
  expect,
  freshStart,
  serverControl,
  shot,
  signIn,
  startSignedIn,
  test,
  throughTutorial,
  visible,
} from './fixtures';

const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));

/** A screenshot at the test phone's size and one at a small phone's, then back. */
async function shotBothSizes(page: Page, name: string) {
  await shot(page, `${name} 390x844`);
  await page.setViewportSize({ width: 360, height: 640 });
  await shot(page, `${name} 360x640`);
  await page.setViewportSize({ width: 390, height: 844 });
}

/** The addresses the page asks to open in itself (a "tel:" link never reaches the network). */
async function watchNavigations(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => requested.push(event.url));
  return requested;
}

test.afterEach(async () => {
  await serverControl.reset();
});

test('a shop booked by phone only: the refusal offers "Chiama la bottega"', async ({ page }) => {
  await freshStart(page);
  await signIn(page, DEMO.unbookableEmail, DEMO.password);
  await button(page, 'Prenota').click();
  const refusal = appAlert(page, 'Servizio non disponibile per questo negozio');
  await expect(refusal).toBeVisible();
  await shotBothSizes(page, 'not bookable with the call');
  const navigations = await watchNavigations(page);
  await refusal.getByRole('button', { name: 'Chiama la bottega' }).click();
  await expect.poll(() => navigations).toContainEqual(expect.stringMatching(/^tel:0\d{6,}$/));
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
});

test('the deletion warning names the next appointment and the gift-card credit', async ({ page }) => {
  await startSignedIn(page);
  await expect(byTestId(page, 'home-appointment')).not.toBeEmpty();
  await byTestId(page, 'profile-badge').click();
  await byTestId(page, 'profile-edit').click();
  await expect(byTestId(page, 'edit-profile')).toBeVisible();
  await button(page, 'RICHIEDI CANCELLAZIONE ACCOUNT').click();
  const dialog = byTestId(page, 'delete-dialog');
  await expect(
    dialog.getByText('Stai per cancellare definitivamente il tuo account, sei sicuro di voler procedere?'),
  ).toBeVisible();
  const losses = byTestId(page, 'delete-losses');
  await expect(losses).toContainText('Con l’account perderai:');
  await expect(losses).toContainText(
    /il prossimo appuntamento, (Lunedì|Martedì|Mercoledì|Giovedì|Venerdì|Sabato|Domenica) \d{1,2} [A-Z][a-z]+ \d{4} alle \d{2}:\d{2}/,
  );
  await expect(losses).toContainText(/il credito delle carte regalo, \d+,\d{2}€/);
  await shotBothSizes(page, 'deletion warning');
  await button(page, 'ANNULLA').click();
  await expect(dialog).toHaveCount(0);
});

test.describe('registration', () => {
  const field = (page: Page, name: string) => byTestId(page, `registration-${name}`);
  const kept = { firstName: 'Luca', lastName: 'Verdi', phoneNumber: '333 123 4567' };

  test('a reload keeps the step and what was typed, not the passwords; "Continua" finds the first error', async ({
    page,
  }) => {
    await freshStart(page);
    await throughTutorial(page);
    await button(page, "Entra nell'app").click();
    await button(page, 'Registrati').click();
    await button(page, 'Ok').click();
    for (const [name, value] of Object.entries(kept)) await field(page, name).fill(value);
    await byTestId(page, 'gender-Uomo').click();
    await field(page, 'password').fill('Segreta12');
    await field(page, 'passwordConfirmation').fill('Segreta12');

    await page.reload();
    await button(page, 'Ok').click();
    for (const [name, value] of Object.entries(kept)) await expect(field(page, name)).toHaveValue(value);
    await expect(byTestId(page, 'gender-Uomo')).toHaveAttribute('aria-checked', 'true');
    await expect(field(page, 'password')).toHaveValue('');
    await expect(field(page, 'passwordConfirmation')).toHaveValue('');
    expect(await page.evaluate(() => JSON.stringify(sessionStorage))).not.toContain('Segreta12');

    // "Continua" is at the foot of the form; the first field in error is the e-mail at its top.
    await button(page, 'Continua').click();
    await expect(field(page, 'email')).toBeFocused();
    await expect(field(page, 'email')).toBeInViewport();
    await expect(byText(page, 'Perfavore inserisci la tua mail')).toBeVisible();
    await shotBothSizes(page, 'first error in view');

    await field(page, 'email').fill('luca.verdi@gmail.com');
    await byTestId(page, 'birth-date-box').click();
    const dialog = byTestId(page, 'birth-date-dialog');
    await dialog.getByTestId('birth-date-year').click();
    await dialog.getByTestId('birth-year-1990').click();
    await dialog.getByTestId('birth-date-calendar.day_1990-01-10').click();
    await button(page, 'CONFERMA').click();
    await field(page, 'password').fill('Segreta12');
    await field(page, 'passwordConfirmation').fill('Segreta12');
    await button(page, 'Continua').click();
    await expect(byText(page, 'Hai già una bottega preferita?')).toBeVisible();

    await page.reload();
    await expect(byText(page, 'Hai già una bottega preferita?')).toBeVisible({ timeout: 20_000 });
    await button(page, 'SALTA').click();
    const summary = byTestId(page, 'registration-summary');
    await expect(summary.getByText('Riepilogo dati')).toBeVisible();
    await page.reload();
    await expect(summary.getByText('luca.verdi@gmail.com', { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(summary.getByText('10/01/1990', { exact: true })).toBeVisible();
    await shotBothSizes(page, 'summary after a reload');
    // The passwords were not kept: "Registrati" leads back to the form to type them again.
    await byTestId(page, 'registration-submit').click();
    await expect(byTestId(page, 'registration-form')).toBeVisible();
    await expect(field(page, 'firstName')).toHaveValue('Luca');
  });
});

test('a long name and a long shop name in the home header are each cut in their own half', async ({
  page,
}) => {
  await freshStart(page);
  const post = (path: string, body: unknown) =>
    fetch(`${BACKEND_URL}/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The demo customer (id 1) with a long first name and the catalogue's longest shop name.
  await post('updateUser', {
    id: 1,
    userData: {
      nome: 'Luca Maria Alessandro',
      cognome: 'Rossi',
      email: DEMO.email,
      phone: '3331234567',
      dataNascita: '1990-05-15',
      sesso: 'Uomo',
      prenotaminore: false,
    },
  });
  await post('updateUserFavouriteShop', { userId: 1, shopId: 7 });
  await throughTutorial(page);
  await signIn(page, DEMO.email, DEMO.password);
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
    const name = byTestId(page, 'profile-badge').getByText('Luca Maria Alessandro', { exact: false });
    const shop = byTestId(page, 'favourite-shop-header').getByText('Centro Commerciale Terrazze di Levante', {
      exact: false,
    });
    await expect(shop).toBeVisible();
    // Measured until the layout has settled after the resize: one early reading may show the old widths.
    await expect
      .poll(
        async () => {
          const [left, right] = [await name.boundingBox(), await shop.boundingBox()];
          return left !== null && right !== null && left.x + left.width <= right.x;
        },
        { message: `the name ends before the shop begins at ${width} px` },
      )
      .toBe(true);
    await shot(page, `home header with long names ${width}`);
  }
});

test('the shop map from the header: the favourite’s heart filled, "Dettagli Bottega" a button', async ({
  page,
}) => {
  await startSignedIn(page);
  await button(page, 'Botteghe').click();
  await button(page, 'Cerca').click();
  // The demo customer's favourite: Galleria Borgo Chiaro, id 1.
  await byTestId(page, 'marker-1').click();
  const card = byTestId(page, 'shop-card');
  await expect(card.getByRole('checkbox', { name: 'Preferito Galleria Borgo Chiaro' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(card.getByTestId('shop-card-heart').locator('path')).toHaveAttribute('fill', /^#6494ad$/i);
  await expect(card.getByRole('button', { name: 'Dettagli Bottega', exact: true })).toBeVisible();
  await shotBothSizes(page, 'favourite on the map');
  await card.getByRole('button', { name: 'Dettagli Bottega', exact: true }).click();
  await expect(byTestId(page, 'favourite-mark')).toBeVisible();
  await shotBothSizes(page, 'favourite details');
});

test('the wizard: the info box shows the start time picked; the service row selects by its price', async ({
  page,
}) => {
  const { day, time } = await aMorningSlot('Andrea');
  await openBookingStart(page);
  await throughWizard(page, 'Andrea', day, time);
  const box = step(page, 3).getByTestId('booking-info-box');
  await expect(box).toContainText(`Andrea - ${time.replace('.', ':')}`);
  await shotBothSizes(page, 'start time picked');
  // Back to the first step: a touch on the price chooses the service as well as the ring.
  for (let back = 0; back < 3; back++) await button(page, 'INDIETRO').click();
  const row = step(page, 0).getByRole('radio', { name: 'Taglio Uomo' });
  await row.getByText(/€/).click();
  await expect(row).toBeChecked();
  const height = (await row.boundingBox())?.height ?? 0;
  expect(height).toBeGreaterThanOrEqual(44);
  await shotBothSizes(page, 'service step');
});
