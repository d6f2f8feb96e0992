// A customer's account: registering with a favourite shop, the profile and its changes, the consents,
// a new password, deleting the account, and a second customer on the same device.
import catalogue from '../src/shops/data/stores.json';
import type { Locator, Page } from '@playwright/test';
import { keptCustomerId, pushTags, secureKeys, secureValue } from './deviceStorage';
import {
  answerAlert,
  button,
  byText,
  DEMO,
  expect,
  freshStart,
  serverControl,
  shot,
  startSignedIn,
  submitSignIn,
  test,
  throughTutorial,
  visible,
} from './fixtures';

test.afterEach(async () => {
  await serverControl.reset();
});

const byTestId = (page: Page, id: string): Locator => visible(page.getByTestId(id));

/** In the open birth-date dialog: a year from the list, then a month by the arrows, then a day. */
async function pickBirthDate(page: Page, year: number, month: number, day: number) {
  const dialog = byTestId(page, 'birth-date-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('birth-date-year').click();
  await dialog.getByTestId(`birth-year-${year}`).click();
  await expect(dialog.getByTestId('birth-date-year')).toHaveText(String(year));
  for (let i = 1; i < month; i++) await dialog.getByTestId('birth-date-calendar.header.rightArrow').click();
  const dayText = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  await dialog.getByTestId(`birth-date-calendar.day_${dayText}`).click();
  await shot(page, 'birth date picked');
  await button(page, 'CONFERMA').click();
  await expect(dialog).toBeHidden();
}

async function openProfile(page: Page) {
  await byTestId(page, 'profile-badge').click();
  await expect(byTestId(page, 'profile')).toBeVisible();
}

/** From a fresh start, through the tutorial, to the account choice. */
async function toAccountChoice(page: Page) {
  await freshStart(page);
  await throughTutorial(page);
  await button(page, "Entra nell'app").click();
  await expect(button(page, 'Registrati')).toBeVisible();
}

test('a new customer registers with a favourite shop, signs in and finds the shop in the header', async ({
  page,
}) => {
  const shop = catalogue.stores.find((candidate) => candidate.id === 3) ?? catalogue.stores[0];
  await toAccountChoice(page);
  await button(page, 'Registrati').click();

  await expect(byTestId(page, 'registration-reminder')).toBeVisible();
  await expect(byText(page, 'Prenota usando gli stessi dati del tuo profilo.')).toBeVisible();
  await shot(page, 'reminder');
  await button(page, 'Ok').click();
  await expect(byTestId(page, 'registration-reminder')).toBeHidden();

  // Messages appear only after the first "Continua".
  await expect(byText(page, 'Perfavore inserisci il tuo nome')).toHaveCount(0);
  await byTestId(page, 'registration-continue').click();
  await expect(byText(page, 'Perfavore inserisci il tuo nome')).toBeVisible();
  await expect(byText(page, 'Perfavore specifica il tuo sesso')).toBeVisible();
  await expect(byText(page, 'Perfavore inserisci la tua data di nascita')).toBeVisible();
  await shot(page, 'empty form');

  await byTestId(page, 'registration-email').fill('luca.verdi@gmail.com');
  await byTestId(page, 'registration-firstName').fill('Luca');
  await byTestId(page, 'registration-lastName').fill('Verdi');
  await byTestId(page, 'gender-Uomo').click();
  // Screen readers hear which choice is marked.
  await expect(byTestId(page, 'gender-Uomo')).toHaveAttribute('aria-checked', 'true');
  await expect(byTestId(page, 'gender-Donna')).toHaveAttribute('aria-checked', 'false');
  await byTestId(page, 'birth-date-box').click();
  await pickBirthDate(page, 1990, 5, 15);
  await expect(byTestId(page, 'birth-date-box')).toHaveText('15/05/1990');
  await byTestId(page, 'registration-phoneNumber').fill('333 123 4567');
  await byTestId(page, 'registration-password').fill('Segreta12');
  await byTestId(page, 'registration-passwordConfirmation').fill('segreta12');
  await expect(byText(page, 'Le password inserite non coincidono')).toBeVisible();
  await byTestId(page, 'registration-passwordConfirmation').fill('Segreta12');
  await expect(byText(page, 'Le password inserite non coincidono')).toHaveCount(0);
  await expect(byText(page, 'Perfavore inserisci il tuo nome')).toHaveCount(0);
  await shot(page, 'form filled');
  // Enter in the last field only leaves it: the switches below are still to be seen.
  await byTestId(page, 'registration-passwordConfirmation').press('Enter');
  await expect(byTestId(page, 'registration-form')).toBeVisible();
  await button(page, 'Continua').click();

  await expect(byText(page, 'Hai già una bottega preferita?')).toBeVisible();
  await expect(button(page, 'Continua')).toBeDisabled();
  await byTestId(page, `marker-${shop.id}`).click();
  await byTestId(page, 'shop-card').getByTestId('shop-card-heart').click();
  await expect(button(page, 'Continua')).toBeEnabled();
  await shot(page, 'favourite shop chosen');
  await button(page, 'Continua').click();

  const summary = byTestId(page, 'registration-summary');
  await expect(summary.getByText('Riepilogo dati')).toBeVisible();
  for (const value of [
    'luca.verdi@gmail.com',
    'Luca',
    'Verdi',
    'Uomo',
    '15/05/1990',
    '333 123 4567',
    shop.name,
  ])
    await expect(summary.getByText(value, { exact: true })).toBeVisible();
  await shot(page, 'summary');

  // A double tap registers once: one request, so no "already registered" alert over the closing screen.
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/registerUser')) registrations.push(request.url());
  });
  const answered = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/registerUser'),
  );
  await byTestId(page, 'registration-submit').dblclick();
  await answered;
  await expect(byText(page, 'Abbiamo finito!')).toBeVisible();
  expect(registrations).toHaveLength(1);
  await expect(visible(page.getByTestId('app-alert'))).toHaveCount(0);
  await shot(page, 'registration complete');

  await button(page, 'Entra').click();
  await expect(byTestId(page, 'sign-in-email')).toBeVisible();
  // The new e-mail is filled in: only the password is left to type.
  await expect(byTestId(page, 'sign-in-email')).toHaveValue('luca.verdi@gmail.com');
  await expect(byTestId(page, 'sign-in-password')).toHaveValue('');
  await submitSignIn(page, 'luca.verdi@gmail.com', 'Segreta12');
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  await expect(byTestId(page, 'favourite-shop-header')).toContainText(shop.name);
  await expect(byTestId(page, 'profile-badge')).toContainText('Luca');
  await shot(page, 'home of the new customer');
});

