// Tap → drawn for every tap of the booking road, the news, the map and the vouchers, first visits (a page
// just loaded, nothing cached) and repeat visits (the same page, a second time round), at CPU 1× and 4×;
// and the JavaScript heap over many rounds of home ↔ map and home → booking start → "Annulla".
// `npm run bench` prints these with the rest; by themselves, against a server/ of their own:
//   node bench/taps.mjs                       (3 runs at CPU 1× and 4×, no heap loops)
//   node bench/taps.mjs --runs 5 --rate 4     (one CPU rate only)
//   node bench/taps.mjs --loops 50            (the heap loops too)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { BACKEND_URL, startBackend } from '../scripts/backend.mjs';
import { ensureWebBuild } from '../scripts/build-web.mjs';
import { DEMO_EMAIL, DEMO_PASSWORD, chromiumPath, openHome, signedInContext } from './browser.mjs';
import { ms, numberArg, pad, stats } from './format.mjs';

const visible = (locator) => locator.filter({ visible: true }).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

/**
 * Clicks `locator` and gives, in milliseconds from the click: `first`, the first frame in which either the
 * next screen (an element matching `selector`, holding `text` when given) or the tapped screen's own busy
 * state (the busy overlay, a busy button) shows: for a tap that waits on the back end, that is what the
 * customer sees first; and `drawn`, the first frame in which the next screen is drawn, or, for a screen
 * that draws a part of itself a frame later (`content`, a selector), that part.
 */
