// A customer leaving the device while the home page still waits for their data.
import type { Page, Request } from '@playwright/test';

import { keptCustomerId, secureValue } from './deviceStorage';
import {
  answerAlert,
  appAlert,
  button,
  byText,
  DEMO,
  expect,
  shot,
  startSignedIn,
  submitSignIn,
  test,
  visible,
} from './fixtures';

// The seeded demo customers: Mario (id 1, shop borgochiaro, a next appointment) and Giulia.
const MARIO_APPOINTMENT = /\/prossimoAppuntamento\?idUtente=1$/;
const isMarios = (request: Request) =>
  /idUtente=1(&|$)|hasUserEverBooked\/1$|tag=borgochiaro/.test(request.url()) ||
  /"userId":1[,}]/.test(request.postData() ?? '');

/** Goes to the news page and back, so the home page refreshes; waits for the end of that refresh. */
async function refreshHome(page: Page, email: string) {
  const refreshed = page.waitForResponse(
    (response) =>
      response.url().includes('/checkAppVersion') && response.url().includes(encodeURIComponent(email)),
  );
  await button(page, /NEWS/).click();
  await button(page, 'Indietro').click();
  await refreshed;
}

test('a home refresh held across a sign-out leaves nothing of the first customer for the next', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(visible(page.getByTestId('home-appointment'))).toBeVisible();

  // Mario's next refresh waits for his appointment until he has signed out and Giulia has signed in.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let markHeld = () => undefined as void;
  const held = new Promise<void>((resolve) => (markHeld = resolve));
  await page.route(
    MARIO_APPOINTMENT,
    async (route) => {
      markHeld();
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  await button(page, /NEWS/).click();
  await button(page, 'Indietro').click();
  await held;

  await visible(page.getByTestId('profile-badge')).click();
  await button(page, 'Logout').click();
  await button(page, 'Esci').click();
  await expect(button(page, 'Registrati')).toBeVisible();
  const afterSignOut: Request[] = [];
  page.on('request', (request) => afterSignOut.push(request));

  const giuliaRefreshed = page.waitForResponse((response) => response.url().includes('/checkAppVersion'));
  await button(page, 'Accedi').click();
  await submitSignIn(page, DEMO.unbookableEmail, DEMO.password);
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  await giuliaRefreshed;

  // Mario's appointment arrives now; one more refresh of Giulia's makes sure the app has read it.
  const late = page.waitForResponse(MARIO_APPOINTMENT);
  release();
  await late;
  await refreshHome(page, DEMO.unbookableEmail);

  await expect(visible(page.getByTestId('profile-badge'))).toContainText('Giulia');
  await expect(visible(page.getByTestId('home-appointment'))).toHaveCount(0);
  // After the sign-out nothing more was asked on Mario's behalf: his refresh stopped at the late answer.
  expect(afterSignOut.filter(isMarios).map((request) => request.url())).toEqual([]);
  await shot(page, 'home of the second customer after the late answer');
});

// Mario saves his profile; the sign-in that reloads his record answers only once he has signed out and
// Giulia has signed in. Whatever it says, it belongs to Mario and must not touch Giulia's session.
for (const late of ['his record', 'no account'] as const) {
  test(`a re-sign-in after a profile save answering late with ${late} leaves the next customer's session alone`, async ({
    page,
  }) => {
    await startSignedIn(page);
    await visible(page.getByTestId('profile-badge')).click();
    await visible(page.getByTestId('profile-edit')).click();
    await visible(page.getByTestId('profile-firstName')).fill('Mariano');
    await visible(page.getByTestId('profile-save')).click();
    await expect(appAlert(page, 'aggiornamento dati effettuato')).toBeVisible();

    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let markHeld = () => undefined as void;
    const held = new Promise<void>((resolve) => (markHeld = resolve));
    await page.route(
      /\/loginUser$/,
      async (route) => {
        markHeld();
        await released;
        if (late === 'his record') await route.continue();
        else await route.fulfill({ contentType: 'application/json', body: '[]' });
      },
      { times: 1 },
    );
    await answerAlert(page, 'aggiornamento dati effettuato', 'ok');
    await held;

    // The header's "Annulla" is still there while the sign-in waits: Mario leaves and signs out.
    await button(page, 'Annulla').click();
    await button(page, 'Logout').click();
    await button(page, 'Esci').click();
    await expect(button(page, 'Registrati')).toBeVisible();
    await button(page, 'Accedi').click();
    await submitSignIn(page, DEMO.unbookableEmail, DEMO.password);
    await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
    await expect.poll(() => keptCustomerId(page)).not.toBeUndefined();
    const giulia = await keptCustomerId(page);

    const answered = page.waitForResponse(/\/loginUser$/);
    release();
    await answered;
    // One home refresh more, so that whatever the late answer set off has run.
    await refreshHome(page, DEMO.unbookableEmail);

    await expect(visible(page.getByTestId('profile-badge'))).toContainText('Giulia');
    await expect(visible(page.getByTestId('app-alert'))).toHaveCount(0);
    expect(await secureValue(page, 'userEmail')).toBe(DEMO.unbookableEmail);
    expect(await secureValue(page, 'userPssw')).toBe(DEMO.password);
    expect(await keptCustomerId(page)).toBe(giulia);
    expect(giulia).not.toBe('1');
    await shot(page, 'home of the second customer after the late re-sign-in');

    // The next start signs Giulia in, not Mario.
    await page.reload();
    await expect(visible(page.getByTestId('profile-badge'))).toContainText('Giulia', { timeout: 20_000 });
  });
}
