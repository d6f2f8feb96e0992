// A returning customer's start: the home page from the kept copy at once, the answers after it in their
// order, and the page from the service worker's copy across a deploy.
import type { BrowserContext, Page, Request } from '@playwright/test';

import {
  appAlert,
  button,
  byText,
  expect,
  freshStart,
  serverControl,
  startSignedIn,
  test,
  visible,
} from './fixtures';

// The worker's own requests (the page refreshed in the background, the built files) go through the
// context's routes only with this switch, read when the browser starts.
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';

test.afterEach(async () => {
  await serverControl.reset();
});

const OFFLINE = 'Sei offline: alcuni dati potrebbero non essere aggiornati';
const MARK_KEY = 'vessano.signedIn';

/** The page's requests to the back ends, by their last path segment, in the order they were sent. */
function backEndCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.port !== '8512' || !['fetch', 'xhr'].includes(request.resourceType())) return;
    if (/^\/(_expo|assets|icons)\//.test(url.pathname)) return;
    calls.push(url.pathname.split('/').pop() ?? '');
  });
  return calls;
}

/** The worker is in charge of the page and has kept it. */
async function pageKept(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await navigator.serviceWorker.ready;
        if (!navigator.serviceWorker.controller) return false;
        return (await caches.match('/index.html')) !== undefined;
      }),
    )
    .toBe(true);
}

/** What the browser keeps of the customer: the sealed items and the hint. */
const stored = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter((key) => /keptCustomerData|userEmail|userPssw|signedIn/.test(key)),
  );

/** Holds every sign-in request until `release` is called. */
async function holdSignIn(page: Page) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/loginUser', async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

test('a returning start draws the kept home before the sign-in answers, then refreshes it; the requests keep their order', async ({
  page,
}) => {
  await startSignedIn(page);
  const bar = visible(page.getByTestId('home-appointment'));
  await expect(bar).toContainText('Hai appuntamento il');
  const appointment = await bar.textContent();
  // The hint names nobody: a mark, nothing else.
  expect(await page.evaluate((key) => localStorage.getItem(key), MARK_KEY)).toBe('1');

  const release = await holdSignIn(page);
  const calls = backEndCalls(page);
  await page.reload();
  await expect(bar).toContainText(appointment ?? '', { timeout: 20_000 });
  await expect(byText(page, OFFLINE)).toHaveCount(0);
  await expect.poll(() => calls).toContain('loginUser');
  // Nothing on the customer's behalf before the sign-in's answer.
  expect(calls).toEqual(['checkAppVersion', 'loginUser']);

  release();
  await expect.poll(() => calls.length).toBeGreaterThan(2);
  expect(calls.slice(0, 3)).toEqual(['checkAppVersion', 'loginUser', 'prossimoAppuntamento']);
  await expect(bar).toContainText(appointment ?? '');
  await expect(visible(page.getByTestId('home-appointment-kept'))).toHaveCount(0);
});

test('after the kept home, an account the back end no longer knows leaves the browser: sealed items, copy and hint', async ({
  page,
}) => {
  await startSignedIn(page);
  await expect(visible(page.getByTestId('home-appointment'))).toBeVisible();
  expect(await stored(page)).toEqual(expect.arrayContaining([MARK_KEY, 'vessano.secure.keptCustomerData']));

  // The back end's answer for credentials that match no account.
  await page.route('**/loginUser', (route) => route.fulfill({ json: [] }));
  await page.reload();
  await expect(button(page, 'Registrati')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => stored(page)).toEqual([]);
  await expect(visible(page.getByTestId('home-appointment'))).toHaveCount(0);
});

test('after the kept home, a blocked version gives way to the logo and its alert', async ({ page }) => {
  await startSignedIn(page);
  await expect(visible(page.getByTestId('home-appointment'))).toBeVisible();
  await serverControl.settings({ minAppVersion: '99.0.0' });

  await page.reload();
  await expect(appAlert(page, 'Attenzione')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page.getByTestId('preload'))).toBeVisible();
  await expect(visible(page.getByTestId('home'))).toHaveCount(0);
  // Nothing was stored over or wiped: the next start with a good version signs in again.
  expect(await stored(page)).toEqual(expect.arrayContaining([MARK_KEY]));
});

