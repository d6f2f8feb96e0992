// The starts a returning customer meets, each in a fresh browser on a copy of a signed-in profile (its
// service worker, caches and stored items as that customer has them): the home page with the next
// appointment drawn, online and with the network off (the second visit offline). Each load of the app
// comes after one of the blank Expo app, whose first text is the yardstick.
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { firstStarts, signIn, timeUntil, VIEWPORT, watchMilestones } from './browser.mjs';
import { ms, pad, statLine, stats } from './format.mjs';

const launchProfile = (executablePath, dir) =>
  chromium.launchPersistentContext(dir, { executablePath, headless: true, viewport: VIEWPORT });

/** Signs in once in a profile of its own and waits until the worker keeps the page and its files. */
async function signedInProfile({ executablePath, url, email, password }) {
  const dir = mkdtempSync(join(tmpdir(), 'vessano-bench-profile-'));
  const context = await launchProfile(executablePath, dir);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await signIn(page, email, password);
  await page.getByTestId('home-appointment').filter({ visible: true }).waitFor({ timeout: 60000 });
  await page.waitForFunction(
    async () => {
      const names = await caches.keys();
      if (!names.length || !navigator.serviceWorker.controller) return false;
      const kept = await (await caches.open(names[0])).keys();
      return kept.some((request) => /\/FullApp-/.test(request.url)) && (await caches.match('/index.html'));
    },
    undefined,
    { timeout: 60000, polling: 200 },
  );
  // Let the worker and the stores finish their writes before the profile is copied.
  await page.waitForTimeout(1500);
  await context.close();
  return dir;
}

/** One start on a copy of the profile: the time from navigation to the home with the appointment. */
async function returningStart(executablePath, profile, url, { offline = false } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'vessano-bench-copy-'));
  cpSync(profile, dir, { recursive: true });
  const context = await launchProfile(executablePath, dir);
  try {
    await context.addInitScript(() => (window.__benchAppointment = true));
    await context.addInitScript(watchMilestones);
    if (offline) await context.setOffline(true);
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(url, { waitUntil: 'commit' });
    return await timeUntil(page, 'homeAppointment');
  } finally {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function returningFigures({ executablePath, url, blankUrl, runs, email, password }) {
  const profile = await signedInProfile({ executablePath, url, email, password });
  const blank = [];
  const home = [];
  const offline = [];
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    for (let i = 0; i < runs; i++) {
      const [marks] = await firstStarts(browser, blankUrl, 1, { blank: true });
      blank.push(marks.firstText);
      home.push(await returningStart(executablePath, profile, url));
      offline.push(await returningStart(executablePath, profile, url, { offline: true }));
    }
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
  const figures = { runs, blankFirstText: stats(blank), home: stats(home), offline: stats(offline) };
  console.log(
    `\nA returning customer, each load in a fresh browser on a copy of a signed-in profile, alternating with the blank, ${runs} loads`,
  );
  console.log(statLine('blank: first text drawn', figures.blankFirstText, ms, 44));
  console.log(statLine('home with the appointment drawn', figures.home, ms, 44));
  console.log(statLine('the same, offline (second visit)', figures.offline, ms, 44));
  const ratio = (figure) => figure.median / figures.blankFirstText.median;
  for (const [label, figure] of [
    ['returning home beside the blank’s first text', figures.home],
    ['offline second visit beside it', figures.offline],
  ]) {
    const value = ratio(figure);
    console.log(
      `  ${pad(label, 44)} ${value.toFixed(2)}× (target ≤ 1.5×)${value <= 1.5 ? '  met' : '  NOT met'}`,
    );
  }
  return figures;
}
