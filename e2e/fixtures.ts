// Shared steps and helpers of the browser scenarios. They expect server/ on http://localhost:8512 with
// E2E_CONTROL=1, as `npm run test:e2e` starts it.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

import { test as base, expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export { expect };

export const BACKEND_URL = 'http://localhost:8512';
/** The gateway simulator's own pages: another origin, two ports on. */
export const GATEWAY_URL = 'http://localhost:8514';
const ARTIFACTS = process.env.E2E_OUTPUT_DIR
  ? join(process.env.E2E_OUTPUT_DIR, 'artifacts')
  : join(__dirname, 'artifacts');

/** The demo customers seeded by server/ (see server/README.md). */
export const DEMO = {
  email: 'demo@vessano.it',
  /** Favourite shop that cannot be booked from the app. */
  unbookableEmail: 'demo2@vessano.it',
  password: process.env.VESSANO_DEMO_PASSWORD ?? 'Vessano2026',
};

export interface ServerSettings {
  minAppVersion?: string;
  vouchersEnabled?: boolean;
  vouchersMessage?: string;
  versionCheck502?: boolean;
}

async function post(url: string, body?: unknown): Promise<void> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${url} answered ${answer.status}: ${await answer.text()}`);
}

/** The live settings server/ starts with (server/src/settings.ts); its reset puts back only the data. */
const DEFAULT_SETTINGS: Required<ServerSettings> = {
  minAppVersion: '1.0.0',
  vouchersEnabled: true,
  vouchersMessage: 'Arriverà a breve!',
  versionCheck502: false,
};

/** The substitute back end's test controls. */
export const serverControl = {
  settings: (settings: ServerSettings) => post(`${BACKEND_URL}/__control/settings`, settings),
  /**
   * Back to the seeded demo data and the default settings. With `at`, the server's clock restarts at that
   * instant (and runs on) before the data is built around it; without, it is the run's own clock again.
   */
  reset: async (at?: Date) => {
    await post(`${BACKEND_URL}/__control/reset`, at && { now: at.toISOString() });
    await post(`${BACKEND_URL}/__control/settings`, DEFAULT_SETTINGS);
  },
  /** Moves the server's clock to `at` (it runs on from there), keeping the data. */
  moveClock: (at: Date) => post(`${BACKEND_URL}/__control/clock`, { now: at.toISOString() }),
  /** What the server's clock reads now. */
  clock: async (): Promise<Date> => {
    const answer = await fetch(`${BACKEND_URL}/__control/clock`);
    if (!answer.ok) throw new Error(`GET /__control/clock answered ${answer.status}`);
    return new Date(((await answer.json()) as { now: string }).now);
  },
};

const ROME_DAY = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Rome' });
const ROME_TIME = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Rome',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The day in Italy (YYYY-MM-DD) at `instant`. */
export const romeDay = (instant: Date | number): string => ROME_DAY.format(instant);

/** The UTC instant of a wall-clock time in Italy, found with the platform's own zone data. */
export function romeInstant(day: string, clock: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  const [hour, minute] = clock.split(/[.:]/).map(Number);
  const wall = Date.UTC(year, month - 1, date, hour, minute);
  const wanted = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  for (const offset of [60, 120]) {
    const candidate = new Date(wall - offset * 60_000);
    if (ROME_TIME.format(candidate) === wanted) return candidate;
  }
  throw new Error(`no instant for ${day} ${clock}`);
}

/**
 * The next `weekday` (0 Sunday … 6 Saturday) after today in Italy, at `clock` there: a fixed "now" for a
 * scenario whose outcome depends on the day, close to the run's own date.
 */
export function comingWeekdayAt(weekday: number, clock: string, from: number = Date.now()): Date {
  for (let days = 1; days <= 7; days += 1) {
    const day = romeDay(from + days * 86_400_000);
    if (new Date(`${day}T12:00:00Z`).getUTCDay() === weekday) return romeInstant(day, clock);
  }
  throw new Error(`no weekday ${weekday}`);
}

/** A scenario's start: `at` fixes the instant both the server's and the page's clocks run on from. */
export interface StartOptions {
  at?: Date;
}

/** Stops and restarts the whole back end, through the side channel of scripts/e2e.mjs. */
export const backend = {
  stop: () => post(`${harnessUrl()}/backend/stop`),
  start: () => post(`${harnessUrl()}/backend/start`),
};

function harnessUrl(): string {
  const url = process.env.E2E_HARNESS_URL;
  if (!url)
    throw new Error('Stopping the back end needs the harness: run the scenarios with `npm run test:e2e`.');
  return url;
}

/** Elements the customer can see: the web stack keeps earlier screens in the page, hidden. */
export const visible = (locator: Locator): Locator => locator.filter({ visible: true });

export const byText = (page: Page, text: string | RegExp, exact = true): Locator =>
  visible(page.getByText(text, { exact }));

export const button = (page: Page, name: string | RegExp): Locator =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

const shotCounters = new WeakMap<Page, number>();

/**
 * Saves a screenshot of what the customer sees now, under e2e/artifacts/<file>/<scenario>/, and checks the
 * screen with axe-core (see `checkAccessibility`); `{ axe: false }` skips the check for a picture taken
 * mid-transition.
 */
export async function shot(page: Page, name: string, options: { axe?: boolean } = {}): Promise<void> {
  const info = base.info();
  const scenarioFile = basename(info.file).replace(/\.e2e\.ts$/, '');
  const folder = join(ARTIFACTS, scenarioFile, slug([...info.titlePath.slice(1, -1), info.title].join(' ')));
  mkdirSync(folder, { recursive: true });
  const n = (shotCounters.get(page) ?? 0) + 1;
  shotCounters.set(page, n);
  // The picture (and the contrast check) shows the screen, not a fade half-way.
  await untilStill(page);
  await page.screenshot({ path: join(folder, `${String(n).padStart(2, '0')}-${slug(name)}.png`) });
  if (options.axe !== false) await checkAccessibility(page, name);
}

/**
 * Resolves once nothing on the page has changed for three animation frames: no element, attribute or text
 * changed (the app's animations write inline styles; a dialog takes its role once its fade ends), no scroll
 * position moved, no finite CSS animation runs. A screen that never rests (a carousel turning by itself) is
 * taken as it is after `timeoutMs`.
 */
export async function untilStill(page: Page, timeoutMs = 3_000): Promise<void> {
  await page.evaluate(
    (limit) =>
      new Promise<void>((resolve) => {
        let changed = false;
        const observer = new MutationObserver(() => (changed = true));
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const scrolls = () =>
          Array.from(document.querySelectorAll('*'))
            .filter((element) => element.scrollLeft || element.scrollTop)
            .map((element) => `${element.scrollLeft},${element.scrollTop}`)
            .join('|');
        const animating = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            );
        const started = performance.now();
        let lastScrolls = scrolls();
        let still = 0;
        const frame = () => {
          const nowScrolls = scrolls();
          const calm = !changed && !animating() && nowScrolls === lastScrolls;
          still = calm ? still + 1 : 0;
          changed = false;
          lastScrolls = nowScrolls;
          if (still >= 3 || performance.now() - started > limit) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeoutMs,
  );
}

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * A first start on a clean device: demo data reset, nothing stored in the browser, the tutorial showing.
 * With `at`, the server and the page both read that instant now, and their clocks run on from it.
 */
export async function freshStart(page: Page, { at }: StartOptions = {}): Promise<void> {
  await serverControl.reset(at);
  if (at) await page.clock.install({ time: at });
  await page.goto('/');
  await page.evaluate(async () => {
    localStorage.clear();
    sessionStorage.clear();
    const databases = await indexedDB.databases();
    await Promise.all(
      databases.map(
        (db) =>
          new Promise<void>((resolve) => {
            if (!db.name) return resolve();
            const request = indexedDB.deleteDatabase(db.name);
            request.onsuccess = request.onerror = request.onblocked = () => resolve();
          }),
      ),
    );
  });
  await page.goto('/');
  await expect(visible(page.getByTestId('tutorial'))).toBeVisible({ timeout: 20_000 });
}

/** The alert drawn in the page, by its title. */
export const appAlert = (page: Page, title: string): Locator =>
  visible(page.getByTestId('app-alert')).filter({ hasText: title });

/** Answers the alert showing `title` with its button (the platform's "OK" by default). */
export async function answerAlert(page: Page, title: string, buttonText = 'OK'): Promise<void> {
  const shown = appAlert(page, title);
  await expect(shown).toBeVisible();
  await shown.getByRole('button', { name: buttonText, exact: true }).click();
  await expect(shown).toBeHidden();
}

const activeSlideDot = (page: Page, slide: number) =>
  visible(page.getByTestId(`tutorial-pager-dot-${slide}-active`));

/**
 * Walks the tutorial to its last slide with the chevrons, and waits until the pager rests there: while it
 * scrolls, the slide it passes can show as the current one for a moment.
 */
export async function throughTutorial(page: Page): Promise<void> {
  await button(page, 'Avanti').click();
  await expect(activeSlideDot(page, 1)).toBeVisible();
  await button(page, 'Avanti').click();
  await expect(button(page, "Entra nell'app")).toBeVisible();
  await untilStill(page);
  await expect(activeSlideDot(page, 2)).toBeVisible();
}

/** From a fresh start: through the tutorial and the account choice to the sign-in form. */
export async function openSignIn(page: Page): Promise<void> {
  // Slides out of view cannot be pressed: the walk ends on the last one, where "Entra nell'app" is.
  if ((await activeSlideDot(page, 2).count()) === 0) await throughTutorial(page);
  await button(page, "Entra nell'app").click();
  await expect(button(page, 'Registrati')).toBeVisible();
  await button(page, 'Accedi').click();
  await expect(visible(page.getByTestId('sign-in-email'))).toBeVisible();
}

/** On the sign-in form: types the credentials and presses "Accedi". */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await visible(page.getByTestId('sign-in-email')).fill(email);
  await visible(page.getByTestId('sign-in-password')).fill(password);
  await visible(page.getByTestId('sign-in-submit')).click();
}

/** Signs in by hand from wherever a fresh start leaves the customer, and waits for the home page. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  if (!(await visible(page.getByTestId('sign-in-email')).isVisible())) {
    if (await visible(page.getByTestId('tutorial')).isVisible()) await openSignIn(page);
    else {
      await button(page, 'Accedi').click();
      await expect(visible(page.getByTestId('sign-in-email'))).toBeVisible();
    }
  }
  await submitSignIn(page, email, password);
  await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
}

/** A fresh start, then the demo customer (or `email`) signed in by hand: the home page showing. */
export async function startSignedIn(
  page: Page,
  email: string = DEMO.email,
  start: StartOptions = {},
): Promise<void> {
  await freshStart(page, start);
  await throughTutorial(page);
  await signIn(page, email, DEMO.password);
}

/** The brand's colours: a contrast below AA on them is noted for the product side, not failed here. */
// Red is the app's colour for validation messages: it stays, and its ratio is noted too.
const BRAND_COLOURS = new Set(['#a3bccc', '#6494ad', '#dedede', '#707070', '#ff0000']);
const AXE_SOURCE = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

interface AxeNode {
  target: string[];
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

const describeNode = (node: AxeNode) => {
  const colours = node.any.find((check) => check.data?.fgColor)?.data;
  return colours
    ? `${node.target.join(' ')} (${colours.fgColor} on ${colours.bgColor}: ${colours.contrastRatio})`
    : node.target.join(' ');
};
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

const onBrandColours = (node: AxeNode) =>
  node.any.some(
    (check) =>
      BRAND_COLOURS.has(check.data?.fgColor?.toLowerCase() ?? '') ||
      BRAND_COLOURS.has(check.data?.bgColor?.toLowerCase() ?? ''),
  );

/**
 * Runs axe-core on what the customer sees now and fails on any serious or critical violation, except a
 * contrast shortfall on the brand's own colours. Screens the stack keeps hidden are not part of the page's
 * accessible content and are left out by axe itself.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // Evaluated through the debugging protocol: the page's Content-Security-Policy forbids inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<unknown> } }
    ).axe;
    // The month grid of react-native-calendars carries faults of its own (a nameless slider, a disallowed
    // attribute) that the app cannot mend from outside; they are listed in the notes of the web issue.
    const context = { include: [document], exclude: [['[data-testid*="calendar"]']] };
    const result = (await axe.run(context, { resultTypes: ['violations'] })) as { violations: unknown[] };
    return result.violations;
  });
  const serious = (violations as AxeViolation[])
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !onBrandColours(node))
          : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0);
  const report = serious.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n    ${violation.nodes
        .slice(0, 5)
        .map(describeNode)
        .join('\n    ')}`,
  );
  expect(report, `accessibility of ${screen}`).toEqual([]);
}

export const test = base;
