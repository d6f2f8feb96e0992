// The first road of a customer: tutorial, sign-in, home page, and what goes wrong on the way.
import {
  answerAlert,
  appAlert,
  backend,
  button,
  byText,
  DEMO,
  expect,
  freshStart,
  openSignIn,
  serverControl,
  shot,
  signIn,
  submitSignIn,
  test,
  untilStill,
  visible,
} from './fixtures';

test.afterEach(async () => {
  await serverControl.reset();
});

test('first start: tutorial, account choice, sign-in, home page; a reload signs in by itself', async ({
  page,
}) => {
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await freshStart(page);
  await expect(byText(page, 'Una app come non l’avevi mai vista')).toBeVisible();
  // A first start reaches the tutorial without a single error in the page.
  expect(consoleErrors).toEqual([]);
  // No way back before the second slide.
  await expect(button(page, 'Indietro')).toHaveCount(0);
  await shot(page, 'tutorial first slide');

  await button(page, 'Avanti').click();
  await expect(byText(page, 'Come Funziona?')).toBeVisible();
  await expect(button(page, 'Indietro')).toBeVisible();
  await shot(page, 'tutorial second slide');

  await button(page, 'Avanti').click();
  await expect(byText(page, 'Trova la tua bottega')).toBeVisible();
  // The last slide leads nowhere but to registration.
  await expect(button(page, 'Avanti')).toHaveCount(0);
  await shot(page, 'tutorial third slide');

  await button(page, "Entra nell'app").click();
  await expect(button(page, 'Registrati')).toBeVisible();
  await expect(byText(page, 'Oppure')).toBeVisible();
  await shot(page, 'account choice');

  await button(page, 'Accedi').click();
  await expect(visible(page.getByTestId('sign-in-email'))).toBeVisible();
  await expect(visible(page.getByPlaceholder('mario.rossi@gmail.com'))).toBeVisible();
  await shot(page, 'sign-in');

  await submitSignIn(page, DEMO.email, DEMO.password);
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  const bar = visible(page.getByTestId('home-appointment'));
  await expect(bar).toContainText(
    /^Hai appuntamento il \d{1,2} (Gennaio|Febbraio|Marzo|Aprile|Maggio|Giugno|Luglio|Agosto|Settembre|Ottobre|Novembre|Dicembre) \| \d{1,2}[.:]\d{2}(, \d{1,2}[.:]\d{2})*$/,
  );
  const badge = visible(page.getByTestId('news-badge-count')).or(visible(page.getByTestId('news-badge-dot')));
  await expect(badge).toBeVisible();
  for (const tile of ['NEWS', 'PROMOZIONI', 'CARTA REGALO', 'CARTA FEDELTÀ'])
    await expect(button(page, tile)).toBeVisible();
  // Nothing on the page is wider than the phone (a picture at its file's size once widened it).
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    page.viewportSize()?.width ?? 0,
  );
  await shot(page, 'home page');

  await page.reload();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page.getByTestId('tutorial'))).toHaveCount(0);
  await expect(visible(page.getByTestId('home-appointment'))).toContainText('Hai appuntamento il');
  await shot(page, 'home page after reload');

  await bar.click();
  await expect(visible(page.getByText('APPUNTAMENTO', { exact: true }))).toBeVisible();
  await shot(page, 'appointment');
});

test('the tutorial also moves by scrolling sideways, one slide at a time, without looping', async ({
  page,
}) => {
  await freshStart(page);
  const pager = visible(page.getByTestId('tutorial-pager-scroll'));
  const activeDot = visible(page.getByTestId(/^tutorial-pager-dot-\d-active$/));
  const box = await pager.boundingBox();
  if (!box) throw new Error('the tutorial pager is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const wheels = await pager.evaluateHandle((element) => {
    const seen = { count: 0 };
    element.addEventListener('wheel', () => (seen.count += 1), { passive: true });
    return seen;
  });

  await page.mouse.wheel(box.width, 0);
  await expect(activeDot).toHaveAttribute('data-testid', 'tutorial-pager-dot-1-active');
  await expect(button(page, 'Indietro')).toBeVisible();
  await page.mouse.wheel(box.width, 0);
  await expect(activeDot).toHaveAttribute('data-testid', 'tutorial-pager-dot-2-active');
  // Past the last slide there is nothing: no way round to the first, once the turn asked is handled and
  // the pager is at rest.
  await page.mouse.wheel(box.width, 0);
  await expect.poll(() => wheels.evaluate((seen) => seen.count)).toBe(3);
  await untilStill(page);
  await expect(activeDot).toHaveAttribute('data-testid', 'tutorial-pager-dot-2-active');
  await shot(page, 'tutorial scrolled to the end');
});

