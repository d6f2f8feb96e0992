#!/usr/bin/env node
// Prints how long the form patterns take to refuse the values that made the first e-mail and phone
// patterns backtrack: the old regular expressions (kept here only to measure them) against the app's
// checks of src/config/patterns.ts.
//   npm run bench:patterns
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

import { pad } from './format.mjs';

const OLD_EMAIL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/m;
const OLD_PHONE =
  /^((\\+[1-9]{1,4}[ \\-]*)|(\\([0-9]{2,3}\\)[ \\-]*)|([0-9]{2,4})[ \\-]*)*?[0-9]{3,4}?[ \\-]*[0-9]{3,4}?$/;

const SLOW_EMAILS = [
  'mario@libero.info',
  'verdi1985@libero.info',
  'giuseppeverdi@libero.info',
  'giuseppeverdi1985@libero.info',
  'giuseppeverdi19850@libero.info',
];
const SLOW_PHONES = [30, 36, 42, 48].map((digits) => '3'.repeat(digits) + 'x');

const shown = (value) => (value.length > 32 ? `${value.slice(0, 6)}… (${value.length} characters)` : value);

async function loadPatterns() {
  const source = readFileSync(new URL('../src/config/patterns.ts', import.meta.url), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const folder = mkdtempSync(join(tmpdir(), 'vessano-patterns-'));
  try {
    const file = join(folder, 'patterns.mjs');
    writeFileSync(file, outputText);
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Milliseconds for one answer: one timed run for a slow check, the mean of many for a quick one. */
function timeOf(check, value) {
  let runs = 0;
  const started = performance.now();
  do {
    check(value);
    runs += 1;
  } while (performance.now() - started < 50 && runs < 10_000);
  return (performance.now() - started) / runs;
}

const figure = (value) => (value >= 1 ? `${value.toFixed(0)} ms` : `${(value * 1000).toFixed(1)} µs`);

const { EMAIL_REGEX, PHONE_REGEX } = await loadPatterns();
console.log('Form patterns: time to refuse one value (old regular expression -> app check)');
for (const [label, values, oldPattern, check] of [
  ['e-mail', SLOW_EMAILS, OLD_EMAIL, EMAIL_REGEX],
  ['phone', SLOW_PHONES, OLD_PHONE, PHONE_REGEX],
]) {
  for (const value of values) {
    const before = timeOf((text) => oldPattern.test(text), value);
    const after = timeOf((text) => check.test(text), value);
    console.log(`  ${pad(label, 7)} ${pad(shown(value), 34)} ${pad(figure(before), 10)} -> ${figure(after)}`);
  }
}
