// Every screen of a regular customer's road at 320 CSS px wide and at 200 % zoom (a 1280×800 window,
// 640×400 CSS px at scale 2): nothing cut off at the sides, every control reachable by scrolling, a
// screenshot of each screen to look at.
import type { Page } from '@playwright/test';

import { aMorningSlot, forward, step } from './bookingRoad';
import {
  button,
  byText,
  expect,
  freshStart,
  serverControl,
  shot,
  submitSignIn,
  DEMO,
  test,
  untilStill,
  visible,
} from './fixtures';

const byTestId = (page: Page, id: string) => visible(page.getByTestId(id));

/**
 * The controls of the screen shown that cannot be seen whole, even scrolled to: cut off at a side, or
 * out of reach above or below. The map's own markers and a carousel's other slides are left out: they
 * are meant to lie beyond the edges.
 */
async function clippedControls(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const selector =
      'button, a[href], input, textarea, [role="button"], [role="radio"], [role="switch"], [role="tab"], [role="link"]';
    const shown = (element: Element) =>
      element.getClientRects().length > 0 &&
      !element.closest('[aria-hidden="true"], [inert], .leaflet-container, [data-testid$="carousel"]') &&
      getComputedStyle(element).visibility !== 'hidden';
    const clipped: string[] = [];
    // Where every scroller was, to put the screen back as it was once each control has been looked at.
    // (Up and down only: a pager's slides are left where the screen put them.)
    const scrolled = new Map<Element, number>();
    const remember = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        if (!scrolled.has(node)) scrolled.set(node, node.scrollTop);
      }
    };
    for (const element of Array.from(document.querySelectorAll(selector)).filter(shown)) {
      remember(element);
      // Brought into view up and down only, as a customer scrolls a page.
      const box0 = element.getBoundingClientRect();
      if (box0.top < 0 || box0.bottom > innerHeight)
        element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = element.getBoundingClientRect();
      const inside =
        box.left >= -1 && box.right <= innerWidth + 1 && box.top >= -1 && box.bottom <= innerHeight + 1;
      if (!inside) {
        const name =
          element.getAttribute('aria-label') || (element as HTMLElement).innerText || element.tagName;
        clipped.push(
          `${name.trim().slice(0, 40)} [${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}]`,
        );
      }
    }
    scrolled.forEach((top, node) => {
      if (node.scrollTop !== top) node.scrollTo({ top, behavior: 'instant' });
    });
    return clipped;
  });
}

async function look(page: Page, name: string) {
  await untilStill(page);
  expect(await clippedControls(page), `controls cut off on ${name}`).toEqual([]);
  // The picture shows the screen as it was, each scroller put back.
  await untilStill(page);
  await shot(page, name);
}

async function theRoad(page: Page) {
  await freshStart(page);
  await look(page, 'tutorial 1');
  await button(page, 'Avanti').click();
  await look(page, 'tutorial 2');
  await button(page, 'Avanti').click();
  await expect(button(page, "Entra nell'app")).toBeVisible();
  await look(page, 'tutorial 3');
  await button(page, "Entra nell'app").click();
  await expect(button(page, 'Registrati')).toBeVisible();
  await look(page, 'account choice');
  await button(page, 'Accedi').click();
  await expect(byTestId(page, 'sign-in-email')).toBeVisible();
  await look(page, 'sign in');
  await submitSignIn(page, DEMO.email, DEMO.password);
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  await look(page, 'home');
  // The tiles are reachable: the last one opens its page.
  await button(page, 'CARTA FEDELTÀ').click();
  await expect(byTestId(page, 'fidelo')).toBeVisible();
  await expect(byText(page, 'Benvenuto nella tua carta fedeltà')).toBeVisible();
  await look(page, 'loyalty card welcome');
  await button(page, /^chiudi$/i).click();
  await look(page, 'loyalty card');
  await button(page, 'Indietro').click();

  await byTestId(page, 'home-appointment').click();
  await expect(byText(page, 'PROSSIMO APPUNTAMENTO:')).toBeVisible();
  await look(page, 'appointment');
  await button(page, 'Indietro').click();
  await button(page, 'NEWS').click();
  await look(page, 'news');
  await button(page, 'Indietro').click();
  await button(page, 'PROMOZIONI').click();
  await expect(byText(page, 'Hai un codice? Inseriscilo')).toBeVisible();
  await look(page, 'promotions');
  await button(page, 'Indietro').click();
  await button(page, 'CARTA REGALO').click();
  await look(page, 'gift card');
  await button(page, 'Indietro').click();
  await byTestId(page, 'profile-badge').click();
  await expect(byTestId(page, 'profile')).toBeVisible();
  await look(page, 'profile');
  await button(page, 'Indietro').click();

  // The booking road to the summary.
  const { day, time } = await aMorningSlot('Andrea');
  await button(page, 'Prenota').click();
  await expect(byText(page, 'Per chi stai prenotando?')).toBeVisible();
  await look(page, 'booking start');
  await button(page, 'Inizia').click();
  await button(page, 'Taglio').click();
  await visible(page.getByRole('radio', { name: 'Taglio Uomo' })).click();
  await look(page, 'service step');
  await forward(page).click();
  await expect(visible(page.getByTestId('booking-barbers-loading'))).toHaveCount(0);
  await look(page, 'barber step');
  await visible(page.getByRole('radio', { name: 'Andrea', exact: true })).click();
  await forward(page).click();
  await expect(step(page, 2)).toBeVisible();
  await look(page, 'day and time step');
  await byTestId(page, 'booking-day-badge').click();
  const dialog = byTestId(page, 'day-dialog');
  await expect(dialog).toBeVisible();
  await look(page, 'day dialog');
  const title = byTestId(page, 'booking-calendar.header.title');
  const cell = byTestId(page, `calendar-day-${day}`);
  for (let month = 0; month < 2 && !(await cell.isVisible()); month++) {
    const shownMonth = await title.innerText();
    await button(page, 'Mese successivo').click();
    await expect(title).not.toHaveText(shownMonth);
  }
  await cell.click();
  await dialog.getByRole('button', { name: 'CONFERMA' }).click();
  await byTestId(page, 'booking-time-badge').click();
  const timeDialog = byTestId(page, 'time-dialog');
  await expect(timeDialog).toBeVisible();
  await look(page, 'time dialog');
  await timeDialog.getByTestId('time-face').click();
  await look(page, 'time dialog lists');
  await timeDialog.getByRole('radio', { name: '09 ore' }).click();
  await timeDialog.getByRole('radio', { name: '00 minuti' }).click();
  await timeDialog.getByRole('button', { name: 'CONFERMA' }).click();
  await forward(page).click();
  await expect(byText(page, 'Le nostre disponibilità')).toBeVisible();
  await visible(page.getByRole('radio', { name: time, exact: true })).click();
  await look(page, 'start time step');
  await forward(page).click();
  await expect(byTestId(page, 'booking-summary')).toBeVisible();
  await look(page, 'summary');
}

test.afterEach(async () => {
  await serverControl.reset();
});

test.describe('at 320 CSS px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  test('every screen reflows', async ({ page }) => {
    await theRoad(page);
  });
});

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 });
  test('every screen reflows', async ({ page }) => {
    await theRoad(page);
  });
});
