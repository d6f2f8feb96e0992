// Promotions and gift cards of the demo customer: codes added from the server's seed, the carousels, and
// the purchase of a gift card on the gateway simulator.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import { button, byText, DEMO, expect, shot, startSignedIn, test, untilStill, visible } from './fixtures';

const dialog = (page: Page, testId: string) => visible(page.getByTestId(testId));

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical accessibility faults axe finds on the page (landmark advice aside). */
async function accessibilityFaults(page: Page): Promise<string[]> {
  // Evaluated through the debugging protocol: the page's Content-Security-Policy forbids inline scripts.
  await page.evaluate(AXE);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResult> } }).axe;
    type AxeResult = { violations: { id: string; impact: string | null; nodes: { html: string }[] }[] };
    const result = await axe.run(document);
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => violation.id + ': ' + violation.nodes[0]?.html);
  });
}

test.describe('promotions', () => {
  test('a public code adds its promotion to the carousel; the same code again is refused', async ({
    page,
  }) => {
    await startSignedIn(page);
    await button(page, 'PROMOZIONI').click();
    await expect(byText(page, 'Hai un codice? Inseriscilo')).toBeVisible();
    await expect(byText(page, 'Sfoglia le promo attive')).toBeVisible();
    const cards = visible(page.getByTestId('promotion-card'));
    await expect(cards.first()).toBeVisible();
    const before = await cards.count();
    await expect(byText(page, 'Benvenuto in Vessano')).toBeVisible();
    await expect(byText(page, '-10%').first()).toBeVisible();
    expect(await accessibilityFaults(page)).toEqual([]);
    await shot(page, 'promotions');

    const field = visible(page.getByTestId('promotion-code-field'));
    await field.fill('VESSANO10');
    await visible(page.getByTestId('promotion-code-add')).click();
    const result = dialog(page, 'promotions-dialog');
    await expect(result).toContainText('Perfetto');
    await expect(result).toContainText('Promozione aggiunta');
    await shot(page, 'code added');
    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(result).toBeHidden();
    await expect(field).toHaveValue('');
    await expect(cards).toHaveCount(before + 1);

    // The dots take the customer to the new card, the last one.
    await visible(page.getByTestId(`promotions-carousel-dot-${before}`)).click();
    await expect(byText(page, 'Estate Vessano')).toBeInViewport();
    await shot(page, 'new promotion in the carousel');

    await field.fill('VESSANO10');
    await visible(page.getByTestId('promotion-code-add')).click();
    await expect(result).toContainText('Qualcosa è andato storto!');
    await expect(result).toContainText('Hai già aggiunto questa promozione');
    await shot(page, 'code refused');
    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(cards).toHaveCount(before + 1);
  });
});

/** Swipes the carousel one page to the left with a finger (Chromium's touch events). */
async function touchSwipeLeft(page: Page, testId: string) {
  // A drag on a page still drawing itself can land before the carousel listens for it.
  await untilStill(page);
  const box = (await visible(page.getByTestId(testId)).boundingBox())!;
  const y = box.y + 120;
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y }];
  // Each event carries the time a finger would give it, a frame apart, however late the machine
  // delivers it: the gesture's speed is the finger's, not the load's.
  const start = Date.now() / 1000;
  const at = (frame: number) => start + frame * 0.016;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(box.x + box.width * 0.8),
    timestamp: at(0),
  });
  for (let step = 1; step <= 10; step += 1) {
    const x = box.x + box.width * (0.8 - step * 0.06);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(x),
      timestamp: at(step),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(11) });
}

/** Drags the carousel one page to the left with the mouse. */
async function mouseSwipeLeft(page: Page, testId: string) {
  await untilStill(page);
  const box = (await visible(page.getByTestId(testId)).boundingBox())!;
  const y = box.y + 80;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // In many small moves, as a finger does: a loaded machine may deliver them in bursts.
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 20 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 20 });
  await page.mouse.up();
}

const dot = (page: Page, carousel: string, index: number) =>
  visible(page.getByTestId(`${carousel}-dot-${index}`));

test('the promotion carousel follows a finger', async ({ page }) => {
  await startSignedIn(page);
  await button(page, 'PROMOZIONI').click();
  await expect(dot(page, 'promotions-carousel', 0)).toHaveAttribute('aria-selected', 'true');
  await touchSwipeLeft(page, 'promotions-carousel');
  await expect(dot(page, 'promotions-carousel', 1)).toHaveAttribute('aria-selected', 'true');
  await expect(dot(page, 'promotions-carousel', 0)).toHaveAttribute('aria-selected', 'false');
  await shot(page, 'second promotion after a swipe');
});

const giftCards = (page: Page) => visible(page.getByTestId('gift-card'));
const balances = async (page: Page) =>
  (await giftCards(page).allInnerTexts()).map((text) => text.split('\n')[0]?.trim());

