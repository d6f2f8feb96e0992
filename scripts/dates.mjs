#!/usr/bin/env node
// The suite on the days that break date code: unit, server, contract and browser tests (typecheck and lint
// do not read the clock) once for each date below, with the clock of every process moved there by
// libfaketime: Node (Jest, the server, Playwright) and Chromium alike. Each run starts at its instant and
// its clock runs on from there, so the long runs also cross midnight or the change of hour.
//   npm run test:dates                         every date, three at a time
//   npm run test:dates -- tuesday new-year     only those
//   npm run test:dates -- 2027-03-28T01:50:00+01:00
// As root, each date runs in a network namespace of its own (its own port 8512), and `faketime` is
// installed with apt-get when missing. Logs go to date-results/<date>.log.
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { DIST, ROOT, ensureWebBuild } from './build-web.mjs';

const LIBFAKETIME = [
  '/usr/lib/x86_64-linux-gnu/faketime/libfaketimeMT.so.1',
  '/usr/lib/aarch64-linux-gnu/faketime/libfaketimeMT.so.1',
  '/usr/lib/faketime/libfaketimeMT.so.1',
];
// Beside test-results/, which every Playwright run clears.
const LOGS = join(ROOT, 'date-results');
// The runs serve this copy of the web build: a build of dist/ made meanwhile cannot pull it from under them.
const WEB = join(LOGS, 'web');
const STEPS = [
  ['unit', 'npm run test:unit -- --ci --maxWorkers=3'],
  ['server', 'npm run test:server'],
  ['contract', 'npm run test:contract'],
  ['e2e', 'npm run test:e2e'],
];

const ROME_PARTS = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Rome',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
  weekday: 'short',
});
const romeParts = (ms) =>
  Object.fromEntries(ROME_PARTS.formatToParts(ms).map((part) => [part.type, part.value]));

/** The instant at which the wall clock in Italy reads `day` (YYYY-MM-DD) at `time` (HH:MM), at its first reading. */
function romeInstant(day, time) {
  const [year, month, date] = day.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  // Summer time first: where the clocks go back, the hour before the change is read twice, and the first
  // reading is the one at +02:00.
  for (const offset of [120, 60]) {
    const candidate = Date.UTC(year, month - 1, date, hour, minute) - offset * 60_000;
    const parts = romeParts(candidate);
    if (`${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}` === `${day} ${time}`)
      return candidate;
  }
  throw new Error(`${day} ${time} does not exist in Italy`);
}

const DAY_MS = 86_400_000;
/** The first day from tomorrow (in Italy) that `test` accepts, at `time` there. */
function nextDay(test, time) {
  for (let days = 1; days < 800; days += 1) {
    const parts = romeParts(Date.now() + days * DAY_MS);
    const day = `${parts.year}-${parts.month}-${parts.day}`;
    if (test(parts, day)) return romeInstant(day, time);
  }
  throw new Error('no such day');
}
const lastSundayOf = (month) => (parts) =>
  parts.weekday === 'Sun' && parts.month === month && Number(parts.day) > 31 - 7;

// The coming ones, so that the dates stay close to the run's own.
const DATES = {
  tuesday: () => nextDay((parts) => parts.weekday === 'Tue', '10:00'),
  friday: () => nextDay((parts) => parts.weekday === 'Fri', '09:30'),
  'new-year': () => nextDay((parts) => parts.month === '12' && parts.day === '31', '23:50'),
  // Ten minutes before the clocks move: 02:00 becomes 03:00, 03:00 becomes 02:00.
  'summer-time': () => nextDay(lastSundayOf('03'), '01:50'),
  'winter-time': () => nextDay(lastSundayOf('10'), '02:50'),
  'saturday-evening': () => nextDay((parts) => parts.weekday === 'Sat', '21:10'),
};

function chosenDates(args) {
  const names = args.length > 0 ? args : Object.keys(DATES);
  return names.map((name) => {
    if (DATES[name]) return { name, at: DATES[name]() };
    const at = Date.parse(name);
    if (!/(Z|[+-]\d{2}:\d{2})$/.test(name) || Number.isNaN(at)) {
      throw new Error(
        `"${name}" is neither one of ${Object.keys(DATES).join(', ')} nor an instant with its zone`,
      );
    }
    return { name: name.replace(/[^0-9A-Za-z]+/g, '-'), at };
  });
}

