// What the customer carries to the counter: the recap of a booking just made, and (further down) the card
// and the appointment readable without a signal.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { aMorningSlot, openBookingStart, throughWizardToSummary } from './bookingRoad';
import { button, byText, expect, serverControl, shot, startSignedIn, test, visible } from './fixtures';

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
    // Both reminders: the evening before and two hours ahead.
    expect(ics.match(/BEGIN:VALARM\r\n/g)).toHaveLength(2);
    expect(ics).toContain('TRIGGER:-PT120M\r\n');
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

test.describe('at the counter without a signal', () => {
  const KEPT = /^Aggiornato il \d{2}\/\d{2} alle \d{2}:\d{2}$/;
  const OFFLINE = 'Sei offline: alcuni dati potrebbero non essere aggiornati';

  /** Whether the service worker keeps a built file whose address matches. */
  const filesKept = (page: Page, file: RegExp) =>
    page.evaluate(async (source) => {
      await navigator.serviceWorker.ready;
      const names = await caches.keys();
      const kept = names.length ? await (await caches.open(names[0])).keys() : [];
      return kept.some((request) => new RegExp(source).test(request.url));
    }, file.source);

  /** The browser storage's keys that hold something of a signed-in customer. */
  const customerKeys = (page: Page) =>
    page.evaluate(() =>
      [...Object.keys(localStorage), ...Object.keys(sessionStorage)].filter((key) =>
        /keptCustomerData|userEmail|userPssw/.test(key),
      ),
    );

  test('the card and the appointment show from the kept copy, refresh when the signal is back, and go at sign-out', async ({
    page,
    context,
  }) => {
    await startSignedIn(page);
    const bar = visible(page.getByTestId('home-appointment'));
    await expect(bar).toContainText('Hai appuntamento il');
    const appointmentText = await bar.textContent();
    // The appointment page was never opened: its code is kept all the same.
    await expect.poll(() => filesKept(page, /\/AppointmentScreen-/)).toBe(true);
    await button(page, 'CARTA FEDELTÀ').click();
    await button(page, 'chiudi').click();
    const qr = visible(page.getByTestId('fidelo-qr')).locator('svg');
    await expect(qr).toBeVisible();
    const number = await visible(page.getByTestId('fidelo-number')).textContent();
    await expect(visible(page.getByTestId('fidelo-expiry-taglio'))).not.toHaveText('');
    // The worker keeps the files of this visit, the loyalty card's included.
    await expect.poll(() => filesKept(page, /\/FideloDetailScreen-/)).toBe(true);
    expect(await customerKeys(page)).toContain('vessano.secure.keptCustomerData');

    await context.setOffline(true);
    await page.reload();
    await expect(qr).toBeVisible({ timeout: 20_000 });
    await expect(visible(page.getByTestId('fidelo-number'))).toHaveText(number ?? '');
    await expect(visible(page.getByTestId('fidelo-kept'))).toHaveText(KEPT);
    await expect(byText(page, 'Benvenuto nella tua carta fedeltà')).toHaveCount(0);
    await shotBothSizes(page, 'loyalty card offline');
    await button(page, 'Indietro').click();
    await expect(byText(page, OFFLINE)).toBeVisible();
    await expect(bar).toContainText(appointmentText ?? '');
    await expect(visible(page.getByTestId('home-appointment-kept'))).toHaveText(KEPT);
    await shotBothSizes(page, 'home offline');
    await bar.click();
    await expect(visible(page.getByTestId('appointment-kept'))).toHaveText(KEPT);
    await expect(button(page, 'Chiamaci')).toBeVisible();
    await shotBothSizes(page, 'appointment offline');

    // The signal is back: the version check and the refresh run again, the fresh answers replace the copy.
    await context.setOffline(false);
    await expect(visible(page.getByTestId('appointment-kept'))).toHaveCount(0, { timeout: 20_000 });
    await button(page, 'Indietro').click();
    await expect(byText(page, OFFLINE)).toHaveCount(0);
    await expect(visible(page.getByTestId('home-appointment-kept'))).toHaveCount(0);

    await visible(page.getByTestId('profile-badge')).click();
    await button(page, 'Logout').click();
    await button(page, 'Esci').click();
    await expect(button(page, 'Registrati')).toBeVisible();
    expect(await customerKeys(page)).toEqual([]);
  });

  test('a first start with nothing kept keeps the connection alert', async ({ page, context }) => {
    await startSignedIn(page);
    await expect.poll(() => filesKept(page, /\/index-/)).toBe(true);
    await page.evaluate(() => localStorage.removeItem('vessano.secure.keptCustomerData'));
    await context.setOffline(true);
    await page.reload();
    await expect(byText(page, 'Sembra che la tua connessione non sia stabile, riprova tra poco')).toBeVisible(
      {
        timeout: 20_000,
      },
    );
    await expect(byText(page, OFFLINE)).toHaveCount(0);
  });
});
