// Fresh page loads in headless Chromium against server/: times from navigation to the first text, the
// tutorial and the signed-in home page, what was fetched before the tutorial was drawn, and the map's
// opening time and memory.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { kb, ms, pad, statLine, stats } from './format.mjs';
import { tapFigures } from './taps.mjs';

export const DEMO_EMAIL = 'demo@vessano.it';
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Vessano2026';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export const VIEWPORT = { width: 390, height: 844 };

// Runs in every page from its first moment: on each frame, notes when the first text, the Preload logo,
// the tutorial and the signed-in home page are first drawn, in milliseconds from navigation start. When
// the tutorial is drawn, it also notes what the page had fetched by then and which typefaces were ready.
export function watchMilestones() {
  // This function runs in the page: it can use nothing from this module.
  const tutorialTitle = 'Una app come non l’avevi mai vista';
  const marks = {};
  window.__benchMarks = marks;
  const drawn = (el) => el && el.getBoundingClientRect().width > 0;
  // The last press, for the figures measured from a tap.
  document.addEventListener('click', () => (window.__benchLastClick = performance.now()), true);
  const fetchedSoFar = (now) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= now)
      .map((entry) => ({
        name: entry.name,
        // A prefetched file (the code the on-demand screens share) is fetched, not run, before the tutorial.
        kind: /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name)
          ? 'font'
          : /\.js(\?|$)/.test(entry.name)
            ? entry.initiatorType === 'link'
              ? 'prefetch'
              : 'script'
            : 'other',
        raw: entry.decodedBodySize,
        wire: entry.transferSize,
        end: entry.responseEnd,
      }));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const tick = () => {
    const now = performance.now();
    if (marks.firstText === undefined && document.body && document.body.innerText.trim().length > 0) {
      marks.firstText = now;
    }
    if (marks.logo === undefined && drawn(document.querySelector('[data-testid="preload"] svg'))) {
      marks.logo = now;
    }
    if (marks.blank === undefined && window.__benchBlank && marks.firstText !== undefined) {
      marks.blank = now;
      marks.fetchedAtTutorial = fetchedSoFar(now);
    }
    if (marks.tutorial === undefined) {
      const tutorial = [...document.querySelectorAll('[data-testid="tutorial"]')].find(drawn);
      if (tutorial && tutorial.textContent.includes(tutorialTitle)) {
        marks.tutorial = now;
        marks.fetchedAtTutorial = fetchedSoFar(now);
        marks.loadedFontFaces = [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, ''));
        marks.typefacesAtTutorial = ['univers-bold', 'univers-roman', 'univers-black'].filter((family) =>
          marks.loadedFontFaces.includes(family),
        );
      }
    }
    if (marks.home === undefined) {
      const home = [...document.querySelectorAll('[data-testid="home"]')].find(drawn);
      if (home && home.textContent.includes('Benvenuto da Vessano')) marks.home = performance.now();
    }
    // What a returning customer comes for: the home page with the next appointment drawn.
    if (marks.homeAppointment === undefined && marks.home !== undefined) {
      const bar = [...document.querySelectorAll('[data-testid="home-appointment"]')].find(drawn);
      if (bar && /\d+ \S+ \|/.test(bar.textContent)) marks.homeAppointment = performance.now();
    }
    const waitingForAppointment = window.__benchAppointment && marks.homeAppointment === undefined;
    if (
      waitingForAppointment ||
      (marks.tutorial === undefined && marks.home === undefined && marks.blank === undefined)
    )
      requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export async function timeUntil(page, mark) {
  try {
    const handle = await page.waitForFunction((name) => window.__benchMarks?.[name], mark, {
      timeout: 60000,
    });
    return await handle.jsonValue();
  } catch (error) {
    const seen = await page
      .evaluate(() => JSON.stringify(window.__benchMarks ?? null))
      .catch(() => 'unknown');
    if (process.env.BENCH_DEBUG) await page.screenshot({ path: process.env.BENCH_DEBUG });
    throw new Error(`waiting for "${mark}" (seen so far: ${seen}): ${error.message.split('\n')[0]}`);
  }
}

// Lighthouse's mobile profile, applied for real: a CPU four times slower and a slow 4G network.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export async function freshPage(context, { mobile = false } = {}) {
  const page = await context.newPage();
  // Every load fetches everything again, as on a first visit.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (mobile) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  return { page, cdp };
}

/** The font files the page has fetched so far. */
const fontsFetched = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop(), raw: entry.decodedBodySize })),
  );

