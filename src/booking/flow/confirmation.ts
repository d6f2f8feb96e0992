// The report of a booking covered by a voucher, and the bookings left waiting for it. Once a voucher has
// been spent (or may have been) on a transaction, its hold is not given up by the app: the report is sent
// again until the back end confirms the booking or says it will not.
import { sendNexiReport } from '../../api/booking/nexiResponse';
import type { FetchResponse } from '../../api/FetchManager';
import { isEmptyOrFalse, isHtmlPage, isRecord } from '../../api/guards';
import { formatPrice } from '../../config/money';
import { alert as platformAlert } from '../../platform/alert';
import { connectivity } from '../../platform/connectivity';
import type { AlertService, ConnectivityService } from '../../platform/types';
import type { RootState } from '../../store';
import {
  pendingConfirmations,
  type PendingConfirmation,
  type PendingConfirmations,
} from '../pendingConfirmations';

export const PENDING_TITLE = 'Prenotazione in attesa di conferma';
export const PENDING_TEXT =
  'La carta regalo o la promozione è stata usata, ma la conferma della prenotazione non è ancora arrivata. Riprova: non ti verrà addebitato nulla di più.';
export const PENDING_AT_SIGN_OUT =
  'La conferma della prenotazione non è ancora arrivata: la app la invierà di nuovo al prossimo avvio.';
export const CONFIRMED_LATER_TITLE = 'Prenotazione confermata';
export const NOT_CONFIRMED_TITLE = 'Prenotazione non confermata';
export const NOT_CONFIRMED_TEXT = 'La prenotazione non è stata confermata.';

/** Who the report names: the customer on the summary. A report sent later from the device names nobody. */
export interface ReportCustomer {
  mail: string;
  nome: string;
  cognome: string;
}

export type ReportOutcome =
  { kind: 'confirmed' } | { kind: 'refused'; message: string } | { kind: 'pending' };

const messageOf = (body: unknown): string =>
  isRecord(body) && typeof body.message === 'string' ? body.message : '';

/**
 * What an answer to the report means. Only a plain refusal (a 4xx other than a time-out or too many
 * requests, or a record whose `status` or `success` is false) ends the wait unconfirmed; an answered body
 * that is not a refusal confirms; anything unclear (a server error, a web page instead of an answer, an
 * empty body) leaves the booking waiting, since giving up would leave a spent voucher without a booking.
 */
export function readReportAnswer(answer: FetchResponse | undefined): ReportOutcome {
  if (!answer) return { kind: 'pending' };
  const { status, data } = answer;
  const refusesInBody = isRecord(data) && (data.status === false || data.success === false);
  if (status >= 200 && status <= 299) {
    if (refusesInBody) return { kind: 'refused', message: messageOf(data) };
    if (isEmptyOrFalse(data) || isHtmlPage(data)) return { kind: 'pending' };
    if (typeof data === 'string' && data.trim() === '') return { kind: 'pending' };
    return { kind: 'confirmed' };
  }
  if (status >= 400 && status <= 499 && status !== 408 && status !== 429 && !isHtmlPage(data)) {
    return { kind: 'refused', message: messageOf(data) };
  }
  return { kind: 'pending' };
}

export interface ConfirmationDeps {
  records?: PendingConfirmations;
  now?: () => number;
}

// One report of a transaction at a time: a retry pressed while the last one is on its way joins it.
const inFlight = new Map<string, Promise<ReportOutcome>>();

/**
 * Sends the report of a pending confirmation and forgets the record once the back end has confirmed
 * the booking or refused it.
 */
export function sendPendingReport(
  record: PendingConfirmation,
  customer: ReportCustomer | undefined,
  deps: ConfirmationDeps = {},
): Promise<ReportOutcome> {
  const running = inFlight.get(record.transactionId);
  if (running) return running;
  const records = deps.records ?? pendingConfirmations;
  const sent = (async (): Promise<ReportOutcome> => {
    const answer = await sendNexiReport({
      mail: customer?.mail ?? '',
      data: record.day,
      cognome: customer?.cognome ?? '',
      orario: String((deps.now ?? Date.now)()),
      importo: formatPrice(record.amountCents),
      nome: customer?.nome ?? '',
      codTrans: record.transactionId,
    });
    const outcome = readReportAnswer(answer);
    if (outcome.kind !== 'pending') await records.remove(record.transactionId);
    return outcome;
  })().finally(() => inFlight.delete(record.transactionId));
  inFlight.set(record.transactionId, sent);
  return sent;
}

