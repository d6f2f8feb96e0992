// The payment page as a phone meets it: the card issuer's 3-D Secure step on another origin, a refused
// card and a new try on the same hold, and a gateway page that never loads.
import type { Frame, Page } from '@playwright/test';

import { aMorningSlot, bookingsIn, getJson, openBookingStart, throughWizardToSummary } from './bookingRoad';
import { BACKEND_URL, button, byText, expect, serverControl, shot, test, visible } from './fixtures';

/** Where the gateway simulator serves its 3-D Secure step: the same host, the next port. */
const THREE_DS = 'http://localhost:8513';

interface ServerTransaction {
  code: string;
  kind: string;
  bookingId: number | null;
  status: string;
}

const transactions = () => getJson<ServerTransaction[]>('/__control/transactions');

const gateway = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');

/** The payment frame once it shows the 3-D Secure step (a page the app cannot read). */
async function threeDsFrame(page: Page): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((frame) => frame.url().startsWith(THREE_DS + '/3ds/')))
    .toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().startsWith(THREE_DS + '/3ds/'));
  if (!frame) throw new Error('no 3-D Secure frame');
  return frame;
}

async function toGateway(page: Page) {
  const { day, time } = await aMorningSlot('Andrea');
  await openBookingStart(page);
  await throughWizardToSummary(page, 'Andrea', day, time);
  await button(page, 'Procedi').click();
  await expect(gateway(page).locator('#paga')).toBeVisible();
  const [held] = (await bookingsIn('pending')).filter((row) => row.data === day && row.inizio === time);
  if (!held) throw new Error('no booking waiting for payment');
  return { day, time, bookingId: held.id };
}

const refusedDialog = (page: Page) => visible(page.getByTestId('payment-refused-dialog'));

/** The gateway simulator's payment page or 3-D Secure step: as usual, or a page that never loads. */
async function switchGateway(pages: {
  threeDsStep?: 'normal' | 'unreachable';
  payPage?: 'normal' | 'unreachable';
}) {
  const answer = await fetch(`${BACKEND_URL}/__control/gateway`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(pages),
  });
  expect(answer.ok).toBe(true);
}

test.beforeEach(async () => {
  await serverControl.reset();
});
test.afterEach(async () => {
  await serverControl.reset();
});

test('paying through the 3-D Secure step on another origin ends on the complete screen', async ({ page }) => {
  const { bookingId } = await toGateway(page);
  await gateway(page).locator('#paga-3ds').click();
  const step = await threeDsFrame(page);
  await expect(step.locator('#importo-3ds')).toHaveText('18,00 €');
  await shot(page, '3-D Secure step');
  await step.locator('#conferma-3ds').click();

  await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();
  await shot(page, 'complete screen');
  expect((await bookingsIn('confirmed')).filter((row) => row.id === bookingId)).toHaveLength(1);
  expect(
    (await transactions()).filter((row) => row.bookingId === bookingId && row.status === 'paid'),
  ).toHaveLength(1);
});

test('a refused card, "Riprova" and a second card: one booking confirmed, one transaction paid', async ({
  page,
}) => {
  const { bookingId } = await toGateway(page);
  await gateway(page).locator('#carta-rifiutata').click();
  const dialog = refusedDialog(page);
  await expect(dialog.getByText('Attenzione')).toBeVisible();
  await expect(
    dialog.getByText('Il pagamento non è andato a buon fine. Puoi riprovare con un’altra carta.'),
  ).toBeVisible();
  await shot(page, 'refused card dialog');
  // The hold waits for the customer's choice.
  expect((await bookingsIn('pending')).filter((row) => row.id === bookingId)).toHaveLength(1);

  await dialog.getByRole('button', { name: 'Riprova' }).click();
  await expect(gateway(page).locator('#importo')).toHaveText('18,00 €');
  await gateway(page).locator('#paga').click();
  await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();

  const confirmed = (await bookingsIn('confirmed')).filter((row) => row.id === bookingId);
  expect(confirmed).toHaveLength(1);
  const ofBooking = (await transactions()).filter((row) => row.bookingId === bookingId);
  expect(ofBooking.map((row) => row.status).sort()).toEqual(['cancelled', 'paid']);
});

test('a refused card, then "Annulla": the hold is released and the home page opens', async ({ page }) => {
  const { bookingId } = await toGateway(page);
  await gateway(page).locator('#carta-rifiutata').click();
  await refusedDialog(page).getByRole('button', { name: 'Annulla' }).click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  await expect
    .poll(async () => (await bookingsIn('released')).filter((row) => row.id === bookingId))
    .toHaveLength(1);
  expect(await bookingsIn('pending')).toEqual([]);
});

// The gateway's pages stand on another origin, as in production: the frame cannot follow what happens in
// them, so the time limit covers the pages reached from the app's own addresses (here the gateway's page,
// reached from the payment address), not a 3-D Secure step reached from the gateway's page.
async function toGatewayThatNeverLoads(page: Page) {
  await page.clock.install();
  const { day, time } = await aMorningSlot('Andrea');
  await openBookingStart(page);
  await throughWizardToSummary(page, 'Andrea', day, time);
  await switchGateway({ payPage: 'unreachable' });
  await button(page, 'Procedi').click();
  await expect
    .poll(async () => (await bookingsIn('pending')).filter((row) => row.data === day && row.inizio === time))
    .toHaveLength(1);
  const [held] = (await bookingsIn('pending')).filter((row) => row.data === day && row.inizio === time);
  await expect(byText(page, 'Impossibile caricare la pagina di pagamento.')).toHaveCount(0);
  await page.clock.fastForward('00:31');
  await expect(byText(page, 'Impossibile caricare la pagina di pagamento.')).toBeVisible();
  return held?.id ?? 0;
}

const retryPage = (page: Page) => visible(page.getByTestId('payment-retry'));

test('a gateway page that never loads gives the retry page; "Riprova" loads it again and pays', async ({
  page,
}) => {
  const bookingId = await toGatewayThatNeverLoads(page);
  await shot(page, 'payment page retry');
  // Still nothing: the retry page again.
  await retryPage(page).getByRole('button', { name: 'Riprova' }).click();
  await page.clock.fastForward('00:31');
  await expect(byText(page, 'Impossibile caricare la pagina di pagamento.')).toBeVisible();
  // "Riprova" loads the last page the app could read, the payment address, which leads to the gateway.
  await switchGateway({ payPage: 'normal' });
  await retryPage(page).getByRole('button', { name: 'Riprova' }).click();
  await gateway(page).locator('#paga').click();
  await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();
  expect((await bookingsIn('confirmed')).filter((row) => row.id === bookingId)).toHaveLength(1);
});

test('a gateway page that never loads: the retry page’s "Annulla" releases the hold', async ({ page }) => {
  const bookingId = await toGatewayThatNeverLoads(page);
  await retryPage(page).getByRole('button', { name: 'Annulla' }).click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  await expect
    .poll(async () => (await bookingsIn('released')).filter((row) => row.id === bookingId))
    .toHaveLength(1);
});