test('"SALTA" registers without a shop; coming back to the step clears the choice', async ({ page }) => {
  await toAccountChoice(page);
  await button(page, 'Registrati').click();
  await button(page, 'Ok').click();
  await byTestId(page, 'registration-email').fill('anna.neri@gmail.com');
  await byTestId(page, 'registration-firstName').fill('Anna');
  await byTestId(page, 'registration-lastName').fill('Neri');
  await byTestId(page, 'gender-Donna').click();
  await byTestId(page, 'birth-date-box').click();
  await pickBirthDate(page, 1985, 1, 7);
  await byTestId(page, 'registration-phoneNumber').fill('3471234567');
  await byTestId(page, 'registration-password').fill('Segreta12');
  await byTestId(page, 'registration-passwordConfirmation').fill('Segreta12');
  await byTestId(page, 'registration-continue').click();

  await byTestId(page, `marker-${catalogue.stores[0].id}`).click();
  await byTestId(page, 'shop-card').getByTestId('shop-card-heart').click();
  await button(page, 'Continua').click();
  await expect(byText(page, 'NEGOZIO PREFERITO')).toBeVisible();
  await button(page, 'Indietro').click();
  await expect(button(page, 'Continua')).toBeDisabled();

  await button(page, 'SALTA').click();
  await expect(byText(page, 'Riepilogo dati')).toBeVisible();
  await expect(byText(page, 'NEGOZIO PREFERITO')).toHaveCount(0);
  await byTestId(page, 'registration-submit').click();
  await expect(byText(page, 'Abbiamo finito!')).toBeVisible();
});

