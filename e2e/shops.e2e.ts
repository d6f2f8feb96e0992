// The shops seen by a signed-in customer: the map of Italy, a shop's card, its details and the favourite.
import catalogue from '../src/shops/data/stores.json';
import { getTodayHours } from '../src/shops/openingHours';
import type { Locator, Page } from '@playwright/test';
import {
  button,
  byText,
  comingWeekdayAt,
  DEMO,
  expect,
  shot,
  startSignedIn,
  untilStill,
  test,
  visible,
} from './fixtures';

const DAY_NAMES = ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'];
// The header names today's hours: the page's clock stands at a Tuesday morning, well away from midnight.
const aTuesdayMorning = () => comingWeekdayAt(2, '10:00');
const A_TUESDAY = new Date(2024, 0, 9); // 9 January 2024 was a Tuesday

const header = (page: Page) => visible(page.getByTestId('favourite-shop-header'));
const marker = (page: Page, id: number) => visible(page.getByTestId(`marker-${id}`));
const card = (page: Page): Locator => visible(page.getByTestId('shop-card'));

/** Signs the demo customer in and opens the map of the shop stack; gives a shop other than the favourite. */
async function openMap(page: Page) {
  await startSignedIn(page, DEMO.email, { at: aTuesdayMorning() });
  const favouriteName = (await header(page).innerText()).split('\n')[0].trim();
  const other =
    catalogue.stores.find((shop) => shop.name !== favouriteName && shop.id === 3) ??
    catalogue.stores.find((shop) => shop.name !== favouriteName)!;

  await button(page, 'Botteghe').click();
  await expect(byText(page, 'Scegli la bottega')).toBeVisible();
  await shot(page, 'shop stack');
  await button(page, 'Cerca').click();
  await expect(marker(page, other.id)).toBeVisible();
  // Every shop of the catalogue has its marker.
  await expect(visible(page.locator('[data-testid^="marker-"]'))).toHaveCount(catalogue.stores.length);
  // A tap while the map still moves to its overview is taken as part of the move.
  await untilStill(page);
  return other;
}

test('a heart on the map makes the shop the favourite named in the home header', async ({ page }) => {
  const shop = await openMap(page);
  await shot(page, 'map of italy');

  await marker(page, shop.id).click();
  await expect(card(page).getByText(shop.name, { exact: true })).toBeVisible();
  const heart = card(page).getByTestId('shop-card-heart');
  await expect(heart.locator('path')).toHaveAttribute('fill', /^#dedede$/i);
  await shot(page, 'card of a shop');

  await heart.click();
  await expect(heart.locator('path')).toHaveAttribute('fill', /^#6494ad$/i);
  await shot(page, 'card of the new favourite');

  // A tap on the sea hides the card.
  await visible(page.getByTestId('shop-map')).click({ position: { x: 30, y: 200 } });
  await expect(card(page)).toHaveCount(0);

  await button(page, 'Indietro').click();
  await button(page, 'Indietro').click();
  const hours = getTodayHours(shop.openingHours, DAY_NAMES, A_TUESDAY);
  await expect(header(page)).toContainText(shop.name);
  await expect(header(page)).toContainText(`Oggi ${hours}`);
  await shot(page, 'home header with the new favourite');
});

test('the details of a shop load team and services, and "Ok" makes it the favourite', async ({ page }) => {
  const shop = await openMap(page);
  await marker(page, shop.id).click();
  await button(page, 'Dettagli Bottega').click();
  await expect(byText(page, shop.name)).toBeVisible();
  await expect(button(page, 'Imposta come preferito')).toBeVisible();
  await expect(visible(page.getByTestId('favourite-mark'))).toHaveCount(0);
  await shot(page, 'details closed');

  const firstHours = shop.openingHours[0];
  await button(page, 'Il Team').click();
  await expect(visible(page.getByTestId('barber')).first()).toBeVisible();
  await button(page, 'I Nostri Servizi').click();
  await expect(visible(page.getByTestId('service-row')).first()).toBeVisible();
  await expect(visible(page.getByTestId('service-row')).first()).toContainText(/:.*€$/s);
  // "Orari" stayed closed while the other two opened.
  await expect(byText(page, firstHours.label)).toHaveCount(0);
  await button(page, 'Orari').click();
  await expect(byText(page, firstHours.label).first()).toBeVisible();
  await shot(page, 'details open');

  await button(page, 'Imposta come preferito').click();
  await expect(byText(page, 'Vuoi impostare questa bottega come preferita?')).toBeVisible();
  await shot(page, 'set as favourite dialog');
  await button(page, 'Ok').click();

  await expect(visible(page.getByTestId('favourite-mark'))).toBeVisible();
  await expect(button(page, 'Scopri le botteghe')).toBeVisible();
  await expect(byText(page, 'Vuoi impostare questa bottega come preferita?')).toHaveCount(0);
  await visible(page.getByTestId('favourite-mark')).scrollIntoViewIfNeeded();
  await shot(page, 'details of the new favourite');

  await button(page, 'Scopri le botteghe').click();
  // Back on the map: the overview and no card.
  await expect(visible(page.getByTestId('shop-map'))).toBeVisible();
  await expect(card(page)).toHaveCount(0);
});

test('a map closed while it still moves to its overview leaves no error behind', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  // The page's own clock: the map's animations run on its timers.
  await startSignedIn(page);
  for (let round = 0; round < 3; round++) {
    await button(page, 'Botteghe').click();
    await button(page, 'Cerca').click();
    await expect(visible(page.locator('[data-testid^="marker-"]'))).not.toHaveCount(0);
    await button(page, 'Indietro').click();
    await button(page, 'Indietro').click();
    await expect(visible(page.getByTestId('home'))).toBeVisible();
  }
  // Past the end of any zoom the closed maps had begun.
  await page.waitForTimeout(600);
  expect(errors).toEqual([]);
  await expect(page.locator('.leaflet-container')).toHaveCount(0);
});