/** First starts on a clean device: navigation to the first text and to the tutorial, with what was fetched. */
export async function firstStarts(browser, url, runs, options = {}) {
  const marks = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    if (options.blank) await context.addInitScript(() => (window.__benchBlank = true));
    await context.addInitScript(watchMilestones);
    const { page } = await freshPage(context, options);
    await page.goto(url, { waitUntil: 'commit' });
    await timeUntil(page, options.blank ? 'blank' : 'tutorial');
    // Whatever the tutorial asks for once drawn (an icon font, say) counts for the first start too.
    await page.waitForTimeout(1000);
    marks.push({ ...(await page.evaluate(() => window.__benchMarks)), fonts: await fontsFetched(page) });
    await context.close();
  }
  return marks;
}

/** The JavaScript heap in use after a full garbage collection, in bytes. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

export async function signIn(page, email, password) {
  await visibleButton(page, 'Avanti').click();
  await visibleButton(page, 'Avanti').click();
  await visibleButton(page, "Entra nell'app").click();
  await visibleButton(page, 'Accedi').click();
  await page.getByTestId('sign-in-email').filter({ visible: true }).fill(email);
  await page.getByTestId('sign-in-password').filter({ visible: true }).fill(password);
  await page.getByTestId('sign-in-submit').filter({ visible: true }).click();
}

/** A signed-in customer: signs in once; every new page of the context then signs in by itself. */
export async function signedInContext(browser, url, email, password) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(watchMilestones);
  const setup = await context.newPage();
  await setup.goto(url);
  await signIn(setup, email, password);
  await setup.getByTestId('home').filter({ visible: true }).waitFor({ timeout: 60000 });
  await setup.close();
  return context;
}

/** A fresh page of a signed-in context, once its home page is drawn. */
export async function openHome(context, url) {
  const fresh = await freshPage(context);
  await fresh.page.goto(url, { waitUntil: 'commit' });
  await timeUntil(fresh.page, 'home');
  return fresh;
}

