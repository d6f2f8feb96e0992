#!/usr/bin/env node
// Prints what Node's clock and a page's clock in Chromium read, for the date matrix's logs.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
console.log(`::clock node ${new Date().toISOString()}`);
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  console.log(`::clock chromium ${await page.evaluate(() => new Date().toISOString())}`);
} finally {
  await browser.close();
}