test('a changed profile is the back end’s after a reload, with the birth date chosen', async ({ page }) => {
  await startSignedIn(page);
  await openProfile(page);
  await shot(page, 'profile');

  await byTestId(page, 'profile-version').click();
  await expect(byText(page, 'Versione')).toBeVisible();
  await shot(page, 'version');
  await button(page, 'Ok').click();

  await byTestId(page, 'profile-edit').click();
  await expect(byTestId(page, 'edit-profile')).toBeVisible();
  await byTestId(page, 'profile-firstName').fill('M');
  await byTestId(page, 'profile-save').click();
  await expect(byText(page, 'Il tuo nome è troppo corto')).toBeVisible();
  await byTestId(page, 'profile-firstName').fill('Mariano');
  await expect(byText(page, 'Il tuo nome è troppo corto')).toHaveCount(0);

  // The cross leaves the date as it was.
  const before = await byTestId(page, 'birth-date-box').innerText();
  await byTestId(page, 'birth-date-box').click();
  await byTestId(page, 'birth-date-dialog').getByTestId('birth-date-year').click();
  await byTestId(page, 'birth-date-dialog').getByTestId('birth-year-1970').click();
  await byTestId(page, 'birth-date-dialog').getByRole('button', { name: 'Chiudi' }).click();
  await expect(byTestId(page, 'birth-date-box')).toHaveText(before);

  await byTestId(page, 'birth-date-box').click();
  await pickBirthDate(page, 1988, 3, 1);
  await expect(byTestId(page, 'birth-date-box')).toHaveText('01/03/1988');
  await shot(page, 'edit profile');

  await byTestId(page, 'profile-save').dblclick();
  await answerAlert(page, 'aggiornamento dati effettuato', 'ok');
  await expect(byTestId(page, 'profile-name')).toHaveText('Mariano Rossi');
  // The double tap saved once: no second alert follows.
  await expect(visible(page.getByTestId('app-alert'))).toHaveCount(0);
  await expect(byTestId(page, 'profile-birth-date')).toHaveText('01/03/1988');
  await shot(page, 'profile after the save');

  // A reload shows the same screen again once the automatic sign-in is done, with the back end's data.
  await page.reload();
  await expect(byTestId(page, 'profile-birth-date')).toHaveText('01/03/1988', { timeout: 20_000 });
  await button(page, 'Indietro').click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  await expect(byTestId(page, 'profile-badge')).toContainText('Mariano');
  await openProfile(page);
  await expect(byTestId(page, 'profile-birth-date')).toHaveText('01/03/1988');
});

test('a consent turned on and off again is stored; the required one cannot be dropped', async ({ page }) => {
  await startSignedIn(page);
  await openProfile(page);

  const openConsents = async () => {
    await byTestId(page, 'profile-privacy').click();
    await expect(byTestId(page, 'privacy-policy')).toBeVisible();
  };
  const second = () => byTestId(page, 'privacy-policy').getByTestId('consent-second').locator('input');

  await openConsents();
  await shot(page, 'consents');
  await byTestId(page, 'privacy-policy').getByTestId('consent-required').click();
  await expect(byText(page, 'Privacy obbligatoria')).toBeVisible();
  await expect(button(page, 'Salva')).toBeDisabled();
  await shot(page, 'required consent off');
  await byTestId(page, 'privacy-policy').getByTestId('consent-required').click();
  await expect(byText(page, 'Privacy obbligatoria')).toHaveCount(0);

  const initially = await second().isChecked();
  for (const wanted of [!initially, initially]) {
    await second().click();
    await expect(second()).toBeChecked({ checked: wanted });
    await button(page, 'Salva').click();
    await answerAlert(page, 'aggiornamento dati effettuato', 'ok');
    await expect(byTestId(page, 'profile')).toBeVisible();
    await openConsents();
    await expect(second()).toBeChecked({ checked: wanted });
  }
});

