// A customer leaving the device while the home page still waits for their data.
import type { Page, Request } from '@playwright/test';

import { button, byText, DEMO, expect, shot, startSignedIn, submitSignIn, test, visible } from './fixtures';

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
