// Lighthouse's mobile performance audit of the first start (its default mobile profile: a mid-range
// phone on a slow 4G network, simulated), run several times against server/ in Debian's Chromium.
import { createServer } from 'node:net';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { kb, ms, statLine, stats } from './format.mjs';

const METRICS = [
  ['first-contentful-paint', 'first contentful paint', ms],
  ['largest-contentful-paint', 'largest contentful paint', ms],
  ['speed-index', 'speed index', ms],
  ['total-blocking-time', 'total blocking time', ms],
  ['interactive', 'time to interactive', ms],
  ['total-byte-weight', 'bytes transferred', kb],
];

function freePort() {
  return new Promise((resolvePromise, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePromise(port));
    });
  });
}

export async function lighthouseFigures({ executablePath, url, runs, label = 'first start' }) {
  // Lighthouse drives the browser through its debugging port; Playwright only starts it.
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [`--remote-debugging-port=${port}`],
  });
  try {
    const reports = [];
    for (let i = 0; i < runs; i++) {
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result?.lhr || result.lhr.runtimeError) {
        throw new Error(
          `Lighthouse could not audit ${url}: ${result?.lhr?.runtimeError?.message ?? 'no report'}`,
        );
      }
      reports.push(result.lhr);
    }
    const score = stats(reports.map((lhr) => Math.round((lhr.categories.performance.score ?? 0) * 100)));
    const metrics = Object.fromEntries(
      METRICS.map(([id]) => [id, stats(reports.map((lhr) => lhr.audits[id]?.numericValue ?? NaN))]),
    );
    const opportunities = {};
    for (const lhr of reports.slice(0, 1)) {
      for (const audit of Object.values(lhr.audits)) {
        if (audit.details?.type === 'opportunity' && (audit.details.overallSavingsMs ?? 0) > 0) {
          opportunities[audit.title] = audit.details.overallSavingsMs;
        }
      }
    }

    console.log(`\nLighthouse ${reports[0].lighthouseVersion}, mobile profile, ${label}, ${runs} runs`);
    console.log(statLine('performance score', score, (value) => value.toFixed(0)));
    for (const [id, label, unit] of METRICS) console.log(statLine(label, metrics[id], unit));
    const listed = Object.entries(opportunities).sort((a, b) => b[1] - a[1]);
    if (listed.length) {
      console.log('  what it suggests (first run, estimated saving):');
      for (const [title, saving] of listed) console.log(`    ${title}: ${ms(saving)}`);
    }
    return { version: reports[0].lighthouseVersion, runs, score, metrics, opportunities };
  } finally {
    await browser.close();
  }
}
