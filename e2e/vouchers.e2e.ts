// Promotions and gift cards of the demo customer: codes added from the server's seed, the carousels, and
// the purchase of a gift card on the gateway simulator.
import type { Page } from '@playwright/test';
import {
  DEMO,
  button,
  byText,
  expect,
  freshStart,
  shot,
  signIn,
  test,
  throughTutorial,
  visible,
} from './fixtures';

async function home(page: Page) {
  await freshStart(page);
  await throughTutorial(page);
  await signIn(page, DEMO.email, DEMO.password);
}

const dialog = (page: Page, testId: string) => visible(page.getByTestId(testId));

test.describe('promotions', () => {
  test('a public code adds its promotion to the carousel; the same code again is refused', async ({
    page,
  }) => {
    await home(page);
    await button(page, 'PROMOZIONI').click();
    await expect(byText(page, 'Hai un codice? Inseriscilo')).toBeVisible();
    await expect(byText(page, 'Sfoglia le promo attive')).toBeVisible();
    const cards = visible(page.getByTestId('promotion-card'));
    await expect(cards.first()).toBeVisible();
    const before = await cards.count();
    await expect(byText(page, 'Benvenuto in Vessano')).toBeVisible();
    await expect(byText(page, '-10%').first()).toBeVisible();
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
