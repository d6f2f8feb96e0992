#!/usr/bin/env node
// Prints figures about the web build, never a pass or a fail:
// - the JavaScript size of dist/ (raw and gzip), all of it and what the first screen loads;
// - over several fresh page loads in headless Chromium, the time from navigation to the Preload logo,
//   and to a drawn home page with a signed-in customer;
// - in the booking wizard, the time from a press of "Inizia" to its first step drawn with the services,
//   and from a press of "AVANTI" to the next step drawn.
//   npm run bench                 (5 loads each)
//   npm run bench -- --runs 10
//   npm run bench -- --packages   (also: which packages the first screen's script carries)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { BACKEND_URL, startBackend } from '../scripts/backend.mjs';
import { DIST, LOCAL_BUILD_ENV, ROOT, ensureWebBuild } from '../scripts/build-web.mjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 5) : 5;
const DEMO_EMAIL = 'demo@vessano.it';
const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'Vessano2026';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const pad = (text, width) => String(text).padEnd(width);

function listFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else out.push(path);
  }
  return out;
}

function sizeOf(path) {
  const content = readFileSync(path);
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

function bundleFigures() {
  const scripts = listFiles(DIST).filter((path) => path.endsWith('.js'));
  const sizes = scripts.map((path) => ({ path, ...sizeOf(path) })).sort((a, b) => b.raw - a.raw);
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const firstScreen = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    join(DIST, match[1].replace(/^\//, '')),
  );
  const total = sizes.reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), {
    raw: 0,
    gzip: 0,
  });
  const first = sizes
    .filter((file) => firstScreen.includes(file.path))
    .reduce((sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }), { raw: 0, gzip: 0 });

  console.log('\nWeb build JavaScript (dist/)');
  console.log(
    `  all scripts      ${pad(sizes.length + ' files', 10)} ${pad(kb(total.raw), 12)} raw  ${kb(total.gzip)} gzip`,
  );
  console.log(
    `  first screen     ${pad(firstScreen.length + ' files', 10)} ${pad(kb(first.raw), 12)} raw  ${kb(first.gzip)} gzip`,
  );
  for (const file of sizes.slice(0, 8)) {
    const loadedFirst = firstScreen.includes(file.path) ? ' (first screen)' : ' (on demand)';
    console.log(
      `    ${pad(relative(DIST, file.path), 62)} ${pad(kb(file.raw), 11)} ${kb(file.gzip)} gzip${loadedFirst}`,
    );
  }
  return { files: sizes.length, total, firstScreen: first };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const median =
    sorted.length % 2
      ? sorted[(sorted.length - 1) / 2]
      : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], values };
};

