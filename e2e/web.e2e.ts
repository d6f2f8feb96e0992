// The app as a browser page: addresses, Back and Forward, reloads, the keyboard alone, screen readers,
// a part of the code that fails to download, wide screens.
import catalogue from '../src/shops/data/stores.json';
import type { Page } from '@playwright/test';
import {
  DEMO,
  button,
  byText,
  checkAccessibility,
  expect,
  freshStart,
  openSignIn,
  serverControl,
  shot,
  signIn,
  submitSignIn,
  test,
  throughTutorial,
  visible,
} from './fixtures';

test.afterEach(async () => {
  await serverControl.reset();
});

const HOME_TEXT = 'Benvenuto da Vessano';
const marker = (page: Page, id: number) => visible(page.getByTestId(`marker-${id}`));
const shopToOpen = catalogue.stores.find((shop) => shop.id === 3) ?? catalogue.stores[0];

async function signedInHome(page: Page) {
  await freshStart(page);
  await throughTutorial(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page).toHaveURL(/\/home$/);
}

async function openLocator(page: Page) {
  await button(page, 'Botteghe').click();
  await expect(page).toHaveURL(/\/botteghe$/);
  await button(page, 'Cerca').click();
  await expect(page).toHaveURL(/\/botteghe\/mappa$/);
  await expect(marker(page, shopToOpen.id)).toBeVisible();
}

test('Back and Forward move between home, the locator and the details; a reload keeps the details', async ({
  page,
}) => {
  await signedInHome(page);
  await expect(page).toHaveTitle('Home · Vessano');
  await checkAccessibility(page, 'home');

  await openLocator(page);
  // At first showing every marker is inside the map, the heel of Italy included.
  const map = await visible(page.getByTestId('shop-locator')).boundingBox();
  for (const shop of catalogue.stores) {
    const box = await marker(page, shop.id).boundingBox();
    expect(box && map && box.x >= map.x && box.x + box.width <= map.x + map.width, shop.name).toBe(true);
  }
  await expect(button(page, 'Ingrandisci')).toBeVisible();
  await shot(page, 'map at first showing');
  await expect(page).toHaveTitle('Mappa delle botteghe · Vessano');
  await checkAccessibility(page, 'map');
  await marker(page, shopToOpen.id).click();
  await button(page, 'Dettagli Bottega').click();
  await expect(page).toHaveURL(new RegExp(`/botteghe/bottega/${shopToOpen.id}$`));
  await expect(byText(page, shopToOpen.name)).toBeVisible();
  await expect(page).toHaveTitle(`${shopToOpen.name} · Vessano`);
  await checkAccessibility(page, 'details');

  await page.goBack();
  await expect(page).toHaveURL(/\/botteghe\/mappa$/);
  await expect(marker(page, shopToOpen.id)).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(byText(page, HOME_TEXT)).toBeVisible();

  // The home page blocks the device's back: the browser's Back stays on it too.
  await page.goBack();
  await expect(byText(page, HOME_TEXT)).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  await page.goForward();
  await expect(page).toHaveURL(/\/botteghe$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/botteghe\/mappa$/);
  await expect(marker(page, shopToOpen.id)).toBeVisible();

  // A reload on the details signs in by itself and shows the same shop.
  await page.goto(`/botteghe/bottega/${shopToOpen.id}`);
  await expect(byText(page, shopToOpen.name)).toBeVisible({ timeout: 20_000 });
  await expect(button(page, 'Imposta come preferito')).toBeVisible();
  await shot(page, 'details after a reload');
  // The screens below it are there too: the shop stack's first screen, then the home page.
  await button(page, 'Indietro').click();
  await expect(byText(page, 'Scegli la bottega')).toBeVisible();
  await button(page, 'Indietro').click();
  await expect(byText(page, HOME_TEXT)).toBeVisible();
});