test('a new password signs the customer out; the old one no longer works, the new one does', async ({
  page,
}) => {
  await startSignedIn(page);
  await openProfile(page);
  await byTestId(page, 'profile-password').click();

  await byTestId(page, 'password-oldPassword').fill('Sbagliata1');
  await byTestId(page, 'password-newPassword').fill('Nuova2027x');
  await byTestId(page, 'password-confirmNewPassword').fill('Nuova2027x');
  await button(page, 'Salva').click();
  await expect(byText(page, 'La password inserita è errata')).toBeVisible();
  await shot(page, 'wrong current password');

  await byTestId(page, 'password-oldPassword').fill(DEMO.password);
  await byTestId(page, 'password-confirmNewPassword').press('Enter');
  await answerAlert(page, 'password cambiata con successo');
  await expect(button(page, 'Registrati')).toBeVisible();
  expect(await secureKeys(page)).toEqual([]);
  expect(await pushTags(page)).toEqual({});
  await shot(page, 'signed out after the change');

  await button(page, 'Accedi').click();
  await submitSignIn(page, DEMO.email, DEMO.password);
  await answerAlert(page, 'Nessuna corrispondenza trovata');
  await submitSignIn(page, DEMO.email, 'Nuova2027x');
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();

  // No stored credentials were left from before: a reload signs in with the new ones.
  await page.reload();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible({ timeout: 20_000 });
});

test('a deleted account cannot sign in any more', async ({ page }) => {
  await startSignedIn(page);
  await openProfile(page);
  await byTestId(page, 'profile-edit').click();
  await byTestId(page, 'profile-delete').click();
  await expect(byText(page, 'ATTENZIONE')).toBeVisible();
  await shot(page, 'delete dialog');
  await button(page, 'Si, Cancellami').click();
  await answerAlert(page, 'Account cancellato definitivamente', 'ok');
  await expect(button(page, 'Registrati')).toBeVisible();
  expect(await secureKeys(page)).toEqual([]);
  expect(await pushTags(page)).toEqual({});

  // "Accedi" works at once: nobody is left signed in.
  await button(page, 'Accedi').click();
  await submitSignIn(page, DEMO.email, DEMO.password);
  await answerAlert(page, 'Nessuna corrispondenza trovata');
  // Nothing signs in by itself after a reload: the sign-in form shows again, empty.
  await page.reload();
  await expect(visible(page.getByTestId('sign-in-email'))).toHaveValue('', { timeout: 20_000 });
  await expect(byText(page, 'Benvenuto da Vessano')).toHaveCount(0);
});

test('after a sign-out the next customer sees nothing of the first, nor does the browser keep any of it', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(byTestId(page, 'profile-badge')).toContainText('Mario');
  await expect(byTestId(page, 'home-appointment')).toBeVisible();
  const firstShop = (await byTestId(page, 'favourite-shop-header').innerText()).split('\n')[0].trim();
  // Seeing the news stores the newest notification seen; the home page has tagged the device with the shop.
  await button(page, /^(\d+ )?NEWS/).click();
  await expect(visible(page.getByTestId('news-card')).first()).toBeVisible();
  await expect.poll(() => secureKeys(page)).toContain('newestNotification');
  await button(page, 'Indietro').click();
  await expect.poll(() => pushTags(page)).toEqual({ negozio: 'borgochiaro' });
  expect(await secureValue(page, 'userEmail')).toBe(DEMO.email);
  expect(await keptCustomerId(page)).toBe('1');

  await openProfile(page);
  await button(page, 'Logout').click();
  await expect(byText(page, "Vuoi uscire dall'app?")).toBeVisible();
  await shot(page, 'sign-out dialog');
  await button(page, 'Esci').click();
  await expect(button(page, 'Registrati')).toBeVisible();
  // Credentials, kept copy, newest notification and the shop's push tag: nothing of Mario is left.
  expect(await secureKeys(page)).toEqual([]);
  expect(await pushTags(page)).toEqual({});

  await button(page, 'Accedi').click();
  await submitSignIn(page, DEMO.unbookableEmail, DEMO.password);
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  await expect(byTestId(page, 'profile-badge')).toContainText('Giulia');
  await expect(byTestId(page, 'profile-badge')).not.toContainText('Mario');
  await expect(byTestId(page, 'favourite-shop-header')).not.toContainText(firstShop);
  // The first customer's next appointment is gone with them.
  await expect(byTestId(page, 'home-appointment')).toHaveCount(0);
  await shot(page, 'home of the second customer');
  await openProfile(page);
  await expect(byTestId(page, 'profile-email')).toHaveText(DEMO.unbookableEmail);
  // One main stack: the profile's back arrow leads to the second customer's home, not the first's.
  await button(page, 'Indietro').click();
  await expect(byTestId(page, 'profile-badge')).toContainText('Giulia');
});