const isRoot = () => process.getuid?.() === 0;
const has = (command) => {
  try {
    execFileSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

function libfaketime() {
  const found = () => LIBFAKETIME.find((path) => existsSync(path));
  if (!found() && isRoot() && has('apt-get')) {
    console.log('Installing faketime (libfaketime) with apt-get...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    try {
      execFileSync('apt-get', ['install', '-y', '-qq', 'faketime'], { stdio: 'inherit', env });
    } catch {
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
      execFileSync('apt-get', ['install', '-y', '-qq', 'faketime'], { stdio: 'inherit', env });
    }
  }
  const path = found();
  if (!path) throw new Error('libfaketime is missing: install Debian\'s "faketime" package');
  return path;
}

/** The environment that moves every clock of a run to `at`, running on from when the run starts. */
const fakedClock = (library, at) => ({
  LD_PRELOAD: library,
  FAKETIME: `${at - Date.now() >= 0 ? '+' : ''}${Math.round((at - Date.now()) / 1000)}`,
  // Timers and time-outs keep the machine's pace: only the calendar moves.
  FAKETIME_DONT_FAKE_MONOTONIC: '1',
  FAKETIME_FORCE_MONOTONIC_FIX: '0',
  // Files keep their real times, so that the web build made before the runs stays fresh.
  NO_FAKE_STAT: '1',
});

const CLOCK_CHECK = join(ROOT, 'scripts', 'clock-check.mjs');

const shellQuote = (text) => `'${text.replace(/'/g, `'\\''`)}'`;

function runDate({ name, at }, library, isolated) {
  const log = join(LOGS, `${name}.log`);
  // Each step runs whatever the one before did; the run's result is each step's own.
  const script = [
    isolated ? 'ip link set lo up' : ':',
    // What the clocks read: the shell's, Node's and a page's in Chromium.
    `echo "::clock date $(TZ=Europe/Rome date -Iseconds)"; node ${shellQuote(CLOCK_CHECK)}`,
    ...STEPS.map(([step, command]) => `echo "::step ${step}"; ${command}; echo "::result ${step} $?"`),
  ].join('\n');
  const command = isolated ? 'unshare' : 'bash';
  const args = isolated ? ['-n', 'bash', '-c', script] : ['-c', script];
  const started = Date.now();
  return new Promise((resolvePromise) => {
    writeFileSync(log, `${name}: ${new Date(at).toISOString()} (${romeText(at)} in Italy)\n`);
    const child = spawn(
      'sh',
      ['-c', `exec ${command} ${args.map(shellQuote).join(' ')} >> ${shellQuote(log)} 2>&1`],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          ...fakedClock(library, at),
          // Its own folder for Playwright's results: runs side by side must not clear each other's.
          E2E_OUTPUT_DIR: join(LOGS, name),
          E2E_WEB_DIST: WEB,
        },
        stdio: 'ignore',
      },
    );
    child.on('exit', () => resolvePromise({ name, at, log, minutes: (Date.now() - started) / 60_000 }));
  });
}

const romeText = (ms) => {
  const parts = romeParts(ms);
  return `${parts.weekday} ${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
};

function summary({ name, at, log, minutes }) {
  const text = readFileSync(log, 'utf8');
  const results = [...text.matchAll(/^::result (\S+) (\d+)$/gm)].map(([, step, code]) => ({
    step,
    ok: code === '0',
  }));
  const lines = [
    `${results.every((result) => result.ok) && results.length === STEPS.length ? 'PASS' : 'FAIL'} ${name} — from ${romeText(at)} in Italy (${minutes.toFixed(1)} min)`,
  ];
  for (const [, clock] of text.matchAll(/^::clock (.*)$/gm)) lines.push(`  clock ${clock}`);
  for (const { step, ok } of results) lines.push(`  ${ok ? 'ok  ' : 'FAIL'} ${step}`);
  // The counts each runner prints at its end.
  const counts = text
    .split('\n')
    .filter(
      (line) =>
        /^(Tests:|# (pass|fail) |\s+\d+ (passed|failed|flaky|skipped)\b)/.test(line.trim()) ||
        /^\s+\d+ (passed|failed|flaky)/.test(line),
    )
    .map((line) => `    ${line.trim()}`);
  return { ok: lines[0].startsWith('PASS'), text: [...lines, ...counts].join('\n') };
}

async function main() {
  const dates = chosenDates(process.argv.slice(2));
  const library = libfaketime();
  const isolated = isRoot() && has('unshare');
  const parallel = isolated
    ? Math.max(1, Number(process.env.DATES_PARALLEL ?? Math.min(3, Math.floor(cpus().length / 5))))
    : 1;
  if (!isolated) console.log("Not root: the dates run one after the other on this machine's port 8512.");
  rmSync(LOGS, { recursive: true, force: true });
  mkdirSync(LOGS, { recursive: true });
  // Built once with the real clock, before the runs that would each rebuild it side by side.
  await ensureWebBuild();
  cpSync(DIST, WEB, { recursive: true });

  const queue = [...dates];
  const done = [];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      console.log(`${next.name}: from ${romeText(next.at)} in Italy, log ${join(LOGS, `${next.name}.log`)}`);
      const result = summary(await runDate(next, library, isolated));
      console.log(result.text);
      done.push(result);
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  const failed = done.filter((result) => !result.ok).length;
  const verdict =
    failed === 0 ? `All ${done.length} dates passed.` : `${failed} of ${done.length} dates failed.`;
  console.log(verdict);
  writeFileSync(join(LOGS, 'summary.txt'), [...done.map((result) => result.text), verdict, ''].join('\n'));
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.message ?? error);
    process.exit(1);
  },
);