test('signed out: a typed protected address opens the start; a reload on the sign-in keeps it', async ({
  page,
}) => {
  await freshStart(page);
  await page.goto('/profilo');
  await expect(visible(page.getByTestId('tutorial'))).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/benvenuto$/);
  await checkAccessibility(page, 'tutorial');

  await openSignIn(page);
  await expect(page).toHaveURL(/\/accedi$/);
  await page.reload();
  await expect(visible(page.getByTestId('sign-in-email'))).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Accedi · Vessano');
  await checkAccessibility(page, 'sign-in');

  // Back from the sign-in reaches the account choice, which blocks any further Back.
  await page.goBack();
  await expect(button(page, 'Registrati')).toBeVisible();
  await checkAccessibility(page, 'account choice');
  await page.goBack();
  await expect(button(page, 'Registrati')).toBeVisible();
});

test('the keyboard alone: Enter submits the sign-in, a marker opens with Enter, Escape closes a dialog', async ({
  page,
}) => {
  await freshStart(page);
  // Tab goes through the slides, then the slide shown, not to the button of the last one.
  await page.keyboard.press('Tab');
  await expect(visible(page.getByTestId('tutorial-pager-scroll'))).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(button(page, 'Avanti')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(byText(page, 'Come Funziona?')).toBeVisible();
  await button(page, 'Avanti').click();
  await expect(button(page, "Entra nell'app")).toBeVisible();
  await openSignIn(page);
  const email = visible(page.getByTestId('sign-in-email'));
  await email.focus();
  await page.keyboard.type(DEMO.email);
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO.password);
  await page.keyboard.press('Enter');
  await expect(byText(page, HOME_TEXT)).toBeVisible();

  await openLocator(page);
  await marker(page, shopToOpen.id).focus();
  await page.keyboard.press('Enter');
  await expect(
    visible(page.getByTestId('shop-card')).getByText(shopToOpen.name, { exact: true }),
  ).toBeVisible();
  await shot(page, 'card opened with the keyboard');
  await checkAccessibility(page, 'shop card');

  await button(page, 'Dettagli Bottega').focus();
  await page.keyboard.press('Enter');
  await expect(button(page, 'Imposta come preferito')).toBeVisible();
  await button(page, 'Imposta come preferito').focus();
  await page.keyboard.press('Enter');
  const dialog = visible(page.getByRole('dialog'));
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAccessibleName('Vuoi impostare questa bottega come preferita?');
  await checkAccessibility(page, 'favourite dialog');
  await page.keyboard.press('Escape');
  await expect(byText(page, 'Vuoi impostare questa bottega come preferita?')).toHaveCount(0);
});

test('while the sign-in waits for its answer the busy spinner turns over the form', async ({ page }) => {
  await freshStart(page);
  await openSignIn(page);
  // The answer is held back until the spinner has been looked at.
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/loginUser', async (route) => {
    await held;
    await route.continue();
  });
  await submitSignIn(page, DEMO.email, DEMO.password);
  const spinner = visible(page.getByTestId('busy-spinner'));
  await expect(spinner).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Caricamento in corso' })).toBeVisible();
  await expect(spinner).toHaveCSS('width', '200px');
  await expect(spinner).toHaveCSS('height', '200px');
  const turn = () => spinner.evaluate((element) => getComputedStyle(element).transform);
  const before = await turn();
  await expect.poll(turn).not.toBe(before);
  await shot(page, 'sign-in waiting');
  answer();
  await expect(byText(page, HOME_TEXT)).toBeVisible();
});

