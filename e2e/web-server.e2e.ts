// The web build as server/ serves it: a Content-Security-Policy the app satisfies, compressed files that
// are cached when their name carries a hash, and a payment frame the app may open on the gateway's pages.
import type { Page } from '@playwright/test';
import {
  BACKEND_URL,
  GATEWAY_URL,
  DEMO,
  button,
  byText,
  expect,
  freshStart,
  signIn,
  test,
  throughTutorial,
} from './fixtures';

/** Collects every refusal of the page's Content-Security-Policy, in the page and in its frames. */
async function recordViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void }).reportViolation;
      report(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

test('the app runs under its Content-Security-Policy: sign-in, home page, the shops map', async ({
  page,
}) => {
  const violations = await recordViolations(page);
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toContain("script-src 'self'");
  expect(answer?.headers()['x-content-type-options']).toBe('nosniff');
  await freshStart(page);
  await throughTutorial(page);
  await signIn(page, DEMO.email, DEMO.password);
  await button(page, 'Botteghe').click();
  await expect(byText(page, 'Scegli la bottega')).toBeVisible();
  await button(page, 'Cerca').click();
  await expect(page.locator('[data-testid^="marker-"]').first()).toBeVisible();
  expect(violations).toEqual([]);
});

test('the payment frame opens the gateway’s pages on their own origin and reads the outcome on the back end’s', async ({
  page,
}) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  const address = await page.evaluate(async (gateway) => {
    const frame = document.createElement('iframe');
    frame.id = 'payment';
    frame.src = `${gateway}/gateway/pay?shopTransactionId=VESSANO_404`;
    document.body.appendChild(frame);
    await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
    return frame.contentWindow?.location.href ?? '';
  }, GATEWAY_URL);
  expect(address).toContain(`${BACKEND_URL}/gateway/esito?esito=KO`);
  await expect(page.frameLocator('#payment').locator('#esito')).toHaveText('Pagamento non riuscito');
  expect(violations).toEqual([]);
});

test('the build’s scripts come compressed, and cached for a year when their name carries a hash', async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.url());
  });
  await page.goto('/');
  await expect.poll(() => scripts.some((url) => /\/index-/.test(url))).toBe(true);
  // The entry script: the small one of a returning start is below the size worth compressing.
  const entry = scripts.find((url) => /\/index-[0-9a-f]+\.js$/.test(url)) ?? scripts[0];
  const script = await request.get(entry, { headers: { 'accept-encoding': 'br, gzip' } });
  expect(script.headers()['content-encoding']).toBe('br');
  expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  const index = await request.get(`${BACKEND_URL}/`, { headers: { 'accept-encoding': 'gzip' } });
  expect(index.headers()['cache-control']).toBe('no-cache');
});