/** Today's date on the device's calendar, "YYYY-MM-DD". */
const localDay = (now: number): string => {
  const date = new Date(now);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

const shownDay = (day: string) => day.split('-').reverse().join('/');

export interface ResendDeps extends ConfirmationDeps {
  /** Reports are sent only while a customer is signed in. */
  signedIn: () => boolean;
  /** The hold on the summary now: its screen sends its own report. */
  holdOnScreen?: () => number;
  alert?: AlertService;
  connection?: ConnectivityService;
}

export interface ResendSummary {
  confirmed: number;
  refused: number;
  pending: number;
}

let stopWatching: (() => void) | undefined;

/**
 * Sends again the reports of the bookings left waiting, after the sign-in and the home page's refresh,
 * and tells the customer how each ended. A booking whose day is over is no longer waited for. While
 * some are still waiting, they are sent again whenever the connection may be back.
 */
export async function resendPendingConfirmations(deps: ResendDeps): Promise<ResendSummary> {
  const summary: ResendSummary = { confirmed: 0, refused: 0, pending: 0 };
  if (!deps.signedIn()) return summary;
  const records = deps.records ?? pendingConfirmations;
  const say = deps.alert ?? platformAlert;
  const today = localDay((deps.now ?? Date.now)());
  const onScreen = deps.holdOnScreen?.() ?? 0;
  for (const record of await records.list()) {
    if (record.day < today) {
      await records.remove(record.transactionId);
      continue;
    }
    if (onScreen !== 0 && record.holdId === onScreen) continue;
    const outcome = await sendPendingReport(record, undefined, deps);
    summary[outcome.kind] += 1;
    if (outcome.kind === 'confirmed') {
      say.show(CONFIRMED_LATER_TITLE, `La prenotazione del ${shownDay(record.day)} è confermata.`);
    } else if (outcome.kind === 'refused') {
      say.show(NOT_CONFIRMED_TITLE, outcome.message || NOT_CONFIRMED_TEXT);
    }
  }
  const waiting = (await records.list()).length > 0;
  if (waiting && !stopWatching) {
    stopWatching = (deps.connection ?? connectivity).onMaybeBack(() => {
      void resendPendingConfirmations(deps).catch((error: unknown) =>
        console.warn('pending confirmations: resend failed', error),
      );
    });
  } else if (!waiting && stopWatching) {
    stopWatching();
    stopWatching = undefined;
  }
  return summary;
}

/** Stops sending again when the connection returns (for tests, and for a run that ends). */
export function stopResending(): void {
  stopWatching?.();
  stopWatching = undefined;
}

/**
 * Before a sign-out: the reports still waiting are sent once more, and the customer is told when some
 * are still waiting (they stay on the device and go again at the next start).
 */
export async function resendBeforeSignOut(deps: Omit<ResendDeps, 'signedIn'> = {}): Promise<ResendSummary> {
  try {
    const summary = await resendPendingConfirmations({ ...deps, signedIn: () => true });
    if (summary.pending > 0) (deps.alert ?? platformAlert).show(PENDING_TITLE, PENDING_AT_SIGN_OUT);
    return summary;
  } catch (error) {
    console.warn('pending confirmations: resend before sign-out failed', error);
    return { confirmed: 0, refused: 0, pending: 0 };
  }
}

/** After the home page's refresh: the waiting reports, for the customer signed in now. */
export const resendAfterHomeRefresh = (getState: () => RootState): Promise<ResendSummary> =>
  resendPendingConfirmations({
    signedIn: () => {
      const { loginDone, loginResponse } = getState().user;
      return loginDone && loginResponse.id !== undefined && loginResponse.id !== null;
    },
    holdOnScreen: () => getState().booking.idPrenotazioneTemp,
  });