async function tap(page, locator, selector, text, content) {
  const timing = page.evaluate(
    ([wanted, words, part]) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const drawn = (el) => el.getBoundingClientRect().width > 0;
        let first;
        const tick = () => {
          const click = window.__benchLastClick;
          if (click !== undefined && click >= started) {
            const now = performance.now();
            const screen = [...document.querySelectorAll(wanted)].find(
              (el) => drawn(el) && (!words || el.textContent.includes(words)),
            );
            const busy = [
              ...document.querySelectorAll('[data-testid="busy-overlay"], [role="button"][aria-busy="true"]'),
            ].some(drawn);
            if (first === undefined && (screen || busy)) first = now - click;
            const done = part ? [...document.querySelectorAll(part)].some(drawn) : screen;
            if (screen && done) return resolve({ first, drawn: now - click });
          }
          if (performance.now() - started > 30000) reject(new Error(`${wanted} "${words}" not drawn`));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [selector, text, content],
  );
  await locator.click();
  return timing;
}

const byTestId = (id) => `[data-testid="${id}"]`;
const HOME = byTestId('home');
const HOME_TEXT = 'Benvenuto da Vessano';

/** A coming weekday with a morning start time at the demo shop, asked of the back end. */
async function aMorningSlot(url) {
  const get = async (path) => (await fetch(url + path)).json();
  const today = new Date().toISOString().slice(0, 10);
  const days = (await get('/checkCalendarioAll?negozio=borgochiaro'))
    .map((day) =>
      day
        .split('-')
        .map((part) => part.padStart(2, '0'))
        .join('-'),
    )
    .filter((day) => day > today);
  for (const day of days) {
    const weekday = new Date(`${day}T12:00:00Z`).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const { ore } = await get(
      `/checkOrariAll?negozio=borgochiaro&trattamento=${encodeURIComponent('Taglio Uomo')}&data=${day}`,
    );
    const morning = ore.filter((time) => Number(time.split('.')[0]) < 10);
    if (morning.length) return { day, time: morning[0].padStart(5, '0') };
  }
  throw new Error('no coming weekday with morning times at the demo shop');
}

/** The booking road from the home page to the payment page and "Annulla" back home, each tap timed. */
async function bookingRoad(page, slot) {
  const times = {};
  times['"Prenota" → booking start'] = await tap(
    page,
    button(page, 'Prenota'),
    byTestId('booking-start'),
    'Per chi stai prenotando?',
  );
  times['"Inizia" → service step'] = await tap(
    page,
    button(page, 'Inizia'),
    byTestId('booking-step-0'),
    'Taglio',
  );
  await button(page, 'Taglio').click();
  await visible(page.getByRole('radio', { name: 'Taglio Uomo' })).click();
  const forward = visible(page.getByTestId('booking-forward'));
  times['"AVANTI" → barber step'] = await tap(
    page,
    forward,
    byTestId('booking-step-1'),
    'Scegli il barbiere',
  );
  await visible(page.getByTestId('booking-barbers-loading'))
    .waitFor({ state: 'detached' })
    .catch(() => {});
  await visible(page.getByRole('radio', { name: 'INDIFFERENTE', exact: true })).click();
  times['"AVANTI" → day and time step'] = await tap(
    page,
    forward,
    byTestId('booking-step-2'),
    'Scegli il giorno e ora',
  );
  times['day → day dialog'] = await tap(
    page,
    visible(page.getByTestId('booking-day-badge')),
    byTestId('day-dialog'),
  );
  const cell = visible(page.getByTestId(`calendar-day-${slot.day}`));
  for (let month = 0; month < 2; month++) {
    if (
      await cell.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    )
      break;
    await visible(page.getByTestId('booking-calendar.header.rightArrow')).click();
  }
  await cell.click();
  await visible(page.getByTestId('day-dialog')).getByRole('button', { name: 'CONFERMA' }).click();
  times['time → time dialog'] = await tap(
    page,
    visible(page.getByTestId('booking-time-badge')),
    byTestId('time-dialog'),
  );
  const timeDialog = visible(page.getByTestId('time-dialog'));
  await timeDialog.getByTestId('time-face').click();
  await timeDialog.getByRole('radio', { name: '09 ore' }).click();
  await timeDialog.getByRole('radio', { name: '00 minuti' }).click();
  await timeDialog.getByRole('button', { name: 'CONFERMA' }).click();
  await timeDialog.waitFor({ state: 'hidden' });
  times['"AVANTI" → start times'] = await tap(
    page,
    forward,
    '[data-testid^="booking-step-"]',
    'Le nostre disponibilità',
  );
  await visible(page.getByRole('radio', { name: slot.time, exact: true })).click();
  times['"AVANTI" → summary'] = await tap(
    page,
    forward,
    byTestId('booking-summary'),
    'Riepilogo appuntamento',
  );
  times['"Procedi" → payment page'] = await tap(page, button(page, 'Procedi'), byTestId('payment-page'));
  times['"Annulla" → home'] = await tap(page, button(page, 'Annulla'), HOME, HOME_TEXT);
  return times;
}

/** News, the map and the vouchers from the home page, each tap timed, back home between them. */
async function otherRoads(page) {
  const times = {};
  const back = async () => {
    await button(page, 'Indietro').click();
    await visible(page.getByTestId('home')).waitFor();
  };
  times['"NEWS" → news'] = await tap(page, button(page, /^(\d+ )?NEWS/), byTestId('news'));
  await back();
  times['"Botteghe" → shops'] = await tap(page, button(page, 'Botteghe'), byTestId('shops'));
  times['"Cerca" → map markers'] = await tap(page, button(page, 'Cerca'), '[data-testid^="marker-"]');
  await button(page, 'Indietro').click();
  await back();
  times['"PROMOZIONI" → promotions'] = await tap(
    page,
    button(page, 'PROMOZIONI'),
    byTestId('promotions'),
    'Sfoglia le promo attive',
    byTestId('promotions-carousel'),
  );
  await back();
  times['"CARTA REGALO" → gift cards'] = await tap(
    page,
    button(page, 'CARTA REGALO'),
    byTestId('gift-cards'),
  );
  await back();
  times['"CARTA FEDELTÀ" → loyalty card'] = await tap(
    page,
    button(page, 'CARTA FEDELTÀ'),
    byTestId('fidelo'),
  );
  await button(page, 'chiudi')
    .click({ timeout: 3000 })
    .catch(() => {});
  await back();
  return times;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/**
 * The heap growth over `loops` rounds of a road from the home page back to it, from its first round, and
 * over as many rounds again after those: a leak grows by the same amount in both, while what the engine
 * keeps once (compiled code, caches filled on first use) shows only in the first.
 */
async function heapGrowth(page, cdp, loops, round) {
  const weigh = async () => {
    await page.waitForTimeout(500);
    return heapAfterGc(cdp);
  };
  await round();
  const start = await weigh();
  for (let i = 0; i < loops; i++) await round();
  const middle = await weigh();
  for (let i = 0; i < loops; i++) await round();
  const end = await weigh();
  return { cold: middle - start, warm: end - middle };
}

/** The heap growth over `loops` rounds of home ↔ map and of home → booking start → back. */
async function heapFigures(openHome, loops) {
  const { page, cdp } = await openHome();
  const heap = {
    map: await heapGrowth(page, cdp, loops, async () => {
      await button(page, 'Botteghe').click();
      await button(page, 'Cerca').click();
      await visible(page.locator('[data-testid^="marker-"]')).waitFor();
      await button(page, 'Indietro').click();
      await button(page, 'Indietro').click();
      await visible(page.getByTestId('home')).waitFor();
    }),
    bookingStart: await heapGrowth(page, cdp, loops, async () => {
      await button(page, 'Prenota').click();
      await visible(page.getByTestId('booking-start')).waitFor();
      await button(page, /^(Annulla|Indietro)$/).click();
      await visible(page.getByTestId('home')).waitFor();
    }),
  };
  await page.close();
  return heap;
}

/**
 * Runs the roads `runs` times at each CPU rate on a signed-in context (`openHome` gives a fresh page on
 * the home page), first visits then repeat visits; then the heap over `loops` rounds.
 */
export async function tapFigures({ openHome, url, runs, loops, rates = [1, 4] }) {
  const slot = await aMorningSlot(url);
  const byRate = {};
  for (const rate of rates) {
    const samples = { first: [], repeat: [] };
    for (let i = 0; i < runs; i++) {
      const { page, cdp } = await openHome();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const visit of ['first', 'repeat']) {
        samples[visit].push({ ...(await bookingRoad(page, slot)), ...(await otherRoads(page)) });
      }
      await page.close();
    }
    byRate[rate] = Object.fromEntries(
      ['first', 'repeat'].map((visit) => [
        visit,
        Object.fromEntries(
          Object.keys(samples[visit][0]).map((name) => [
            name,
            {
              first: stats(samples[visit].map((sample) => sample[name].first)),
              drawn: stats(samples[visit].map((sample) => sample[name].drawn)),
            },
          ]),
        ),
      ]),
    );
  }

  const heap = loops > 0 ? await heapFigures(openHome, loops) : undefined;

  const limits = { 1: 100, 4: 250 };
  for (const rate of rates) {
    console.log(
      `\nTap → next screen drawn at CPU ${rate}×, median of ${runs} (first frame of the screen or of its busy state / screen drawn, for promotions its carousel; target ≤ ${limits[rate]} ms)`,
    );
    console.log(`  ${pad('', 40)} ${pad('first visit', 24)} repeat visit`);
    for (const name of Object.keys(byRate[rate].first)) {
      const cell = (visit) => {
        const { first, drawn } = byRate[rate][visit][name];
        const mark = first.median <= (limits[rate] ?? Infinity) ? '' : ' ✗';
        return `${ms(first.median)} / ${ms(drawn.median)}${mark}`;
      };
      console.log(`  ${pad(name, 40)} ${pad(cell('first'), 24)} ${cell('repeat')}`);
    }
  }
  if (heap) {
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    console.log(
      `\nJS heap growth over ${loops} rounds (after garbage collection; target ≤ 1 MB): from the first round / the next ${loops} rounds`,
    );
    const line = (growth) =>
      `${mb(growth.cold)}${growth.cold > 1024 * 1024 ? ' ✗' : ''} / ${mb(growth.warm)}`;
    console.log(`  home ↔ map                                ${line(heap.map)}`);
    console.log(`  home → booking start → "Annulla"          ${line(heap.bookingStart)}`);
  }
  return { runs, loops, byRate, heap };
}

async function main() {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error('no Chromium found; set CHROMIUM_PATH');
  const rate = numberArg('--rate', 0);
  await ensureWebBuild();
  const workDir = mkdtempSync(join(tmpdir(), 'vessano-taps-'));
  let backend;
  let browser;
  try {
    backend = await startBackend({ dbPath: join(workDir, 'bench.sqlite'), extraEnv: { DEMO_PASSWORD } });
    browser = await chromium.launch({ executablePath, headless: true });
    const context = await signedInContext(browser, BACKEND_URL, DEMO_EMAIL, DEMO_PASSWORD);
    await tapFigures({
      url: BACKEND_URL,
      runs: Math.max(1, numberArg('--runs', 3)),
      loops: numberArg('--loops', 0),
      rates: rate > 0 ? [rate] : [1, 4],
      openHome: () => openHome(context, BACKEND_URL),
    });
  } finally {
    await browser?.close();
    await backend?.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}
