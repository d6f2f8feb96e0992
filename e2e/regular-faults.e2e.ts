// Smaller faults a regular customer meets, each seen mended: the calendar file confirmed, the promotions page offline, the map's neighbouring shops.
import type { Page } from '@playwright/test';

import { aMorningSlot, openBookingStart, throughWizardToSummary } from './bookingRoad';
import {
  appAlert,
  button,
  byText,
  expect,
  serverControl,
  shot,
  startSignedIn,
  test,
  visible,
} from './fixtures';

const gateway = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');
const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));

test.afterEach(async () => {
  await serverControl.reset();
});

test('the calendar file downloaded is confirmed', async ({ page }) => {
  await startSignedIn(page);
  await byTestId(page, 'home-appointment').click();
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
