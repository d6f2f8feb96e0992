// A first start draws the logo and the tutorial before the rest of the app (store, navigators, later
// screens) has arrived; the rest comes once the page is idle, and "Entra nell'app" waits for it if need be.
import type { Route } from '@playwright/test';
import { messages } from '../src/api/messages';
import {
  answerAlert,
  button,
  expect,
  freshStart,
  serverControl,
  shot,
  test,
  throughTutorial,
  visible,
} from './fixtures';

// The rest of the app, and the code the on-demand files share, which it waits for.
const REST = /\/_expo\/static\/js\/web\/(FullApp|__common)-[0-9a-f]+\.js$/;

// The page's own files, never the service worker's copies: what a first visit fetches.
test.use({ serviceWorkers: 'block' });

test.afterEach(async () => {
  await serverControl.reset();
});

test('the tutorial is drawn before the rest of the app is asked for, and stays below the account choice on its last slide', async ({
  page,
}) => {
  await freshStart(page);
  // What the page had asked for on the frame the tutorial was first drawn, on a new load.
  await page.addInitScript(() => {
    const seen = window as unknown as { __atTutorial?: string[] };
    const tick = () => {
      const tutorial = document.querySelector('[data-testid="tutorial"]');
      if (tutorial && tutorial.getBoundingClientRect().width > 0) {
        seen.__atTutorial = performance.getEntriesByType('resource').map((entry) => entry.name);
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const asked: string[] = [];
  page.on('request', (request) => {
    if (REST.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  await page.reload();
  const atTutorial = await page.waitForFunction(
    () => (window as unknown as { __atTutorial?: string[] }).__atTutorial,
  );
  const fetched = (await atTutorial.jsonValue()) ?? [];
  expect(fetched.some((url) => /\/index-[0-9a-f]+\.js$/.test(url))).toBe(true);
  expect(fetched.filter((url) => REST.test(new URL(url).pathname))).toEqual([]);
  // Then, with the page idle, the rest comes by itself.
  await expect.poll(() => asked.some((url) => url.includes('/FullApp-'))).toBe(true);

  await throughTutorial(page);
  await button(page, "Entra nell'app").click();
  await expect(button(page, 'Registrati')).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);
  await shot(page, 'account choice after the tutorial');
  // Below it, the tutorial the root had drawn, now the navigator's, on its last slide.
  await expect(page.getByTestId('tutorial-pager-dot-2-active')).toHaveCount(1);
  // The account choice holds Back, as ever.
  await page.goBack();
  await expect(button(page, 'Registrati')).toBeVisible();
  await expect(page).toHaveURL(/\/account$/);
});

test('"Entra nell\'app" before the rest has arrived: busy until it comes; a failed download says so and a new press gets it', async ({
  page,
  context,
}) => {
  await freshStart(page);
  // The rest's file fails to download until the test lets it come; then it waits until released.
  let failing = true;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/_expo\/static\/js\/web\/FullApp-[0-9a-f]+\.js$/, async (route: Route) => {
    if (failing) return route.abort('internetdisconnected');
    await released;
    await route.continue();
  });
  await page.reload();
  await expect(visible(page.getByTestId('tutorial'))).toBeVisible({ timeout: 20_000 });
  await throughTutorial(page);

  await button(page, "Entra nell'app").click();
  await answerAlert(page, messages.CONNECTION_FAIL);
  await expect(visible(page.getByTestId('tutorial'))).toBeVisible();

  failing = false;
  await button(page, "Entra nell'app").click();
  await expect(button(page, "Entra nell'app")).toHaveAttribute('aria-busy', 'true');
  release();
  await expect(button(page, 'Registrati')).toBeVisible();
  await button(page, 'Registrati').click();
  await expect(visible(page.getByTestId('registration-form'))).toBeVisible();
});