async function openGiftCards(page: Page) {
  await button(page, 'CARTA REGALO').click();
  await expect(byText(page, 'Acquista una Carta Regalo!')).toBeVisible();
  await expect(giftCards(page).first()).toBeVisible();
}

test.describe('gift cards', () => {
  test('cards by balance; a code received as a present adds its card, an empty code sends nothing', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openGiftCards(page);
    // The card with no credit left is not shown; the largest balance comes first.
    await expect.poll(() => balances(page)).toEqual(['20,00€', '10,50€', '5,00€']);
    await expect(giftCards(page).first()).toContainText('Codice: GIFT-MARIO-2000');
    expect(await accessibilityFaults(page)).toEqual([]);
    await shot(page, 'gift cards');

    // The drag starts on a carousel at rest on its first card, drawn at its full width.
    await expect(dot(page, 'gift-card-carousel', 0)).toHaveAttribute('aria-selected', 'true');
    await expect(giftCards(page).first()).toBeInViewport({ ratio: 0.9 });
    await mouseSwipeLeft(page, 'gift-card-carousel');
    await expect(dot(page, 'gift-card-carousel', 1)).toHaveAttribute('aria-selected', 'true');
    await expect(giftCards(page).nth(1)).toContainText('Centro Commerciale Ponte dei Gelsi');

    const add = visible(page.getByTestId('gift-card-code-add'));
    const reassigns: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/vouchers/reassignGiftCard')) reassigns.push(request.postData() ?? '');
    });
    // An empty code sends nothing: the one request of this scenario is the one with the code below.
    await add.click();
    await expect(dialog(page, 'gift-card-dialog')).toHaveCount(0);

    await visible(page.getByTestId('gift-card-code-field')).fill('GIFT-AMICO-2500');
    await add.click();
    const result = dialog(page, 'gift-card-dialog');
    await expect(result).toContainText('Perfetto');
    await expect(result).toContainText('Carta Regalo aggiunta');
    await shot(page, 'gift card added');
    await result.getByRole('button', { name: 'Ok' }).click();
    await expect(giftCards(page)).toHaveCount(4);
    await expect.poll(() => balances(page)).toEqual(['25,00€', '20,00€', '10,50€', '5,00€']);
    expect(reassigns).toEqual([expect.stringContaining('GIFT-AMICO-2500')]);
    // The card in view stays in view as the new one comes in before it, and its dot moves with it.
    await expect(giftCards(page).nth(2)).toBeInViewport({ ratio: 0.9 });
    await expect(dot(page, 'gift-card-carousel', 2)).toHaveAttribute('aria-selected', 'true');
  });
});

/** On the gift-card page: 25 € with the pointer, the shop from the keyboard, then "Procedi". */
async function chooseAndProceed(page: Page) {
  const value = visible(page.getByTestId('gift-card-value'));
  // Offers of 10 € or less are not on sale.
  await expect(value.locator('option')).toHaveText(['Scegli il valore', '25€', '50€', '100€']);
  await shot(page, 'values on sale');
  await value.selectOption({ label: '25€' });
  await expect(value).toHaveValue(/\d+/);

  // "Procedi" without a shop does nothing.
  await button(page, 'Procedi').click();
  await expect(byText(page, 'Acquista una Carta Regalo!')).toBeVisible();

  const shop = visible(page.getByTestId('gift-card-shop'));
  await shop.focus();
  await page.keyboard.press('ArrowDown');
  await expect(shop.locator('option:checked')).toHaveText('Centro Commerciale Ponte dei Gelsi');
  await shot(page, 'value and shop chosen');
  await button(page, 'Procedi').click();
  const gateway = page.frameLocator('[data-testid="gift-card-payment-page"]');
  await expect(gateway.locator('#paga')).toBeVisible();
  await shot(page, 'gateway');
  return gateway;
}

