// A 20 € gift card on an 18 € haircut whose confirmation does not get through: on every road the
// customer can take from there, the server ends with either the booking confirmed and the card spent once,
// or the booking gone and the card whole. Each road runs with the server giving back the credit of a
// booking that ends unconfirmed, and without: what the app decides must hold without that rule.
import type { BrowserContext, Page } from '@playwright/test';

import {
  aMorningSlot,
  bookingsIn,
  getJson,
  giftCardBalance,
  openBookingStart,
  throughWizardToSummary,
  type ServerBooking,
} from './bookingRoad';
import {
  BACKEND_URL,
  DEMO,
  answerAlert,
  appAlert,
  button,
  byText,
  expect,
  serverControl,
  shot,
  signIn,
  test,
  visible,
} from './fixtures';

/**
 * A gift card known to the server: every balance the roads check is read for this code.
 */
const CARD = 'GIFT-MARIO-2000';
/**
 * Amounts are in cents, as the server's list gives them: 2000 less 1800 leaves 200, the "resta
 * 2,00€" the summary shows.
 */
const CARD_CREDIT = 2000;
const PRICE = 1800;
const WAITING = 'Prenotazione in attesa di conferma';

/**
 * Sets the rule on the server itself, so it stays in force for whatever runs next until it is set
 * again; the hooks below set it before each road and put it back to true after.
 */
