// The customer's pages beside booking: news and notifications, the next appointment, the loyalty card.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import {
  BACKEND_URL,
  button,
  byText,
  DEMO,
  expect,
  freshStart,
  romeInstant,
  serverControl,
  shot,
  signIn,
  startSignedIn,
  test,
  visible,
} from './fixtures';

test.afterEach(async () => {
  await serverControl.reset();
});

async function control(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${BACKEND_URL}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path} answered ${answer.status}`);
}

async function getJson<T>(path: string): Promise<T> {
  const answer = await fetch(`${BACKEND_URL}${path}`);
  if (!answer.ok) throw new Error(`GET ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** The signed-in customer's number, as the home header shows it ("N° 1"). */
async function customerId(page: Page): Promise<number> {
  const text = await visible(page.getByText(/^N° \d+$/))
    .first()
    .textContent();
  return Number(/\d+/.exec(text ?? '')?.[0]);
}

/** The titles of the chain's news, as the feed gives them. */
async function feedTitles(): Promise<string[]> {
  const xml = await (await fetch(`${BACKEND_URL}/feed/rss/`)).text();
  return [...xml.matchAll(/<item>\s*<title>([^<]*)<\/title>/g)].map((match) =>
    match[1]
      .replace(/&amp;/g, '&')
      .replace(/&apos;/g, "'")
      .replace(/&quot;/g, '"'),
  );
}

const cards = (page: Page) => visible(page.getByTestId('news-card'));
const cardTitles = async (page: Page) => {
  const titles: string[] = [];
  for (const card of await cards(page).all())
    titles.push(((await card.locator('[dir="auto"]').first().textContent()) ?? '').trim());
  return titles;
};
const overlay = (page: Page) => visible(page.getByTestId('busy-overlay'));

async function openNews(page: Page): Promise<void> {
  await button(page, /^(\d+ )?NEWS/).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
}

test('news: marks, paging, leaving and the badge of the home page counting only newer notifications', async ({
  page,
}) => {
  await startSignedIn(page);
  // Nothing seen yet on this device: the plain dot.
  await expect(visible(page.getByTestId('news-badge-dot'))).toBeVisible();
  await shot(page, 'home with the dot');

  await openNews(page);
  const news = await feedTitles();
  const firstPage = await page.evaluate(() => document.body.innerText);
  expect(news.some((title) => firstPage.includes(title))).toBe(true);
  // Nothing was remembered, so the whole first page counts as new.
  await expect(visible(page.getByTestId('news-new-mark'))).toHaveCount(10);
  await expect(byText(page, 'LEGGI TUTTO >').first()).toBeVisible();
  await shot(page, 'news first page');
  // "LEGGI TUTTO >" opens the article over the app (a new tab on the web).
  const [article] = await Promise.all([
    page.waitForEvent('popup'),
    visible(page.getByRole('link', { name: /^Leggi tutto: / }))
      .first()
      .click(),
  ]);
  await expect(article).toHaveURL(/\/news\/[a-z0-9-]+$/);
  await article.close();

  const showMore = button(page, 'Mostra Altro..');
  await showMore.scrollIntoViewIfNeeded();
  await expect(showMore).toBeVisible();
  await shot(page, 'news end of the first page');
  const before = await cards(page).first().textContent();
  await showMore.click();
  await expect(cards(page).first()).not.toHaveText(before ?? '');
  await expect(overlay(page)).toHaveCount(0);
  await expect(visible(page.getByTestId('news-new-mark'))).toHaveCount(0);
  // The second page is the last one: fewer than ten notifications.
  await expect(button(page, 'Mostra Altro..')).toHaveCount(0);
  await shot(page, 'news older page');

  await button(page, 'Indietro').click();
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
  // The newest notification was seen: no badge.
  await expect(visible(page.getByTestId('news-badge-dot'))).toHaveCount(0);
  await expect(visible(page.getByTestId('news-badge-count'))).toHaveCount(0);

  // A notification arrives; the next showing of the home page counts it alone.
  await control('notification', { title: 'Novità in bottega', message: 'Da oggi anche il sabato sera.' });
  await button(page, 'CARTA FEDELTÀ').click();
  await button(page, 'chiudi').click();
  await button(page, 'Indietro').click();
  await expect(visible(page.getByTestId('news-badge-count'))).toHaveText('1');
  await shot(page, 'home with one new notification');

  // Back on the news, the list starts again from the first page, with the one new item marked.
  await openNews(page);
  await expect(visible(page.getByTestId('news-new-mark'))).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Novità in bottega');
  await expect(button(page, 'Mostra Altro..')).toHaveCount(1);
});

for (const mode of ['error', 'broken'] as const) {
  test(`news: a feed answering ${mode === 'error' ? 'an error page' : 'broken XML'} leaves the notifications alone`, async ({
    page,
  }) => {
    await freshStart(page);
    await control('feed', { mode });
    await signIn(page, DEMO.email, DEMO.password);
    const pageAnswer = page.waitForResponse((response) => response.url().includes('/notifications?'));
    await openNews(page);
    const notifications = (await (await pageAnswer).json()) as { title: string }[];
    await expect(cards(page)).toHaveCount(notifications.length);
    // Every card is a notification of the page, in order: no news item came in.
    await expect.poll(() => cardTitles(page)).toEqual(notifications.map((item) => item.title));
    await expect(overlay(page)).toHaveCount(0);
    await shot(page, `news without the feed (${mode})`);
    // Leaving and coming back finds no overlay left on.
    await button(page, 'Indietro').click();
    await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
  });
}

