// Helpers for the server's own tests: an instance on an in-memory database with a clock the test moves.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildServer, type ServerOptions } from './server.ts';
import { DEFAULT_PORT } from './settings.ts';
import { addDays, type Day, dayOf, isoWeekday, looseDayText } from './text.ts';

/** Where the test server's gateway pages and 3-D Secure step are, as the inject calls name the server. */
export const GATEWAY = `http://localhost:${DEFAULT_PORT + 2}`;
export const STEP = `http://localhost:${DEFAULT_PORT + 1}`;

/** Monday 4 March 2030, 08:00 local time: every test day is computed from here. */
export const T0 = new Date(2030, 2, 4, 8, 0, 0).getTime();

export interface Clock {
  now: () => number;
  set: (ms: number) => void;
  advance: (ms: number) => void;
}

export const makeClock = (start = T0): Clock => {
  let current = start;
  return { now: () => current, set: (ms) => (current = ms), advance: (ms) => (current += ms) };
};

export interface TestServer {
  app: FastifyInstance;
  clock: Clock;
  call: (options: InjectOptions | string) => Promise<LightMyRequestResponse>;
  get: (url: string) => Promise<LightMyRequestResponse>;
  post: (url: string, payload?: unknown) => Promise<LightMyRequestResponse>;
}

/** Every test request comes from one address: the limits per address are those of test runs unless set. */
export const RELAXED_PER_ADDRESS = {
  registrationsPerAddressPerMinute: 500,
  holdsPerAddressPerMinute: 3000,
  liveHoldsPerAddress: 2400,
  loginInFlightPerAddress: 800,
  connectionsPerAddress: 6400,
};

export const testServer = async (options: ServerOptions = {}): Promise<TestServer> => {
  const clock = makeClock();
  const app = await buildServer({ dbPath: ':memory:', now: clock.now, ...RELAXED_PER_ADDRESS, ...options });
  // Requests name the server as a browser on this machine would; an absolute address goes to the listener
  // of its port (the gateway's pages, its 3-D Secure step).
  const host = `localhost:${options.port ?? DEFAULT_PORT}`;
  const listeners = new Map<string, FastifyInstance>([
    [String(app.vessano.settings.gatewayPort), app.vessano.gateway],
    [String(app.vessano.settings.threeDsPort), app.vessano.threeDs],
  ]);
  const call = (request: InjectOptions | string) => {
    const options: InjectOptions = typeof request === 'string' ? { method: 'GET', url: request } : request;
    const url = typeof options.url === 'string' ? options.url : '';
    const absolute = /^https?:\/\//.test(url) ? new URL(url) : undefined;
    const target = (absolute && listeners.get(absolute.port)) || app;
    return target.inject({
      ...options,
      url: absolute ? absolute.pathname + absolute.search : url,
      headers: { host: absolute?.host ?? host, ...options.headers },
    });
  };
  return {
    app,
    clock,
    call,
    get: (url) => call({ method: 'GET', url }),
    post: (url, payload) =>
      payload === undefined
        ? call({ method: 'POST', url })
        : call({ method: 'POST', url, payload: payload as Record<string, unknown> }),
  };
};

/** The first day after the clock's day with the given ISO week day. */
export const nextWeekday = (clock: Clock, weekday: number): Day => {
  let day = addDays(dayOf(clock.now()), 1);
  while (isoWeekday(day) !== weekday) day = addDays(day, 1);
  return day;
};

export const q = (params: Record<string, string | number | boolean>): string =>
  '?' +
  Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

export const dayParam = looseDayText;

export const DEMO_SHOP = 'borgochiaro';
export const PHONE_ONLY_SHOP = 'fontemaggiore';

export interface SavedBooking {
  holdId: number;
  transactionId: string;
  barber: string;
}

let transactionCounter = 0;

/** Records a transaction on a hold, as "Procedi" does; gives its id. */
export const saveTransaction = async (
  server: TestServer,
  {
    day,
    start,
    holdId,
    barber = 'Andrea',
    service = 'Taglio Uomo',
    user = 1,
  }: { day: Day; start: string; holdId: number; barber?: string; service?: string; user?: number },
): Promise<string> => {
  transactionCounter += 1;
  const transactionId = `VESSANO_2030${transactionCounter}`;
  const saved = await server.post('/saveNewTransaction', {
    newDati: {
      utenteNome: 'Mario',
      utenteCognome: 'Rossi',
      negozio: DEMO_SHOP,
      telefono: '3331234567',
      dipendente: barber,
      date: dayParam(day),
      inizio: start,
      prestazione: service,
      idprestazione: null,
      idTransazione: transactionId,
      email: 'demo@vessano.it',
      idUtente: user,
      userAgent: '{}',
      idPrenotazioneTemp: holdId,
      qualsiasi: false,
      onesignal: '"device-1"',
    },
  });
  if (saved.json()?.status !== true) throw new Error(`transaction refused: ${saved.body}`);
  return transactionId;
};

/** Holds a start time and records the transaction, as the app does before paying. */
export const holdAndSave = async (
  server: TestServer,
  {
    day,
    start,
    barber = 'Andrea',
    service = 'Taglio Uomo',
    user = 1,
  }: { day: Day; start: string; barber?: string; service?: string; user?: number },
): Promise<SavedBooking> => {
  const held = await server.get(
    `/confermaPrenota${q({
      negozio: DEMO_SHOP,
      trattamento: service,
      data: dayParam(day),
      oraInizio: start,
      idUtente: user,
      qualsiasi: false,
      username: 'Mario',
      userAgent: '{}',
      onesignal: '"device-1"',
      dipendente: barber,
    })}`,
  );
  const hold = held.json();
  if (hold?.status !== true) throw new Error(`hold refused: ${held.body}`);
  const transactionId = await saveTransaction(server, { day, start, barber, service, user, holdId: hold.id });
  return { holdId: hold.id, transactionId, barber: hold.dipendente };
};

/** Opens a payment address and presses one of the gateway page's buttons; gives the closing address. */
export const payThroughGateway = async (
  server: TestServer,
  address: string,
  action: 'paga' | 'rifiuta' | 'annulla',
): Promise<{ page: string; finalAddress: string }> => {
  const first = await server.get(address);
  if (first.statusCode !== 302)
    throw new Error(`no redirect from ${address}: ${first.statusCode} ${first.body}`);
  const gateway = String(first.headers.location);
  // The address may end the payment at once (a known outcome, or a refusal).
  if (!gateway.startsWith(`${GATEWAY}/gateway/pay`)) return { page: '', finalAddress: gateway };
  const pageResponse = await server.get(gateway);
  if (pageResponse.statusCode !== 200) return { page: '', finalAddress: gateway };
  const code = new URL(gateway).searchParams.get('shopTransactionId') ?? '';
  const posted = await server.call({
    method: 'POST',
    url: `${GATEWAY}/gateway/pay`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ shopTransactionId: code, azione: action }).toString(),
  });
  return { page: pageResponse.body, finalAddress: String(posted.headers.location) };
};

export const esitoOf = (address: string): string | null =>
  new URL(address, 'http://x').searchParams.get('esito');
