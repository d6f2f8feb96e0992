// The session's end while the gateway's page is open: a payment that went through (its answer slow to
// come back) is completed, not called cancelled; one that did not is ended by the session dialog. The
// server's records say which.
import type { Page, Route } from '@playwright/test';

import { aMorningSlot, bookingsIn, getJson, openBookingStart, throughWizardToSummary } from './bookingRoad';
import { button, byText, expect, serverControl, shot, test } from './fixtures';

const gateway = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');

interface ServerTransaction {
  code: string;
  kind: string;
  status: string;
}

async function toGateway(page: Page) {
  await page.clock.install();
  await openBookingStart(page);
  const { day, time } = await aMorningSlot('Andrea');
  const shownAt = await throughWizardToSummary(page, 'Andrea', day, time);
  await button(page, 'Procedi').click();
  await expect(gateway(page).locator('#paga')).toBeVisible();
  return { day, time, shownAt };
}

/** Past the session's end, counted from when the summary showed (the payment screen's own starts later). */
async function pastTheSession(page: Page, shownAt: number) {
  const spent = (await page.evaluate(() => Date.now())) - shownAt;
  await page.clock.fastForward(9 * 60_000 + 30_000 - spent);
}

const slotOf = (day: string, time: string) => async (status: string) =>
  (await bookingsIn(status)).filter((row) => row.data === day && row.inizio === time).length;

test.afterEach(async () => {
  await serverControl.reset();
});

test('paid on the gateway, its answer held back past the session: the booking is completed, not cancelled', async ({
  page,
}) => {
  const { day, time, shownAt } = await toGateway(page);
  // The payment reaches the gateway, whose answer does not come back until the session has ended.
  const held: Route[] = [];
  await page.route('**/gateway/pay', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    await route.fetch({ maxRedirects: 0 });
    held.push(route);
  });
  await gateway(page).locator('#paga').click();
  await expect
    .poll(async () =>
      (await getJson<ServerTransaction[]>('/__control/transactions')).some(
        (row) => row.kind === 'booking' && row.status === 'paid',
      ),
    )
    .toBe(true);
  expect(held).toHaveLength(1);

  await pastTheSession(page, shownAt);
  await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();
  await expect(byText(page, 'Sessione scaduta')).toHaveCount(0);
  await shot(page, 'paid as the session ended');
  const inSlot = slotOf(day, time);
  expect(await inSlot('confirmed')).toBe(1);
  expect(await inSlot('released')).toBe(0);
  await held[0]?.abort().catch(() => undefined);
});

test('not paid when the session ends on the gateway page: the session dialog, and the hold left to run out', async ({
  page,
}) => {
  const { day, time, shownAt } = await toGateway(page);
  await pastTheSession(page, shownAt);
  // The payment address, loaded again, leads to the gateway's page on its own origin, which the frame
  // cannot read: the check ends with its time limit.
  await expect(byText(page, 'Sessione scaduta')).toBeVisible({ timeout: 45_000 });
  await expect(byText(page, 'La tua prenotazione è stata annullata')).toBeVisible();
  const inSlot = slotOf(day, time);
  expect(await inSlot('confirmed')).toBe(0);
  // Nothing is released by the session's end.
  expect(await inSlot('released')).toBe(0);
  await button(page, 'Ricomincia').click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
});