/**
 * From now on the server has a new build: its page carries a mark of its own (the built files keep their
 * names here, as the test has no second build), and `gone` files answer 404 while `goneNow` says so.
 */
async function deploy(context: BrowserContext, gone: RegExp, goneNow: () => boolean = () => true) {
  await context.route(
    (url) => url.port === '8512' && !/^\/(v2|__|_expo|assets|icons)(\/|$)/.test(url.pathname),
    async (route) => {
      const request = route.request();
      const isPage =
        request.method() === 'GET' &&
        (new URL(request.url()).pathname === '/index.html' ||
          (request.headers()['accept'] ?? '').includes('text/html'));
      if (!isPage) return route.continue();
      const response = await route.fetch();
      const html = (await response.text()).replace('<head>', '<head><meta name="build" content="next">');
      return route.fulfill({ response, body: html });
    },
  );
  await context.route(gone, (route) =>
    goneNow() ? route.fulfill({ status: 404, body: 'Not Found' }) : route.continue(),
  );
}

const buildOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'old');

test('the page comes from the worker at once; a new build shows on the second start after its deploy', async ({
  page,
  context,
}) => {
  await freshStart(page);
  await pageKept(page);
  await deploy(context, /never/);

  await page.goto('/');
  await expect(visible(page.getByTestId('tutorial'))).toBeVisible({ timeout: 20_000 });
  expect(await buildOf(page)).toBe('old');

  await page.goto('/');
  await expect(visible(page.getByTestId('tutorial'))).toBeVisible({ timeout: 20_000 });
  expect(await buildOf(page)).toBe('next');
});

test('a page of the old build that opens a screen whose file the deploy removed reloads into the new build once', async ({
  page,
  context,
}) => {
  await startSignedIn(page);
  await pageKept(page);
  // The deploy takes the news screen's file off the server, and this device never kept it: until the page
  // reloads, it is the old build's.
  let loads = 0;
  // The worker keeps in the background the files the page loaded before it took charge (the news screen's
  // among them when the home fetched it ahead): wait for those, or it would keep that file again after
  // it is forgotten below.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const missing: string[] = [];
        for (const entry of performance.getEntriesByType('resource')) {
          const url = new URL(entry.name);
          const built = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
          if (url.origin === location.origin && built.test(url.pathname))
            if (!(await caches.match(url.pathname))) missing.push(url.pathname);
        }
        return missing;
      }),
    )
    .toEqual([]);
  await deploy(context, /\/NewsScreen-[0-9a-f]+\.js$/, () => loads < 2);
  await page.evaluate(async () => {
    const cache = await caches.open((await caches.keys())[0]);
    for (const request of await cache.keys())
      if (/\/NewsScreen-/.test(request.url)) await cache.delete(request);
  });
  // Nor in the browser's own cache, which the worker's requests would read first.
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) loads++;
  });

  // The first start after the deploy: the old page, from the worker.
  await page.goto('/');
  await expect(visible(page.getByTestId('home'))).toBeVisible({ timeout: 20_000 });
  expect(await buildOf(page)).toBe('old');

  await button(page, 'NEWS').click();
  await expect(visible(page.getByTestId('news'))).toBeVisible({ timeout: 20_000 });
  expect(await buildOf(page)).toBe('next');
  expect(loads).toBe(2);
  await expect(visible(page.getByTestId('part-failed'))).toHaveCount(0);
});

test('a first start draws the tutorial in the page’s own typefaces; a blocked version then gives way to the logo and its alert', async ({
  page,
}) => {
  await freshStart(page);
  const title = visible(page.getByText('Una app come non l’avevi mai vista'));
  await expect(title).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['univers-bold', 'univers-roman', 'univers-black'].map((family) =>
          document.fonts.check(`16px ${family}`),
        ),
      ),
    )
    .toEqual([true, true, true]);
  expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/univers-/);

  await serverControl.settings({ minAppVersion: '99.0.0' });
  await page.reload();
  await expect(appAlert(page, 'Attenzione')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page.getByTestId('preload'))).toBeVisible();
  await expect(visible(page.getByTestId('tutorial'))).toHaveCount(0);
});