test.describe('buying a gift card', () => {
  test('paid: "Fatto!", then the new card on the page after the home refresh', async ({ page }) => {
    await startSignedIn(page);
    await openGiftCards(page);
    const gateway = await chooseAndProceed(page);
    await gateway.locator('#paga').click();
    await expect(byText(page, 'Fatto!')).toBeVisible();
    await expect(byText(page, "Leggi l'e-mail con le istruzioni che ti abbiamo inviato.")).toBeVisible();
    await shot(page, 'purchase complete');
    await button(page, 'Torna alla home').click();
    await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
    await shot(page, 'home after the purchase');

    await openGiftCards(page);
    await expect(giftCards(page)).toHaveCount(4);
    await expect.poll(() => balances(page)).toEqual(['25,00€', '20,00€', '10,50€', '5,00€']);
    const bought = giftCards(page).first();
    await expect(bought).toContainText('Centro Commerciale Ponte dei Gelsi');
    await expect(bought).toContainText(/Codice: GIFT-/);
    // A new purchase starts with nothing chosen.
    await expect(visible(page.getByTestId('gift-card-value')).locator('option:checked')).toHaveText(
      'Scegli il valore',
    );
    await shot(page, 'the card bought');
  });

  test('refused card: "Riprova" opens the same purchase again; "Annulla" goes back, and no new card', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openGiftCards(page);
    const gateway = await chooseAndProceed(page);
    await gateway.locator('#carta-rifiutata').click();
    const refused = dialog(page, 'gift-card-payment-refused');
    await expect(refused).toContainText('Attenzione');
    await expect(refused).toContainText(
      'Il pagamento non è andato a buon fine. Puoi riprovare con un’altra carta.',
    );
    await shot(page, 'payment refused');
    await refused.getByRole('button', { name: 'Riprova' }).click();
    await expect(gateway.locator('#importo')).toHaveText('25,00 €');
    await gateway.locator('#carta-rifiutata').click();
    await dialog(page, 'gift-card-payment-refused').getByRole('button', { name: 'Annulla' }).click();
    await expect(byText(page, 'Acquista una Carta Regalo!')).toBeVisible();
    await expect(visible(page.getByTestId('gift-card-shop'))).toContainText(
      'Centro Commerciale Ponte dei Gelsi',
    );
    await expect(giftCards(page)).toHaveCount(3);
  });

  test('cancelled: back on the page with the choices kept, no new card, and "Procedi" again', async ({
    page,
  }) => {
    await startSignedIn(page);
    await openGiftCards(page);
    const gateway = await chooseAndProceed(page);
    await gateway.locator('#annulla').click();
    await expect(byText(page, 'Acquista una Carta Regalo!')).toBeVisible();
    await expect(visible(page.getByTestId('gift-card-value'))).toContainText('25€');
    await expect(visible(page.getByTestId('gift-card-shop'))).toContainText(
      'Centro Commerciale Ponte dei Gelsi',
    );
    await expect(giftCards(page)).toHaveCount(3);
    await shot(page, 'back after cancelling');

    await button(page, 'Procedi').click();
    const again = page.frameLocator('[data-testid="gift-card-payment-page"]');
    await expect(again.locator('#paga')).toBeVisible();
    await again.locator('#paga').click();
    await expect(byText(page, 'Fatto!')).toBeVisible();
  });
});

/** The purchase title is not hidden under the card above it. */
async function expectTitleClear(page: Page, card: string) {
  const cardBox = (await visible(page.getByTestId(card)).boundingBox())!;
  const titleBox = (await byText(page, 'Acquista una Carta Regalo!').boundingBox())!;
  expect(titleBox.y).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);
}

test.describe('few vouchers', () => {
  test('one promotion and one gift card show no dots; with none, the empty text and the placeholder card', async ({
    page,
  }) => {
    await startSignedIn(page, DEMO.unbookableEmail);

    await button(page, 'PROMOZIONI').click();
    await expect(visible(page.getByTestId('promotion-card'))).toHaveCount(1);
    await expect(visible(page.getByTestId('promotions-carousel-dots'))).toHaveCount(0);
    await shot(page, 'one promotion');
    await button(page, 'Indietro').click();

    await openGiftCards(page);
    await expect(giftCards(page)).toHaveCount(1);
    await expect(visible(page.getByTestId('gift-card-carousel-dots'))).toHaveCount(0);
    await expectTitleClear(page, 'gift-card');
    await shot(page, 'one gift card');
    await button(page, 'Indietro').click();

    // The voucher list comes back empty from now on: the next home refresh empties both lists.
    await page.route('**/v2/vouchers', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ userVouchers: [] }) }),
    );
    await page.reload();
    await button(page, 'PROMOZIONI').click();
    await expect(byText(page, 'Non ci sono promozioni disponibili per te')).toBeVisible();
    await expect(visible(page.getByTestId('promotion-card'))).toHaveCount(0);
    await shot(page, 'no promotion');
    await button(page, 'Indietro').click();

    await button(page, 'CARTA REGALO').click();
    const placeholder = visible(page.getByTestId('gift-card-placeholder'));
    await expect(placeholder).toHaveText('Nessuna Carta Regalo disponibile.\n\n Acquistane una!', {
      useInnerText: true,
    });
    await expectTitleClear(page, 'gift-card-placeholder');
    await shot(page, 'no gift card');
  });
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the gift-card dots sit below the card, not over its code', async ({ page }) => {
    await startSignedIn(page);
    await openGiftCards(page);
    const dots = visible(page.getByTestId('gift-card-carousel-dots'));
    await expect(dots).toBeVisible();
    await shot(page, 'gift cards');
    const card = (await giftCards(page).first().boundingBox())!;
    const dotBox = (await visible(page.getByTestId('gift-card-carousel-dot-0')).boundingBox())!;
    expect(dotBox.y).toBeGreaterThanOrEqual(card.y + card.height);
  });
});
