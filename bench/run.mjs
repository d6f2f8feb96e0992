#!/usr/bin/env node
// Prints figures about the web build, never a pass or a fail:
// - the JavaScript of dist/ (raw and gzip): all of it, what the first screen loads, and what each route's
//   screen loads on demand; the font files and which the page head preloads;
// - over several fresh page loads in headless Chromium, alternating with a blank Expo app's, the time from
//   navigation to the first text, the tutorial (first start) and the signed-in home page, and the first
//   start again with a slow CPU and network; the scripts and fonts fetched before the tutorial was drawn;
//   the map's opening time and the heap before, on and after the map;
// - a returning customer's start, in a fresh browser on a copy of a signed-in profile, online and offline,
//   to the home page with the next appointment drawn, beside the blank's first text;
// - Lighthouse's mobile performance score of the first start, over several runs, with medians.
//   npm run bench                      (5 loads each, 5 Lighthouse runs)
//   npm run bench -- --runs 10 --lighthouse-runs 3
//   npm run bench -- --lighthouse-runs 0 --mobile-runs 0   (no Lighthouse, no throttled loads)
//   npm run bench -- --packages        (also: which packages the first screen's script carries)
import { mkdtempSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { BACKEND_URL, startBackend } from '../scripts/backend.mjs';
import {
  BUNDLER_FLAGS,
  DIST,
  LOCAL_BUILD_ENV,
  ROOT,
  ensureWebBuild,
  metroCacheHome,
} from '../scripts/build-web.mjs';
import { DEMO_EMAIL, DEMO_PASSWORD, chromiumPath, startupFigures } from './browser.mjs';
import { bundleFigures, packagesOf } from './bundle.mjs';
import { kb, ms, numberArg, pad } from './format.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { returningFigures } from './returning.mjs';
import { ensureBlankExport, serveBlank } from './blank.mjs';

const WEB_JS = join('_expo', 'static', 'js', 'web');
const RUNS = Math.max(1, numberArg('--runs', 5));
const LIGHTHOUSE_RUNS = numberArg('--lighthouse-runs', 5);
const MOBILE_RUNS = numberArg('--mobile-runs', 3);
const TAP_RUNS = numberArg('--tap-runs', 3);
const LOOPS = numberArg('--loops', 50);
async function browserFigures() {
  const executablePath = chromiumPath();
  if (!executablePath) {
    console.log('\nBrowser figures: skipped (no Chromium found; set CHROMIUM_PATH).');
    return {};
  }
  const workDir = mkdtempSync(join(tmpdir(), 'vessano-bench-'));
  let backend;
  let blank;
  const figures = {};
  try {
    backend = await startBackend({ dbPath: join(workDir, 'bench.sqlite'), extraEnv: { DEMO_PASSWORD } });
    blank = await serveBlank();
    try {
      figures.startup = await startupFigures({
        executablePath,
        url: BACKEND_URL,
        blankUrl: blank.url,
        runs: RUNS,
        mobileRuns: MOBILE_RUNS,
        tapRuns: TAP_RUNS,
        loops: LOOPS,
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
      });
    } catch (error) {
      console.log(`\nStart-up times: not measured (${error.message.split('\n').slice(0, 4).join(' ')}).`);
    }
    try {
      figures.returning = await returningFigures({
        executablePath,
        url: BACKEND_URL,
        blankUrl: blank.url,
        runs: RUNS,
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
      });
    } catch (error) {
      console.log(`\nReturning starts: not measured (${error.message.split('\n').slice(0, 4).join(' ')}).`);
    }
    if (LIGHTHOUSE_RUNS > 0) {
      try {
        figures.lighthouseBlank = await lighthouseFigures({
          executablePath,
          url: blank.url,
          runs: LIGHTHOUSE_RUNS,
          label: 'the blank Expo app',
        });
        figures.lighthouse = await lighthouseFigures({
          executablePath,
          url: BACKEND_URL,
          runs: LIGHTHOUSE_RUNS,
          label: 'the app, first start',
        });
      } catch (error) {
        console.log(`\nLighthouse: not measured (${error.message.split('\n')[0]}).`);
      }
    }
    return figures;
  } finally {
    await blank?.stop();
    await backend?.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

// With --packages: a build with source maps into a scratch folder, to see which packages the first
// screen's script and the shared on-demand file carry — the candidates for loading on demand with import().
async function packageFigures() {
  const outDir = mkdtempSync(join(tmpdir(), 'vessano-bench-build-'));
  try {
    const { spawnSync } = await import('node:child_process');
    const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'], {
      cwd: ROOT,
      env: { ...process.env, ...LOCAL_BUILD_ENV, ...BUNDLER_FLAGS, TMPDIR: metroCacheHome() },
      encoding: 'utf8',
    });
    if (built.status !== 0) throw new Error('the build with source maps failed');
    const scripts = readdirSync(join(outDir, WEB_JS)).filter((file) => file.endsWith('.js'));
    // The app's own entry, not the bundler's small runtime that comes before it; then the shared file.
    const files = [
      ['the first screen script', scripts.find((file) => /^index-[0-9a-f]+\.js$/.test(file))],
      ['the shared on-demand file', scripts.find((file) => /^__common-[0-9a-f]+\.js$/.test(file))],
    ];
    const figures = {};
    for (const [label, file] of files) {
      if (!file) continue;
      const { measure, packages } = packagesOf(join(outDir, WEB_JS, file));
      const top = packages.slice(0, 25);
      const unit = measure === 'script' ? 'minified bytes in the file' : 'source size, before minifying';
      console.log(`\nWhat ${label} carries, by package (${unit})`);
      for (const { name, size } of top) console.log(`    ${pad(name, 44)} ${kb(size)}`);
      figures[label] = { measure, packages };
    }
    return figures;
  } catch (error) {
    console.log(`\nPackages of the first screen: not measured (${error.message}).`);
    return undefined;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The app's first start beside the blank Expo app's, with the ratio and its target. */
function printBeside(beside, lighthouse, lighthouseBlank) {
  if (!beside?.blank || !beside?.app) return;
  console.log(
    `\nBeside a blank Expo app of the same SDK (${sdk}), medians (target: ratio ≤ 1.5×, score ≥ 95)`,
  );
  console.log(`  ${pad('', 44)} ${pad('blank', 12)} ${pad('app', 12)} ratio`);
  const row = (label, blankValue, appValue, unit, limit = 1.5) => {
    const ratio = appValue / blankValue;
    const mark = limit === null ? '' : ratio <= limit ? '  met' : '  NOT met';
    console.log(
      `  ${pad(label, 44)} ${pad(unit(blankValue), 12)} ${pad(unit(appValue), 12)} ${ratio.toFixed(2)}×${mark}`,
    );
  };
  const { blank, app } = beside;
  row('JS fetched before the first screen, on the wire', blank.jsWire.median, app.jsWire.median, kb);
  row('  the same, uncompressed', blank.jsRaw.median, app.jsRaw.median, kb, null);
  row('first text drawn', blank.firstText.median, app.firstText.median, ms);
  row('first contentful paint', blank.fcp.median, app.fcp.median, ms, null);
  row('largest contentful paint', blank.lcp.median, app.lcp.median, ms);
  if (lighthouse && lighthouseBlank) {
    const score = (report) => report.score.median;
    console.log(
      `  ${pad('Lighthouse mobile score, median', 44)} ${pad(String(score(lighthouseBlank)), 12)} ${pad(String(score(lighthouse)), 12)} ${score(lighthouse) >= 95 ? ' met' : ' NOT met'}`,
    );
    const lcp = (report) => report.metrics['largest-contentful-paint'].median;
    row('Lighthouse largest contentful paint', lcp(lighthouseBlank), lcp(lighthouse), ms);
  }
}

let sdk;

async function main() {
  await ensureWebBuild();
  sdk = ensureBlankExport();
  const bundle = bundleFigures(DIST, join(ROOT, 'src', 'shell', 'navigation'));
  const packages = process.argv.includes('--packages') ? await packageFigures() : undefined;
  const { startup, returning, lighthouse, lighthouseBlank } = await browserFigures();
  printBeside(startup?.beside, lighthouse, lighthouseBlank);
  const resultsDir = join(ROOT, 'bench', 'results');
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(
    file,
    JSON.stringify(
      {
        at: new Date().toISOString(),
        sdk,
        bundle,
        packages,
        startup,
        returning,
        lighthouse,
        lighthouseBlank,
      },
      null,
      2,
    ),
  );
  console.log(`\nFigures saved to ${relative(ROOT, file)}.`);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
