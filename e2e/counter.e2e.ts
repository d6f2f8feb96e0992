// What the customer carries to the counter: the recap of a booking just made, and (further down) the card
// and the appointment readable without a signal.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { aMorningSlot, openBookingStart, throughWizardToSummary } from './bookingRoad';
import { button, byText, expect, serverControl, shot, test, visible } from './fixtures';

const gateway = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');

/** A screenshot at the test phone's size and one at a small phone's, then back. */
async function shotBothSizes(page: Page, name: string) {
  await shot(page, `${name} 390x844`);
  await page.setViewportSize({ width: 360, height: 640 });
  await shot(page, `${name} 360x640`);
  await page.setViewportSize({ width: 390, height: 844 });
}

const recapRow = (page: Page, id: string) => visible(page.getByTestId(`recap-${id}`));

test.afterEach(async () => {
  await serverControl.reset();
});

test.describe('the booking-complete recap', () => {
  async function toSummary(page: Page) {
    const { day, time } = await aMorningSlot('Andrea');
    await openBookingStart(page);
    await throughWizardToSummary(page, 'Andrea', day, time);
    return { day, time };
  }

  async function expectRecap(page: Page, day: string, time: string, paid: string) {
    await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();
    await expect(recapRow(page, 'shop')).toHaveText('Galleria Borgo Chiaro');
    await expect(recapRow(page, 'service')).toHaveText('Taglio Uomo');
    await expect(recapRow(page, 'barber')).toHaveText('Andrea');
    const [year, month, date] = day.split('-');
    await expect(recapRow(page, 'day')).toHaveText(new RegExp(` ${Number(date)} [A-Z][a-z]+ ${year}$`));
    expect(Number(month)).toBeGreaterThan(0);
    await expect(recapRow(page, 'time')).toHaveText(time.replace('.', ':'));
    await expect(recapRow(page, 'paid')).toHaveText(paid);
  }

  test('paid on the gateway: the amount paid, and the event for the calendar', async ({ page }) => {
    const { day, time } = await toSummary(page);
    await button(page, 'Procedi').click();
    await expect(gateway(page).locator('#paga')).toBeVisible();
    await gateway(page).locator('#paga').click();

    await expectRecap(page, day, time, '18,00€');
    await shotBothSizes(page, 'complete screen paid');

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Aggiungi al calendario').click(),
    ]);
    const ics = readFileSync(await download.path(), 'utf8').replace(/\r\n[ \t]/g, '');
    expect(ics).toMatch(/^BEGIN:VCALENDAR\r\n/);
    expect(ics).toContain('SUMMARY:Vessano: Taglio Uomo');
    expect(ics).toContain('LOCATION:Galleria Borgo Chiaro\\,');
    await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible();
  });

  test('covered by a promotion: "Coperto dalla promozione"', async ({ page }) => {
    const { day, time } = await toSummary(page);
    await button(page, 'Promozioni').click();
    const dialog = visible(page.getByTestId('promotions-dialog'));
    await dialog.getByRole('radio', { name: 'Taglio Omaggio -18€' }).click();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(byText(page, 'Totale: 0,00€')).toBeVisible();
    await button(page, 'Procedi').click();

    await expectRecap(page, day, time, 'Coperto dalla promozione');
    await shotBothSizes(page, 'complete screen covered');
    await button(page, 'Torna alla home').click();
    await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  });
});