interface Appointment {
  negozio: string;
  data: string;
  trattamentiprenotazionis: { tipo: string; dipendente: string; start: string }[];
}

const icsTime = (instant: Date) =>
  instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

test('appointment: the bar opens the server’s appointment, and "Aggiungi al calendario" downloads it', async ({
  page,
}) => {
  await startSignedIn(page);
  const id = await customerId(page);
  const next = await getJson<Appointment>(`/prossimoAppuntamento?idUtente=${id}`);
  const services = next.trattamentiprenotazionis;
  expect(services.length).toBeGreaterThan(0);

  await visible(page.getByTestId('home-appointment')).click();
  await expect(byText(page, 'PROSSIMO APPUNTAMENTO:')).toBeVisible();
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' }).format(new Date(next.data));
  const [year, month, date] = day.split('-');
  await expect(visible(page.getByTestId('appointment-date'))).toHaveText(`${date}/${month}/${year}`);
  await expect(visible(page.getByTestId('appointment-heading'))).toHaveText(
    /^(Lunedì|Martedì|Mercoledì|Giovedì|Venerdì|Sabato|Domenica) \d{1,2} [A-Z][a-z]+$/,
  );
  await expect(visible(page.getByTestId('appointment-services'))).toHaveText(
    services.map((service) => service.tipo).join(', '),
  );
  await expect(visible(page.getByTestId('appointment-barbers'))).toHaveText(
    services.map((service) => service.dipendente).join(', '),
  );
  await expect(visible(page.getByTestId('appointment-times'))).toHaveText(
    services.map((service) => service.start).join(', '),
  );
  await expect(visible(page.getByTestId('appointment-shop'))).not.toHaveText('');
  await expect(byText(page, 'Vuoi modificare il tuo appuntamento ?')).toBeVisible();
  await shot(page, 'appointment');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Aggiungi al calendario').click(),
  ]);
  expect(download.suggestedFilename()).toBe('appuntamento-vessano.ics');
  const ics = readFileSync(await download.path(), 'utf8').replace(/\r\n[ \t]/g, '');
  expect(ics).toMatch(/^BEGIN:VCALENDAR\r\n/);
  expect(ics).toContain(`DTSTART:${icsTime(romeInstant(day, services[0].start))}\r\n`);
  const shopName = (await visible(page.getByTestId('appointment-shop')).textContent()) ?? '';
  expect(ics).toContain(`LOCATION:${shopName.replace(/,/g, '\\,')}\\,`);
  // The page itself has not changed.
  await expect(byText(page, 'PROSSIMO APPUNTAMENTO:')).toBeVisible();
});

interface Card {
  taglio: { points: { createdAt: string; expiringAt: string }[]; closestExpiration: string };
  barba: { points: { createdAt: string; expiringAt: string }[]; closestExpiration: string };
}

test('loyalty card: the welcome, the QR code and number, the demo customer’s points and the rules', async ({
  page,
}) => {
  await startSignedIn(page);
  const id = await customerId(page);
  const card = await getJson<Card>(`/getPuntiFideloApp?id=${id}`);
  expect(card.taglio.points.length + card.barba.points.length).toBeGreaterThan(0);

  await button(page, 'CARTA FEDELTÀ').click();
  await expect(byText(page, 'Benvenuto nella tua carta fedeltà')).toBeVisible();
  await shot(page, 'loyalty welcome');
  await button(page, 'chiudi').click();
  await expect(byText(page, 'Benvenuto nella tua carta fedeltà')).toHaveCount(0);

  await expect(visible(page.getByTestId('fidelo-qr')).locator('svg')).toBeVisible();
  await expect(visible(page.getByTestId('fidelo-number'))).toHaveText(`N° ${id}`);
  for (const kind of ['taglio', 'barba'] as const) {
    const active = Math.min(card[kind].points.length, 6);
    await expect(visible(page.getByTestId(`fidelo-${kind}-active`))).toHaveCount(active);
    await expect(visible(page.getByTestId(`fidelo-${kind}-inactive`))).toHaveCount(6 - active);
    const [y, m, d] = card[kind].closestExpiration.split('-');
    await expect(visible(page.getByTestId(`fidelo-expiry-${kind}`))).toHaveText(
      active > 0 ? `IL PROSSIMO PUNTO SCADE IL ${d}-${m}-${y}` : '',
    );
  }
  await shot(page, 'loyalty card');

  const kind = card.taglio.points.length > 0 ? 'taglio' : 'barba';
  await button(page, kind === 'taglio' ? 'Punto taglio 1' : 'Punto barba 1').click();
  const dialog = visible(page.getByTestId('fidelo-point'));
  await expect(dialog).toContainText('Servizio usufruito il:');
  await expect(dialog).toContainText(card[kind].points[0].createdAt);
  await expect(dialog).toContainText(card[kind].points[0].expiringAt);
  await shot(page, 'loyalty point');
  await button(page, 'OK').click();

  await button(page, 'Leggi il regolamento').click();
  await expect(byText(page, 'Vessano premia la tua fedeltà!')).toBeVisible();
  await shot(page, 'loyalty rules');
  await button(page, 'chiudi').click();

  // Only the first visit after signing in is greeted: at the counter the card shows at once.
  await button(page, 'Indietro').click();
  await button(page, 'CARTA FEDELTÀ').click();
  await expect(visible(page.getByTestId('fidelo-qr')).locator('svg')).toBeVisible();
  await expect(byText(page, 'Benvenuto nella tua carta fedeltà')).toHaveCount(0);
});
