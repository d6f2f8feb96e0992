// A newcomer's walk mended: the ways out of dead ends, and registration that survives a reload.
import type { Page } from '@playwright/test';

import {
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
