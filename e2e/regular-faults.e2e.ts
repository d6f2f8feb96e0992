// Smaller faults a regular customer meets, each seen mended: the calendar file confirmed, the date of
// birth, the map's neighbouring shops.
import type { Page } from '@playwright/test';

import {
  appAlert,
  button,
  untilStill,
  expect,
  serverControl,
  shot,
  startSignedIn,
  test,
  visible,
} from './fixtures';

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

test('the map of Italy: the pins of neighbouring shops no longer cover each other', async ({ page }) => {
  await startSignedIn(page);
  await button(page, 'Botteghe').click();
  await button(page, 'Cerca').click();
  const pins = visible(page.locator('[data-testid^="marker-"]'));
  await expect(pins.first()).toBeVisible();
  await untilStill(page);
  const boxes = (await pins.all()).map((pin) => pin.boundingBox());
  const placed = (await Promise.all(boxes)).filter((box) => box !== null);
  expect(placed.length).toBeGreaterThan(1);
  // Pins are about 30 points wide: their middles are at least that far apart.
  for (const [i, a] of placed.entries()) {
    for (const b of placed.slice(i + 1)) {
      const apart = Math.hypot(
        a.x + a.width / 2 - b.x - b.width / 2,
        a.y + a.height / 2 - b.y - b.height / 2,
      );
      expect(apart).toBeGreaterThan(Math.min(a.width, b.width) * 0.9);
    }
  }
  await shot(page, 'map of Italy with the northern shops apart');
});