/** Opens the map from the home page, then goes back; times the opening and weighs the heap. */
async function mapRound(page, cdp) {
  const before = await heapAfterGc(cdp);
  await visibleButton(page, 'Botteghe').click();
  await visibleButton(page, 'Cerca').click();
  const openedAt = await page.evaluate(() => performance.now());
  await page
    .locator('[data-testid^="marker-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60000 });
  const shownAt = await page.evaluate(() => performance.now());
  const onMap = await heapAfterGc(cdp);
  await visibleButton(page, 'Indietro').click();
  await visibleButton(page, 'Indietro').click();
  await page.getByTestId('home').filter({ visible: true }).waitFor();
  // Leaving the map lets its code finish unmounting before the heap is weighed.
  await page.waitForTimeout(500);
  const after = await heapAfterGc(cdp);
  return { openMs: shownAt - openedAt, heapBefore: before, heapOnMap: onMap, heapAfter: after };
}

export async function startupFigures({
  executablePath,
  url,
  blankUrl,
  runs,
  mobileRuns,
  tapRuns,
  loops,
  email,
  password,
}) {
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    // One load of the blank, then one of the app, and so on: a machine busy for a while weighs on both.
    const blankStarts = [];
    const starts = [];
    for (let i = 0; i < runs; i++) {
      if (blankUrl) blankStarts.push(...(await firstStarts(browser, blankUrl, 1, { blank: true })));
      starts.push(...(await firstStarts(browser, url, 1)));
    }
    const mobileStarts = mobileRuns > 0 ? await firstStarts(browser, url, mobileRuns, { mobile: true }) : [];

    const context = await signedInContext(browser, url, email, password);

    const home = [];
    const maps = [];
    for (let i = 0; i < runs; i++) {
      const { page, cdp } = await freshPage(context);
      await page.goto(url, { waitUntil: 'commit' });
      home.push(await timeUntil(page, 'home'));
      maps.push(await mapRound(page, cdp));
      await page.close();
    }
    const taps =
      tapRuns > 0
        ? await tapFigures({
            url,
            runs: tapRuns,
            loops,
            openHome: () => openHome(context, url),
          })
        : undefined;
    await context.close();

    const fetched = (marks, kind) => marks.fetchedAtTutorial.filter((entry) => entry.kind === kind);
    const bytes = (entries, key) => entries.reduce((total, entry) => total + entry[key], 0);
    const jsBefore = (marks, key) =>
      bytes(
        marks.fetchedAtTutorial.filter((entry) => entry.kind !== 'font' && entry.kind !== 'other'),
        key,
      );
    const side = (list) =>
      list.length
        ? {
            jsWire: stats(list.map((marks) => jsBefore(marks, 'wire'))),
            jsRaw: stats(list.map((marks) => jsBefore(marks, 'raw'))),
            firstText: stats(list.map((marks) => marks.firstText)),
            fcp: stats(list.map((marks) => marks.fcp ?? marks.firstText)),
            lcp: stats(list.map((marks) => marks.lcp ?? marks.firstText)),
          }
        : undefined;
    const figures = {
      runs,
      beside: { blank: side(blankStarts), app: side(starts) },
      firstText: stats(starts.map((marks) => marks.firstText)),
      firstContentfulPaint: stats(starts.map((marks) => marks.fcp ?? marks.firstText)),
      preloadLogo: stats(starts.map((marks) => marks.logo ?? marks.tutorial)),
      tutorial: stats(starts.map((marks) => marks.tutorial)),
      signedInHome: stats(home),
      scriptsBeforeTutorial: {
        raw: stats(starts.map((marks) => bytes(fetched(marks, 'script'), 'raw'))),
        wire: stats(starts.map((marks) => bytes(fetched(marks, 'script'), 'wire'))),
      },
      prefetchedBeforeTutorial: {
        raw: stats(starts.map((marks) => bytes(fetched(marks, 'prefetch'), 'raw'))),
        wire: stats(starts.map((marks) => bytes(fetched(marks, 'prefetch'), 'wire'))),
      },
      fontsBeforeTutorial: {
        raw: stats(starts.map((marks) => bytes(fetched(marks, 'font'), 'raw'))),
        wire: stats(starts.map((marks) => bytes(fetched(marks, 'font'), 'wire'))),
        files: fetched(starts[0], 'font').map((entry) => ({
          file: new URL(entry.name).pathname.split('/').pop(),
          raw: entry.raw,
          wire: entry.wire,
          doneAt: entry.end,
        })),
      },
      fontsFirstStart: {
        raw: stats(starts.map((marks) => bytes(marks.fonts, 'raw'))),
        files: starts[0].fonts,
      },
      mobile: mobileStarts.length
        ? {
            runs: mobileStarts.length,
            firstText: stats(mobileStarts.map((marks) => marks.firstText)),
            tutorial: stats(mobileStarts.map((marks) => marks.tutorial)),
          }
        : undefined,
      typefacesReadyAtTutorial: starts.map((marks) => marks.typefacesAtTutorial.length),
      loadedFontFaces: starts[0].loadedFontFaces,
      map: {
        open: stats(maps.map((round) => round.openMs)),
        heapBefore: stats(maps.map((round) => round.heapBefore)),
        heapOnMap: stats(maps.map((round) => round.heapOnMap)),
        heapAfter: stats(maps.map((round) => round.heapAfter)),
      },
      taps,
    };

    const mb = (value) => `${(value / 1024 / 1024).toFixed(1)} MB`;
    console.log(
      `\nIn headless Chromium at 390×844, ${runs} loads each, no HTTP cache (from navigation start)`,
    );
    console.log(statLine('first text drawn', figures.firstText));
    console.log(statLine('first contentful paint', figures.firstContentfulPaint));
    console.log(statLine('Preload logo drawn', figures.preloadLogo));
    console.log(statLine('tutorial drawn (first start)', figures.tutorial));
    console.log(statLine('home page, signed in', figures.signedInHome));
    console.log(statLine('scripts run before the tutorial', figures.scriptsBeforeTutorial.raw, kb));
    console.log(statLine('  on the wire', figures.scriptsBeforeTutorial.wire, kb));
    console.log(statLine('prefetched, not run', figures.prefetchedBeforeTutorial.raw, kb));
    console.log(statLine('  on the wire', figures.prefetchedBeforeTutorial.wire, kb));
    console.log(statLine('fonts before the tutorial', figures.fontsBeforeTutorial.raw, kb));
    console.log(statLine('  on the wire', figures.fontsBeforeTutorial.wire, kb));
    for (const font of figures.fontsBeforeTutorial.files) {
      console.log(`    ${pad(font.file, 60)} ${pad(kb(font.raw), 10)} done at ${ms(font.doneAt)}`);
    }
    console.log(statLine('fonts of the first start', figures.fontsFirstStart.raw, kb));
    for (const font of figures.fontsFirstStart.files)
      console.log(`    ${pad(font.file, 60)} ${kb(font.raw)}`);
    const ready = figures.typefacesReadyAtTutorial;
    console.log(
      `  the three typefaces ready when the tutorial was first drawn: ${ready.filter((n) => n === 3).length} of ${ready.length} loads`,
    );
    console.log(statLine('map opened (Cerca to markers)', figures.map.open));
    console.log(statLine('heap on the home page', figures.map.heapBefore, mb));
    console.log(statLine('heap with the map open', figures.map.heapOnMap, mb));
    console.log(statLine('heap after leaving the map', figures.map.heapAfter, mb));
    if (figures.mobile) {
      console.log(
        `\nThe same first start with a 4× slower CPU on slow 4G (150 ms, 1.6 Mbit/s), ${figures.mobile.runs} loads`,
      );
      console.log(statLine('first text drawn', figures.mobile.firstText));
      console.log(statLine('tutorial drawn', figures.mobile.tutorial));
    }
    return figures;
  } finally {
    await browser.close();
  }
}
