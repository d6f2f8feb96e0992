// Keyboard and screen reader: the focus on each new screen's title and back on a dialog's opener, Space
// on the app's radios, the calendars' Italian names.
import type { Page } from '@playwright/test';

import { openBookingStart, step, forward } from './bookingRoad';
import { button, byText, expect, serverControl, shot, startSignedIn, test, visible } from './fixtures';

const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));
/** What has the focus: its role and its name (its text when it has no label). */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, or null; both become "body", which cannot
    // be mistaken for a "role: name" pair. An h1 without a role reads as "heading", so the tests
    // need not know how a title is built.
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'body';
    const role =
      element.getAttribute('role') ?? (/^H\d$/.test(element.tagName) ? 'heading' : element.tagName);
    return `${role}: ${element.getAttribute('aria-label') ?? element.innerText}`;
  });

test.afterEach(async () => {
  await serverControl.reset();
});

test('the focus goes to the title of each new screen, and back to a dialog’s opener', async ({ page }) => {
  await startSignedIn(page);
  await byTestId(page, 'home-appointment').click();
  // Polled, since the focus may move a moment after the new screen appears.
  await expect.poll(() => focused(page)).toBe('heading: APPUNTAMENTO');
  await button(page, 'Indietro').click();
  await expect.poll(() => focused(page)).toBe('heading: Benvenuto da Vessano');
  await button(page, 'NEWS').click();
  await expect.poll(() => focused(page)).toMatch(/^heading: NEWS/);
  await button(page, 'Indietro').click();

  // The booking start: Space picks a radio as Enter does.
  await button(page, 'Prenota').click();
  await expect(byText(page, 'Per chi stai prenotando?')).toBeVisible();
  await expect.poll(() => focused(page)).toBe('heading: PRENOTAZIONE');
  // The child first, then the adult: whichever was chosen at the start, at least one of the two
  // presses has to change the choice.
  const minor = byTestId(page, 'booking-for-child');
  await minor.focus();
  await page.keyboard.press('Space');
  await expect(minor).toHaveAttribute('aria-checked', 'true');
  await byTestId(page, 'booking-for-adult').focus();
  await page.keyboard.press('Space');
  await expect(byTestId(page, 'booking-for-adult')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'booking start after Space on a radio');
});

test('the day dialog: days and month arrows named in Italian, the focus back on "Giorno" when closed', async ({
  page,
}) => {
  await openBookingStart(page);
  await button(page, 'Inizia').click();
  await button(page, 'Taglio').click();
  await visible(page.getByRole('radio', { name: 'Taglio Uomo' })).click();
  await forward(page).click();
  await visible(page.getByRole('radio', { name: 'INDIFFERENTE', exact: true })).click();
  await forward(page).click();
  await expect(step(page, 2)).toBeVisible();
  const badge = byTestId(page, 'booking-day-badge');
  // Opened from the keyboard, so the badge holds the focus when the dialog takes it and is the
  // place to return to.
  await badge.focus();
  await page.keyboard.press('Enter');
  const dialog = byTestId(page, 'day-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Mese precedente' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Mese successivo' })).toBeVisible();
  const days = dialog.getByRole('radio');
  // A day without a label becomes an empty text, which fails the pattern below instead of being
  // skipped.
  const names = await days.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  // At least 28, the days of the shortest month; it also keeps the loop from passing on an empty
  // list.
  expect(names.length).toBeGreaterThan(27);
  for (const name of names) {
    // Takes "mercoledì 15 gennaio 2025"; an English name or a bare day number fails.
    expect(name).toMatch(/^(lunedì|martedì|mercoledì|giovedì|venerdì|sabato|domenica) \d{1,2} [a-z]+ \d{4}$/);
  }
  await shot(page, 'day dialog in Italian');
  await dialog.getByRole('button', { name: 'Chiudi' }).click();
  await expect(dialog).toBeHidden();
  // The focus may come back just after the dialog is hidden, so it is polled. The test id tells
  // the badge itself from another control with the same text.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
    .toBe('booking-day-badge');
});