test('the map code fails to download once: a message and "Riprova" in its area, the header still works', async ({
  page,
  context,
}) => {
  await signedInHome(page);
  // The map's code cannot be downloaded until the connection comes back (the shops page may also ask for
  // it ahead of time).
  let requests = 0;
  let cut = true;
  // On the context, so that the service worker's downloads are cut too.
  await context.route(/LeafletMap-.*\.js$/, async (route) => {
    requests++;
    if (cut) await route.abort('connectionfailed');
    else await route.continue();
  });
  const failed = 'Impossibile caricare la mappa. Controlla la connessione e riprova.';
  await button(page, 'Botteghe').click();
  await button(page, 'Cerca').click();
  await expect(byText(page, failed)).toBeVisible();
  await expect(button(page, 'Riprova')).toBeVisible();
  await shot(page, 'map failed to load');

  // The header's back still works.
  await button(page, 'Indietro').click();
  await expect(byText(page, 'Scegli la bottega')).toBeVisible();
  await button(page, 'Cerca').click();
  await expect(byText(page, failed)).toBeVisible();

  // "Riprova" asks for the code again and shows the map.
  cut = false;
  const before = requests;
  await button(page, 'Riprova').click();
  await expect(marker(page, shopToOpen.id)).toBeVisible();
  await expect(byText(page, failed)).toHaveCount(0);
  expect(requests).toBe(before + 1);
});

test.describe('on a desktop browser', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    isMobile: false,
    hasTouch: false,
  });

  test('the app is a centred column of phone width: sign-in, home, map and details', async ({ page }) => {
    await freshStart(page);
    await throughTutorial(page);
    await openSignIn(page);
    const field = await visible(page.getByTestId('sign-in-email')).boundingBox();
    expect(field?.width).toBeLessThanOrEqual(480);
    // Centred: as much room on the left as on the right.
    expect(Math.abs((field?.x ?? 0) * 2 + (field?.width ?? 0) - 1280)).toBeLessThan(4);
    await shot(page, 'sign-in on a wide screen');

    await visible(page.getByTestId('sign-in-email')).fill(DEMO.email);
    await visible(page.getByTestId('sign-in-password')).fill(DEMO.password);
    await visible(page.getByTestId('sign-in-submit')).click();
    await expect(byText(page, HOME_TEXT)).toBeVisible();
    await shot(page, 'home on a wide screen');

    await openLocator(page);
    const map = await visible(page.getByTestId('shop-locator')).boundingBox();
    expect(map?.width).toBeLessThanOrEqual(480);
    await shot(page, 'map on a wide screen');

    await marker(page, shopToOpen.id).click();
    await button(page, 'Dettagli Bottega').click();
    await expect(byText(page, shopToOpen.name)).toBeVisible();
    await shot(page, 'details on a wide screen');
  });
});

test('a second visit starts from the kept files with the network cut for them', async ({ page, context }) => {
  await freshStart(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker keeps what the first visit loaded; give it a moment to store the files.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const names = await caches.keys();
        const kept = names.length ? await (await caches.open(names[0])).keys() : [];
        return kept.some((request) => /\/_expo\/static\/js\/web\/index-/.test(request.url));
      }),
    )
    .toBe(true);

  // From now on the built files and the page cannot be downloaded; the back end still answers.
  let cut = 0;
  await context.route(/\/(_expo\/static\/.*|index\.html|benvenuto)?(\?.*)?$/, async (route) => {
    const url = new URL(route.request().url());
    if (url.port !== '8512' || url.pathname.startsWith('/v2') || url.pathname.startsWith('/__')) {
      return route.continue();
    }
    cut++;
    return route.abort('internetdisconnected');
  });
  await page.reload();
  await expect(visible(page.getByTestId('tutorial'))).toBeVisible({ timeout: 20_000 });
  expect(cut).toBeGreaterThan(0);
});

test.describe('with the position allowed', () => {
  // Near Milan's shops: the locator centres there and the map draws the customer's position as a dot.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 45.4642, longitude: 9.19 } });

  test('the map centres on the customer and shows the position', async ({ page }) => {
    await signedInHome(page);
    await button(page, 'Botteghe').click();
    await button(page, 'Cerca').click();
    await expect(visible(page.locator('.leaflet-container'))).toBeVisible();
    await expect(visible(page.locator('.leaflet-overlay-pane canvas'))).toHaveCount(1);
    await shot(page, 'map centred on the customer');
  });
});
