import type { FastifyInstance } from 'fastify';
import { purgeExpired } from '../bookings.ts';
import { parseInstant, type RunningClock } from '../clock.ts';
import type { Ctx } from '../context.ts';
import { failureBody } from '../errors.ts';
import { gatewayState, type ThreeDsStep, type TransactionRow } from './gateway.ts';
import { resetData } from '../seed.ts';
import { object, text } from '../schemas.ts';
import type { LiveSettings } from '../settings.ts';

/** How the news feed answers: as usual, with an HTML error page, or with a document cut short. */
type FeedMode = 'normal' | 'error' | 'broken';

const FEED_ERROR_PAGE =
  '<!doctype html><html><head><meta charset="utf-8"><title>503</title></head><body><h1>Servizio non disponibile</h1><br></body></html>';
const FEED_CUT_SHORT =
  '<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0"><channel><title>Vessano</title><item><title>Interrot';

/** Test-only routes, present only when the server is started with E2E_CONTROL=1. */
export const controlRoutes = (app: FastifyInstance, ctx: Ctx, clock: RunningClock) => {
  let feedMode: FeedMode = 'normal';

  // Answers the feed's address before its own route does while a failure is asked for.
  app.addHook('onRequest', async (request, reply) => {
    if (feedMode === 'normal') return;
    const path = request.url.split('?')[0];
    if (path !== '/feed/rss/' && path !== '/feed/rss') return;
    if (feedMode === 'error') return reply.code(503).type('text/html; charset=utf-8').send(FEED_ERROR_PAGE);
    return reply.type('application/rss+xml; charset=utf-8').send(FEED_CUT_SHORT);
  });

  app.post<{ Body: { mode: FeedMode } }>(
    '/__control/feed',
    { schema: { body: object({ mode: { type: 'string', enum: ['normal', 'error', 'broken'] } }, ['mode']) } },
    async (request) => {
      feedMode = request.body.mode;
      return { status: true, mode: feedMode };
    },
  );

  // A notification for every shop, created now: what a push campaign leaves behind.
  app.post<{ Body: { title: string; message: string; link?: string } }>(
    '/__control/notification',
    {
      schema: {
        body: object({ title: text(120), message: text(500), link: text(300) }, ['title', 'message']),
      },
    },
    async (request) => {
      const { title, message, link = '' } = request.body;
      ctx.db
        .prepare(
          'INSERT INTO notifications (shop_code, title, message, link, created_at) VALUES (NULL, ?, ?, ?, ?)',
        )
        .run(title, message, link, ctx.now());
      return { status: true };
    },
  );

  app.post<{ Body: Partial<LiveSettings> }>(
    '/__control/settings',
    {
      schema: {
        body: object({
          minAppVersion: text(40),
          vouchersEnabled: { type: 'boolean' },
          vouchersMessage: text(200),
          versionCheck502: { type: 'boolean' },
          holdMinutes: { type: 'number', minimum: 0, maximum: 1440 },
          maxLiveHolds: { type: 'integer', minimum: 0, maximum: 10000 },
          loginFailuresPerAddress: { type: 'integer', minimum: 0, maximum: 1000000 },
          loginFailuresPerEmail: { type: 'integer', minimum: 0, maximum: 1000000 },
          giveBackRedemptions: { type: 'boolean' },
        }),
      },
    },
    async (request) => {
      Object.assign(ctx.settings, request.body);
      const {
        minAppVersion,
        vouchersEnabled,
        vouchersMessage,
        versionCheck502,
        holdMinutes,
        maxLiveHolds,
        giveBackRedemptions,
      } = ctx.settings;
      return {
        status: true,
        settings: {
          minAppVersion,
          vouchersEnabled,
          vouchersMessage,
          versionCheck502,
          holdMinutes,
          maxLiveHolds,
          giveBackRedemptions,
        },
      };
    },
  );

  // Read only: the temporary holds and bookings of a day, so that a scenario can check what the app held
  // or released.
  app.get<{ Querystring: { status?: string } }>(
    '/__control/bookings',
    {
      schema: {
        querystring: object({
          status: { enum: ['hold', 'pending', 'confirmed', 'released', 'expired'] },
        }),
      },
    },
    async (request) => {
      purgeExpired(ctx);
      const rows = ctx.db
        .prepare(
          `SELECT b.id, b.shop_code, b.day, b.start_min, b.status, b.user_id, b.any_barber, r.nome AS barber
          FROM bookings b JOIN barbers r ON r.id = b.barber_id
          WHERE (@status IS NULL OR b.status = @status) ORDER BY b.id`,
        )
        .all({ status: request.query.status ?? null }) as {
        id: number;
        shop_code: string;
        day: string;
        start_min: number;
        status: string;
        user_id: number | null;
        any_barber: number;
        barber: string;
      }[];
      return rows.map((row) => ({
        id: row.id,
        negozio: row.shop_code,
        data: row.day,
        inizio: `${String(Math.floor(row.start_min / 60)).padStart(2, '0')}.${String(row.start_min % 60).padStart(2, '0')}`,
        status: row.status,
        idUtente: row.user_id,
        qualsiasi: row.any_barber === 1,
        dipendente: row.barber,
      }));
    },
  );

  // The gateway's payment page and its 3-D Secure step: each as usual, or a page that never loads.
  app.post<{ Body: { threeDsStep?: ThreeDsStep; payPage?: ThreeDsStep } }>(
    '/__control/gateway',
    {
      schema: {
        body: {
          ...object({
            threeDsStep: { type: 'string', enum: ['normal', 'unreachable'] },
            payPage: { type: 'string', enum: ['normal', 'unreachable'] },
          }),
          minProperties: 1,
        },
      },
    },
    async (request) => {
      const state = gatewayState(ctx);
      Object.assign(state, request.body);
      return { status: true, threeDsStep: state.threeDsStep, payPage: state.payPage };
    },
  );

  // Read only: the payment transactions, so that a scenario can check what was paid.
  app.get('/__control/transactions', async () => {
    purgeExpired(ctx);
    return (
      ctx.db.prepare('SELECT * FROM transactions ORDER BY created_at, code').all() as TransactionRow[]
    ).map((row) => ({
      code: row.code,
      kind: row.kind,
      bookingId: row.booking_id,
      amount: row.amount_cents,
      status: row.status,
    }));
  });

  // Read only: the process's memory and the keys the per-address and per-e-mail counts hold, for the soak.
  app.get('/__control/memory', async () => {
    const { rss, heapUsed } = process.memoryUsage();
    const keys = Object.fromEntries(
      [...Object.entries(ctx.signIn), ...Object.entries(ctx.perAddress)].map(([name, table]) => [
        name,
        table.size,
      ]),
    );
    return { rssMb: Math.round(rss / 1048576), heapUsedMb: Math.round(heapUsed / 1048576), keys };
  });

  // The server's clock, for scenarios that must agree with it on what "today" is; a post moves it (the
  // data stays), for a scenario that lets a hold run out.
  app.get('/__control/clock', async () => ({ now: new Date(ctx.now()).toISOString() }));
  app.post<{ Body: { now: string } }>(
    '/__control/clock',
    { schema: { body: object({ now: text(40) }, ['now']) } },
    async (request, reply) => {
      const instant = parseInstant(request.body.now);
      if (instant === undefined) {
        return reply.code(400).send(failureBody('status', 'now: un istante con il suo fuso'));
      }
      clock.startAt(instant);
      return { status: true, now: new Date(ctx.now()).toISOString() };
    },
  );

  // Back to the demo data; with `now`, the clock first restarts at that instant (and runs on), so that the
  // data is built around it. Without, the clock goes back to the one the server started with.
  app.post<{ Body: { now?: string } | undefined }>(
    '/__control/reset',
    {
      schema: {
        body: { anyOf: [{ type: 'null' }, object({ now: text(40) })] },
      },
    },
    async (request, reply) => {
      const at = request.body?.now;
      const instant = at === undefined ? undefined : parseInstant(at);
      if (at !== undefined && instant === undefined) {
        return reply.code(400).send(failureBody('status', 'now: un istante con il suo fuso'));
      }
      clock.startAt(instant);
      resetData(ctx);
      for (const counter of [...Object.values(ctx.signIn), ...Object.values(ctx.perAddress)]) counter.clear();
      feedMode = 'normal';
      gatewayState(ctx).threeDsStep = 'normal';
      gatewayState(ctx).payPage = 'normal';
      gatewayState(ctx).challenges.clear();
      return { status: true, now: new Date(ctx.now()).toISOString() };
    },
  );
};