test('a wrong password: "Nessuna corrispondenza trovata" and the form keeps its values', async ({ page }) => {
  await freshStart(page);
  await openSignIn(page);
  await visible(page.getByTestId('sign-in-submit')).click();
  await expect(byText(page, 'Perfavore inserisci la tua mail')).toBeVisible();
  await expect(byText(page, 'Devi inserire la tua password per accedere')).toBeVisible();
  await shot(page, 'empty form');

  await submitSignIn(page, DEMO.email, 'Sbagliata123');
  await expect(appAlert(page, 'Nessuna corrispondenza trovata')).toBeVisible();
  await shot(page, 'no match');
  await answerAlert(page, 'Nessuna corrispondenza trovata');

  await expect(visible(page.getByTestId('sign-in-email'))).toHaveValue(DEMO.email);
  await expect(visible(page.getByTestId('sign-in-password'))).toHaveValue('Sbagliata123');
  await expect(visible(page.getByTestId('busy-overlay'))).toHaveCount(0);
  await shot(page, 'form kept');
});

test('the back end stopped: "Login non riuscito", then "Nessuna corrispondenza trovata", no busy overlay', async ({
  page,
}) => {
  await freshStart(page);
  await openSignIn(page);
  await backend.stop();
  try {
    await submitSignIn(page, DEMO.email, DEMO.password);
    await expect(appAlert(page, 'Login non riuscito')).toBeVisible();
    await shot(page, 'login failed');
    await answerAlert(page, 'Login non riuscito');
    await expect(appAlert(page, 'Nessuna corrispondenza trovata')).toBeVisible();
    await shot(page, 'no match after failure');
    await answerAlert(page, 'Nessuna corrispondenza trovata');
    await expect(visible(page.getByTestId('busy-overlay'))).toHaveCount(0);
    await expect(visible(page.getByTestId('sign-in-email'))).toHaveValue(DEMO.email);
    await shot(page, 'sign-in after failure');
  } finally {
    await backend.start();
  }
});

test('a blocked version: "Attenzione" with "Aggiorna Ora" over the logo, and nothing else', async ({
  page,
}) => {
  await freshStart(page);
  await serverControl.settings({ minAppVersion: '99.0.0' });
  await page.clock.install();
  await page.reload();

  const blocked = appAlert(page, 'Attenzione');
  await expect(blocked).toBeVisible({ timeout: 20_000 });
  await expect(blocked.getByRole('button', { name: 'Aggiorna Ora', exact: true })).toBeVisible();
  // Start-up ends on the logo: no tutorial, no sign-in, no further request, whatever the page's timers
  // would do in the next minute.
  const later: string[] = [];
  page.on('request', (request) => {
    if (['fetch', 'xhr', 'document'].includes(request.resourceType())) later.push(request.url());
  });
  await page.clock.runFor('01:00');
  expect(later).toEqual([]);
  await expect(visible(page.getByTestId('tutorial'))).toHaveCount(0);
  await expect(visible(page.getByTestId('sign-in'))).toHaveCount(0);
  await expect(visible(page.getByLabel('Vessano', { exact: true }))).not.toHaveCount(0);
  await shot(page, 'version blocked');
});

test('the voucher switch off: promotions and gift cards say "Funzione non disponibile"', async ({ page }) => {
  const message = 'Le promozioni arriveranno a breve in questa bottega';
  await freshStart(page);
  await serverControl.settings({ vouchersEnabled: false, vouchersMessage: message });
  // The switch the tiles obey comes with the home page's own version check, after the page is drawn.
  const switchRead = page.waitForResponse(
    (response) =>
      response.url().includes('/checkAppVersion') && response.url().includes(encodeURIComponent(DEMO.email)),
  );
  await signIn(page, DEMO.email, DEMO.password);
  await switchRead;
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

  for (const tile of ['PROMOZIONI', 'CARTA REGALO']) {
    await button(page, tile).click();
    const dialog = visible(page.getByTestId('home-unavailable-dialog'));
    await expect(dialog).toContainText('Funzione non disponibile');
    await expect(dialog).toContainText(message);
    await shot(page, `${tile} unavailable`);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
  }
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
});

test('"Prenota" for a shop that cannot be booked from the app', async ({ page }) => {
  await freshStart(page);
  await signIn(page, DEMO.unbookableEmail, DEMO.password);
  await shot(page, 'home page second customer');
  await button(page, 'Prenota').click();
  await expect(appAlert(page, 'Servizio non disponibile per questo negozio')).toBeVisible();
  await shot(page, 'not bookable');
  await answerAlert(page, 'Servizio non disponibile per questo negozio', 'Chiudi');
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
});

test('"Prenota" for the demo customer opens the booking', async ({ page }) => {
  await freshStart(page);
  await signIn(page, DEMO.email, DEMO.password);
  await button(page, 'Prenota').click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeHidden();
  await shot(page, 'booking start');
});