// Runs in every page from its first moment: on each frame, notes when the Preload logo and the signed-in
// home page are first drawn, in milliseconds from navigation start.
function watchMilestones() {
  const marks = {};
  window.__benchMarks = marks;
  const drawn = (el) => el && el.getBoundingClientRect().width > 0;
  // The last press, for the figures measured from a tap.
  document.addEventListener('click', () => (window.__benchLastClick = performance.now()), true);
  const tick = () => {
    if (marks.logo === undefined && drawn(document.querySelector('[data-testid="preload"] svg'))) {
      marks.logo = performance.now();
    }
    if (marks.home === undefined) {
      const home = [...document.querySelectorAll('[data-testid="home"]')].find(drawn);
      if (home && home.textContent.includes('Benvenuto da Vessano')) marks.home = performance.now();
    }
    if (marks.logo === undefined || marks.home === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function timeUntil(page, mark) {
  try {
    const handle = await page.waitForFunction((name) => window.__benchMarks?.[name], mark, {
      timeout: 30000,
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

/**
 * Clicks `locator`, then gives the milliseconds from that click to the first frame in which an element with
 * `testId` is drawn and holds `text`.
 */
async function timeFromClickTo(page, locator, testId, text) {
  const timing = page.evaluate(
    ([id, wanted]) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const tick = () => {
          const click = window.__benchLastClick;
          const target = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
            (el) => el.getBoundingClientRect().width > 0 && el.textContent.includes(wanted),
          );
          if (click !== undefined && click >= started && target) resolve(performance.now() - click);
          else if (performance.now() - started > 30000) reject(new Error(`${id} with "${wanted}" not drawn`));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [testId, text],
  );
  await locator.click();
  return timing;
}

const visibleButton = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

// From the home page of a signed-in customer: "Inizia" to the service step drawn with its categories,
// then "AVANTI" to the barber step, then "AVANTI" to the day and time step.
async function wizardFigures(page) {
  await visibleButton(page, 'Prenota').click();
  await page.getByText('Per chi stai prenotando?').filter({ visible: true }).waitFor();
  const start = await timeFromClickTo(page, visibleButton(page, 'Inizia'), 'booking-step-0', 'Taglio');
  await visibleButton(page, 'Taglio').click();
  await page.getByRole('radio', { name: 'Taglio Uomo' }).filter({ visible: true }).click();
  const forward = page.getByTestId('booking-forward').filter({ visible: true });
  const toBarber = await timeFromClickTo(page, forward, 'booking-step-1', 'Scegli il barbiere');
  await visibleButton(page, 'INDIFFERENTE').click();
  const toDay = await timeFromClickTo(page, forward, 'booking-step-2', 'Scegli il giorno e ora');
  return { start, toBarber, toDay };
}

async function freshPage(context) {
  const page = await context.newPage();
  // Every load fetches the bundle again, as on a first visit.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return page;
}

async function startupFigures() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('\nStart-up times: skipped (no Chromium found; set CHROMIUM_PATH).');
    return undefined;
  }
  const workDir = mkdtempSync(join(tmpdir(), 'vessano-bench-'));
  let backend;
  let browser;
  try {
    backend = await startBackend({ dbPath: join(workDir, 'bench.sqlite'), extraEnv: { DEMO_PASSWORD } });
    browser = await chromium.launch({ executablePath, headless: true });
    const viewport = { width: 390, height: 844 };

    // A first start on a clean device: navigation to the Preload logo.
    const logo = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport });
      await context.addInitScript(watchMilestones);
      const page = await freshPage(context);
      await page.goto(BACKEND_URL, { waitUntil: 'commit' });
      logo.push(await timeUntil(page, 'logo'));
      await context.close();
    }

    // A signed-in customer: sign in once, then every new page signs in by itself from the secure store.
    const context = await browser.newContext({ viewport });
    await context.addInitScript(watchMilestones);
    const setup = await context.newPage();
    await setup.goto(BACKEND_URL);
    await setup.getByRole('button', { name: 'Avanti' }).filter({ visible: true }).click();
    await setup.getByRole('button', { name: 'Avanti' }).filter({ visible: true }).click();
    await setup.getByRole('button', { name: "Entra nell'app" }).filter({ visible: true }).click();
    await setup.getByRole('button', { name: 'Accedi', exact: true }).filter({ visible: true }).click();
    await setup.getByTestId('sign-in-email').filter({ visible: true }).fill(DEMO_EMAIL);
    await setup.getByTestId('sign-in-password').filter({ visible: true }).fill(DEMO_PASSWORD);
    await setup.getByTestId('sign-in-submit').filter({ visible: true }).click();
    await timeUntil(setup, 'home');
    await setup.close();

    const home = [];
    const wizard = { start: [], toBarber: [], toDay: [] };
    for (let i = 0; i < RUNS; i++) {
      const page = await freshPage(context);
      await page.goto(BACKEND_URL, { waitUntil: 'commit' });
      home.push(await timeUntil(page, 'home'));
      const figures = await wizardFigures(page);
      for (const key of Object.keys(wizard)) wizard[key].push(figures[key]);
      await page.close();
    }
    await context.close();

    const logoStats = stats(logo);
    const homeStats = stats(home);
    console.log(`\nStart-up in headless Chromium, ${RUNS} loads each, no HTTP cache (from navigation start)`);
    const line = (label, figure, width = 22) =>
      console.log(
        `  ${pad(label, width)} median ${pad(ms(figure.median), 8)} min ${pad(ms(figure.min), 8)} max ${pad(ms(figure.max), 8)} [${figure.values.map((v) => v.toFixed(0)).join(', ')}]`,
      );
    line('Preload logo drawn', logoStats);
    line('home page, signed in', homeStats);
    const wizardStats = {
      start: stats(wizard.start),
      toBarber: stats(wizard.toBarber),
      toDay: stats(wizard.toDay),
    };
    console.log(`\nBooking wizard, ${RUNS} runs (from the tap)`);
    line('"Inizia" to the first step drawn', wizardStats.start, 36);
    line('step change: service to barber', wizardStats.toBarber, 36);
    line('step change: barber to day and time', wizardStats.toDay, 36);
    return { runs: RUNS, preloadLogo: logoStats, signedInHome: homeStats, wizard: wizardStats };
  } catch (error) {
    console.log(`\nStart-up times: not measured (${error.message.split('\n')[0]}).`);
    return undefined;
  } finally {
    await browser?.close();
    await backend?.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

// With --packages: a build with source maps into a scratch folder, to see which packages the first
// screen's script carries (by their source size) — the candidates for loading on demand with import().
async function packageFigures() {
  const outDir = mkdtempSync(join(tmpdir(), 'vessano-bench-build-'));
  try {
    const { spawnSync } = await import('node:child_process');
    const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'], {
      cwd: ROOT,
      env: { ...process.env, ...LOCAL_BUILD_ENV, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    });
    if (built.status !== 0) throw new Error('the build with source maps failed');
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const entry = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
      match[1].replace(/^\//, ''),
    )[0];
    const map = JSON.parse(readFileSync(join(outDir, `${entry}.map`), 'utf8'));
    const bySource = new Map();
    map.sources.forEach((source, i) => {
      const name = source.includes('node_modules/')
        ? source
            .split('node_modules/')
            .pop()
            .split('/')
            .slice(0, source.split('node_modules/').pop().startsWith('@') ? 2 : 1)
            .join('/')
        : 'app: ' + (source.split('/src/')[1]?.split('/')[0] ?? 'other');
      bySource.set(name, (bySource.get(name) ?? 0) + (map.sourcesContent?.[i]?.length ?? 0));
    });
    const top = [...bySource.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20);
    console.log('\nWhat the first screen script carries, by package (source size, before minifying)');
    for (const [name, size] of top) console.log(`    ${pad(name, 44)} ${kb(size)}`);
    return Object.fromEntries(top);
  } catch (error) {
    console.log(`\nPackages of the first screen: not measured (${error.message}).`);
    return undefined;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main() {
  await ensureWebBuild();
  const bundle = bundleFigures();
  const packages = process.argv.includes('--packages') ? await packageFigures() : undefined;
  const startup = await startupFigures();
  const resultsDir = join(ROOT, 'bench', 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify({ at: new Date().toISOString(), bundle, packages, startup }, null, 2));
  console.log(`\nFigures saved to ${relative(ROOT, file)}.`);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