async function setGiveBack(on: boolean) {
  const answer = await fetch(`${BACKEND_URL}/__control/settings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ giveBackRedemptions: on }),
  });
  // fetch resolves on an error status too: without this check a road would run under the previous
  // rule and be judged by the wrong end.
  if (!answer.ok) throw new Error(`settings answered ${answer.status}`);
}

/** The demo customer's card's credit, in cents, by the server's list. */
const cardBalance = () => giftCardBalance(CARD);

/**
 * Shared by route and unroute: a block is only lifted by the same pattern it was set with.
 */
const REPORTS = '**/nexiResponse';
/**
 * The request fails as a lost connection would, so the app gets no answer at all rather than an
 * error from the server.
 */
const blockReports = (page: Page) => page.route(REPORTS, (route) => route.abort('connectionfailed'));
/**
 * With no handler given, unroute drops every handler set for the pattern, whichever function put
 * it there.
 */
const letReportsThrough = (page: Page) => page.unroute(REPORTS);

/**
 * Reloads with the reports getting through from the new page on only: the page being left still tries
 * every little while, and its answer would be lost with it.
 */
async function reloadLettingReportsThrough(page: Page) {
  // Read by the handler at each request, so one route refuses first and lets through later. A
  // report the new page sends before its load event is still refused, and a later try has to carry
  // it.
  let reloaded = false;
  // Listening starts before the reload, which itself waits for the load event: set afterwards, the
  // listener would miss it.
  page.once('load', () => (reloaded = true));
  await page.unroute(REPORTS);
  await page.route(REPORTS, (route) => (reloaded ? route.continue() : route.abort('connectionfailed')));
  await page.reload();
}

/**
 * One way on from the waiting summary. Each entry becomes two tests, one for each setting of the
 * give-back rule, and `ends` says which result each must leave on the server.
 */
interface Road {
  name: string;
  /** With the page's own clock (the session's end). */
  clock?: boolean;
  /** What the server holds at the end: with the give-back rule, and without it. */
  ends: { on: 'confirmed' | 'gone'; off: 'confirmed' | 'gone' };
  /**
   * Starts with the card spent and the reports blocked, so each walk has to let them through
   * itself, at the moment its story needs.
   */
  walk: (page: Page, context: BrowserContext) => Promise<void>;
}

/**
 * For the roads that have left the booking: the news reaches them as an alert over another screen,
 * while those still on the summary wait for "Fatto! Hai prenotato." instead.
 */
const confirmedLater = (page: Page) => answerAlert(page, 'Prenotazione confermata');

const ROADS: Road[] = [
  {
    name: 'the back arrow',
    ends: { on: 'confirmed', off: 'confirmed' },
    walk: async (page) => {
      await letReportsThrough(page);
      await button(page, 'Indietro').click();
      await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
      await confirmedLater(page);
    },
  },
  {
    name: '"Annulla"',
    ends: { on: 'confirmed', off: 'confirmed' },
    walk: async (page) => {
      await letReportsThrough(page);
      await button(page, 'Annulla').click();
      await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
      await confirmedLater(page);
    },
  },
  {
    name: 'the session’s end',
    clock: true,
    ends: { on: 'confirmed', off: 'confirmed' },
    walk: async (page) => {
      // Minutes and seconds: the page's clock jumps 9 min 30 s ahead, and timers due in between
      // fire at most once. It needs the clock installed by the test, hence `clock: true`.
      await page.clock.fastForward('09:30');
      const dialog = visible(page.getByTestId('session-waiting-dialog'));
      await expect(dialog).toBeVisible();
      // A count of zero passes at once, so it is checked only after the dialog is up, when a wrong
      // cancellation message could be on screen.
      await expect(byText(page, 'La tua prenotazione è stata annullata')).toHaveCount(0);
      await shot(page, 'session end while waiting');
      // Only now, so that the session ends while the booking is still waiting.
      await letReportsThrough(page);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
      await confirmedLater(page);
    },
  },
  {
    name: 'a reload',
    ends: { on: 'confirmed', off: 'confirmed' },
    walk: async (page) => {
      await reloadLettingReportsThrough(page);
      await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible({ timeout: 20_000 });
      await confirmedLater(page);
    },
  },
  {
    name: 'the card removed, then "Procedi"',
    ends: { on: 'confirmed', off: 'confirmed' },
    walk: async (page) => {
      // The card stays on the hold it was spent on: there is no cross to remove it.
      await expect(visible(page.getByRole('button', { name: 'Rimuovi' }))).toHaveCount(0);
      await expect(byText(page, 'Pagato con la carta regalo: 18,00€ (resta 2,00€)')).toBeVisible();
      await letReportsThrough(page);
      // "Procedi" takes a press every two seconds.
      await expect(async () => {
        // A press that comes too soon does nothing, so press and check are repeated together: up
        // to 2 s for each try, 15 s in all.
        await button(page, 'Procedi').click();
        await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible({ timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
    },
  },
  {
    name: 'the connection back',
    ends: { on: 'confirmed', off: 'confirmed' },
    walk: async (page, context) => {
      await context.setOffline(true);
      // Lifted while offline, when nothing can get through yet: the return of the connection alone
      // is what frees the report.
      await letReportsThrough(page);
      await context.setOffline(false);
      await expect(byText(page, 'Fatto! Hai prenotato.')).toBeVisible({ timeout: 30_000 });
    },
  },
  {
    name: 'a sign-out, then another customer signs in',
    ends: { on: 'confirmed', off: 'confirmed' },
    walk: async (page) => {
      await button(page, 'Annulla').click();
      await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
      await visible(page.getByTestId('profile-badge')).click();
      await button(page, 'Logout').click();
      await button(page, 'Esci').click();
      await expect(appAlert(page, WAITING)).toBeVisible();
      await shot(page, 'sign-out while waiting');
      await answerAlert(page, WAITING);
      await expect(button(page, 'Registrati')).toBeVisible();
      // Blocked until the first customer is out, so the confirmation can only arrive afterwards;
      // it is then answered in the next customer's session.
      await letReportsThrough(page);
      await signIn(page, DEMO.unbookableEmail, DEMO.password);
      await confirmedLater(page);
    },
  },
  {
    name: 'the hold run out before the report gets through',
    ends: { on: 'gone', off: 'confirmed' },
    walk: async (page) => {
      await button(page, 'Annulla').click();
      await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible();
      // Eleven minutes on from the server's own time, not this machine's. The page's clock stays
      // where it is, so only the server sees the hold as run out.
      await serverControl.moveClock(new Date((await serverControl.clock()).getTime() + 11 * 60_000));
      await reloadLettingReportsThrough(page);
      await expect(byText(page, 'Benvenuto da Vessano')).toBeVisible({ timeout: 20_000 });
      // Matches both "Prenotazione confermata" and "Prenotazione non confermata": the walk does
      // not know which rule is on, and the test checks the right end on the server.
      const ended = visible(page.getByTestId('app-alert')).filter({
        hasText: /Prenotazione (non )?confermata/,
      });
      await expect(ended).toBeVisible();
      await ended.getByRole('button', { name: 'OK', exact: true }).click();
    },
  },
];

for (const giveBack of [true, false]) {
  test.describe(`a spent gift card waiting for its confirmation, credit given back by the server: ${giveBack ? 'yes' : 'no'}`, () => {
    test.beforeEach(async () => {
      await setGiveBack(giveBack);
    });
    // Runs after a failed road too, so neither the rule switched off nor a moved clock reaches the
    // next test.
    test.afterEach(async () => {
      await setGiveBack(true);
      await serverControl.reset();
    });

    for (const road of ROADS) {
      test(road.name, async ({ page, context }) => {
        // Before the page opens, so that the app's timers are set on the clock the road will move.
        if (road.clock) await page.clock.install();
        await openBookingStart(page);
        const { day, time } = await aMorningSlot('Andrea');
        await throughWizardToSummary(page, 'Andrea', day, time);
        await button(page, 'Carta Regalo').click();
        const cards = visible(page.getByTestId('giftcards-dialog'));
        await cards.getByRole('radio', { name: 'Credito disponibile: 20€' }).click();
        await cards.getByRole('button', { name: 'Ok' }).click();
        // The credit covers the whole price, 18 € out of 20 €, so nothing is left to pay.
        await expect(byText(page, 'Totale: 0,00€')).toBeVisible();

        // Has to come before "Procedi": otherwise the report could get through and there would be
        // no waiting to start from.
        await blockReports(page);
        await button(page, 'Procedi').click();
        await expect(byText(page, WAITING)).toBeVisible();
        await shot(page, 'waiting for the confirmation');
        // The card is already spent while the booking still waits: 2000 - 1800 = 200. Every road
        // starts from this half-done state.
        expect(await cardBalance()).toBe(CARD_CREDIT - PRICE);

        await road.walk(page, context);

        const expected = giveBack ? road.ends.on : road.ends.off;
        // Counts the rows instead of looking for one, so a booking confirmed twice fails as well.
        const slot = async () =>
          (await bookingsIn('confirmed')).filter((row) => row.data === day && row.inizio === time).length;
        if (expected === 'confirmed') {
          await expect.poll(slot).toBe(1);
          await expect.poll(cardBalance).toBe(CARD_CREDIT - PRICE);
        } else {
          // A booking still waiting is not confirmed either, so it is the full 2000 on the next
          // line that shows the credit has come back.
          await expect.poll(slot).toBe(0);
          await expect.poll(cardBalance).toBe(CARD_CREDIT);
        }
        // Rows of any status, for the log line only: nothing is asserted on them.
        const statuses = (await getJson<ServerBooking[]>('/__control/bookings')).filter(
          (row) => row.data === day && row.inizio === time,
        );
        console.log(
          `road | ${road.name} | give-back ${giveBack ? 'on' : 'off'} | booking ${statuses
            .map((row) => row.status)
            .join(',')} | card ${String(await cardBalance())}`,
        );
      });
    }
  });
}
