import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BookingRow } from '../bookings.ts';
import { confirmBooking, purgeExpired } from '../bookings.ts';
import type { Ctx } from '../context.ts';
import { serverPagePolicy } from '../headers.ts';
import { escapeHtml, page } from '../html.ts';
import { gatewayListener, type Listening } from '../listeners.ts';
import { normalHost } from '../origins.ts';
import { object, text } from '../schemas.ts';
import { centsToPrice, clockText } from '../text.ts';
import { checkAmountDue, createGiftCard, findOffer, redeemInside } from '../vouchers.ts';

// A stand-in for the payment gateway: a page with the amount and its actions, and a closing page whose
// address carries the outcome in `esito`, which the app reads. Paying with 3-D Secure leaves the gateway
// for the card issuer's check, on another origin of the same host (a second port of this process), by a
// full-page redirect; the check comes back to the gateway with a form post, as real issuers do.

export interface TransactionRow {
  code: string;
  kind: 'booking' | 'giftcard';
  booking_id: number | null;
  user_id: number | null;
  shop_code: string | null;
  offer_id: number | null;
  amount_cents: number | null;
  /** The voucher a reduced amount was asked with, spent when the payment goes through. */
  voucher_id: number | null;
  status: 'created' | 'paid' | 'failed' | 'cancelled';
  created_at: number;
  paid_at: number | null;
}

export type Outcome = 'OK' | 'KO' | 'ANNULLO';

/** The gateway's payment page for a transaction, on the gateway's origin. */
export const gatewayAddress = (ctx: Ctx, code: string): string =>
  `${gatewayOriginOf(ctx)}/gateway/pay?shopTransactionId=${encodeURIComponent(code)}`;

export const outcomeAddress = (esito: Outcome, code: string, amount: number, reason?: string): string => {
  const query = new URLSearchParams({ esito, codTrans: code, importo: String(amount), divisa: 'EUR' });
  if (reason) query.set('messaggio', reason);
  return `/gateway/esito?${query.toString()}`;
};

/** How the 3-D Secure step answers: as usual, or never (a page that does not load). */
export type ThreeDsStep = 'normal' | 'unreachable';

/** A 3-D Secure check: the amount the step shows is the amount it may charge, until it lapses. */
export interface Check {
  challenge: string;
  amount: number;
  expiresAt: number;
  /** Its answer came back: a repeat post then answers the outcome again, and pays nothing. */
  used: boolean;
}

interface GatewayState {
  threeDsStep: ThreeDsStep;
  /** The same for the gateway's payment page. */
  payPage: ThreeDsStep;
  /** The check each transaction was sent to, by transaction code: the step's answer must name it. */
  challenges: Map<string, Check>;
}

const states = new WeakMap<object, GatewayState>();

/** The gateway's state of one server (keyed by its settings, which every copy of the context shares). */
export const gatewayState = (ctx: Ctx): GatewayState => {
  let state = states.get(ctx.settings);
  if (!state) {
    state = { threeDsStep: 'normal', payPage: 'normal', challenges: new Map() };
    states.set(ctx.settings, state);
  }
  return state;
};

const onPort = (ctx: Ctx, port: number): string => {
  const url = new URL(ctx.origin);
  url.port = String(port);
  return url.origin;
};

/** Where the 3-D Secure step is served: the server's own host, on its own port. */
export const threeDsOriginOf = (ctx: Ctx): string => onPort(ctx, ctx.settings.threeDsPort);

/** Where the gateway's own pages are served: the server's own host, on a third port. */
export const gatewayOriginOf = (ctx: Ctx): string => onPort(ctx, ctx.settings.gatewayPort);

/** The check of a transaction that is still waiting for its answer. */
export const openCheck = (ctx: Ctx, code: string): Check | undefined => {
  const check = gatewayState(ctx).challenges.get(code);
  return check && !check.used && check.expiresAt > ctx.now() ? check : undefined;
};

/** Holds a request until the browser gives up or the server stops: a page that never comes. */
const neverAnswer = async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
  reply.hijack();
  await new Promise((resolve) => request.raw.socket.once('close', resolve));
};

/** A new check for a transaction, living as long as its hold at most; lapsed ones are dropped. */
const issueCheck = (ctx: Ctx, tx: TransactionRow): Check => {
  const now = ctx.now();
  const challenges = gatewayState(ctx).challenges;
  for (const [code, check] of challenges) if (check.expiresAt <= now) challenges.delete(code);
  const hold =
    tx.booking_id === null
      ? undefined
      : (ctx.db.prepare('SELECT expires_at FROM bookings WHERE id = ?').get(tx.booking_id) as
          { expires_at: number | null } | undefined);
  const longest = now + Math.round(ctx.settings.holdMinutes * 60_000);
  const check: Check = {
    challenge: crypto.randomBytes(12).toString('hex'),
    amount: tx.amount_cents ?? 0,
    expiresAt: Math.min(longest, hold?.expires_at ?? longest),
    used: false,
  };
  challenges.set(tx.code, check);
  return check;
};

const findTransaction = (ctx: Ctx, code: string): TransactionRow | undefined =>
  ctx.db.prepare('SELECT * FROM transactions WHERE code = ?').get(code) as TransactionRow | undefined;

const euro = (cents: number) => `${centsToPrice(cents)} €`;

const describe = (ctx: Ctx, tx: TransactionRow): string => {
  const shopName = (code: string | null) => (code && ctx.catalogue.byCode(code)?.name) || code || '';
  if (tx.kind === 'giftcard') return `Carta Regalo Vessano · ${shopName(tx.shop_code)}`;
  const booking = ctx.db
    .prepare(
      `SELECT b.*, s.header AS service FROM bookings b JOIN services s ON s.id = b.service_id WHERE b.id = ?`,
    )
    .get(tx.booking_id) as (BookingRow & { service: string }) | undefined;
  if (!booking) return 'Prenotazione';
  const [year, month, day] = booking.day.split('-');
  return `${booking.service} · ${shopName(booking.shop_code)} · ${day}/${month}/${year} alle ${clockText(booking.start_min)}`;
};

class Refusal extends Error {
  constructor(
    readonly reason: string,
    readonly status: 'failed' | 'cancelled' = 'failed',
  ) {
    super(reason);
  }
}

/**
 * Confirms the booking a payment is for and spends the voucher its price was reduced by; undefined when
 * done, else why not, with nothing changed. The amount must still be what is left to pay.
 */
const payBooking = (
  ctx: Ctx,
  tx: TransactionRow,
): { reason: string; status: 'failed' | 'cancelled' } | undefined => {
  try {
    ctx.db.transaction(() => {
      const booking =
        tx.booking_id === null
          ? undefined
          : (ctx.db.prepare('SELECT * FROM bookings WHERE id = ?').get(tx.booking_id) as
              BookingRow | undefined);
      if (!booking) throw new Refusal('Prenotazione sconosciuta');
      if (booking.transaction_code !== tx.code) throw new Refusal('Transazione non più valida', 'cancelled');
      if (booking.status === 'confirmed') throw new Refusal('Prenotazione già pagata', 'cancelled');
      // Released or run out: never paid afterwards, even when its time is still free.
      if (booking.status !== 'hold' && booking.status !== 'pending') {
        throw new Refusal('Transazione non più valida', 'cancelled');
      }
      const amount = tx.amount_cents ?? 0;
      if (tx.voucher_id !== null) {
        const voucher = ctx.db.prepare('SELECT code FROM vouchers WHERE id = ?').get(tx.voucher_id) as
          { code: string } | undefined;
        const spent =
          voucher && booking.user_id !== null
            ? redeemInside(ctx, voucher.code, booking.user_id, tx.code)
            : undefined;
        if (!spent?.success || spent.orderDetails.total_amount !== amount)
          throw new Refusal('Il voucher non è più valido');
      } else if (amount <= 0 || !checkAmountDue(ctx, tx.code, booking, amount).ok) {
        throw new Refusal('Importo non valido');
      }
      if (!confirmBooking(ctx, booking.id)) {
        throw new Refusal('La prenotazione è scaduta: l’orario non è più disponibile');
      }
    })();
    return undefined;
  } catch (error) {
    if (error instanceof Refusal) return { reason: error.reason, status: error.status };
    throw error;
  }
};

/** Carries out one action of the payment page; paying twice, or acting after paying, changes nothing. */
const settle = (
  ctx: Ctx,
  tx: TransactionRow,
  action: 'paga' | 'rifiuta' | 'annulla',
  refusal = 'Carta rifiutata',
  /** The amount the customer was shown and agreed to, when it was not the page's own. */
  agreed?: number,
) =>
  ctx.db
    .transaction((): { esito: Outcome; reason?: string } => {
      purgeExpired(ctx);
      const current = findTransaction(ctx, tx.code) as TransactionRow;
      if (current.status === 'paid') return { esito: 'OK' };
      // A refused or cancelled payment is over, and so is every check issued for it.
      if (current.status !== 'created') return { esito: 'KO', reason: 'Transazione non più valida' };
      const mark = (status: TransactionRow['status']) =>
        ctx.db
          .prepare('UPDATE transactions SET status = ?, paid_at = ? WHERE code = ?')
          .run(status, status === 'paid' ? ctx.now() : null, tx.code);
      if (action === 'rifiuta') {
        mark('failed');
        return { esito: 'KO', reason: refusal };
      }
      if (action === 'annulla') {
        mark('cancelled');
        return { esito: 'ANNULLO' };
      }
      if (agreed !== undefined && agreed !== current.amount_cents) {
        mark('failed');
        return { esito: 'KO', reason: 'Importo non valido' };
      }
      if (current.kind === 'booking') {
        const refused = payBooking(ctx, current);
        if (refused) {
          mark(refused.status);
          return { esito: 'KO', reason: refused.reason };
        }
      } else {
        const offer = current.offer_id === null ? undefined : findOffer(ctx, current.offer_id);
        if (!offer || current.user_id === null || current.shop_code === null) {
          mark('failed');
          return { esito: 'KO', reason: 'Acquisto non valido' };
        }
        createGiftCard(ctx, offer, current.user_id, current.shop_code);
      }
      mark('paid');
      return { esito: 'OK' };
    })
    .immediate();

const RESULTS: Record<Outcome, { title: string; text: string; css: string }> = {
  OK: { title: 'Pagamento riuscito', text: 'Il pagamento è andato a buon fine.', css: 'ok' },
  KO: { title: 'Pagamento non riuscito', text: 'Il pagamento non è andato a buon fine.', css: 'ko' },
  ANNULLO: {
    title: 'Pagamento annullato',
    text: 'Hai annullato il pagamento: non ti è stato addebitato nulla.',
    css: 'ko',
  },
};

/** The outcome page, on the back end's origin as in production: the web app reads it from its frame. */
export const gatewayRoutes = (app: FastifyInstance) => {
  const code = text(64, { pattern: '^[A-Za-z0-9_-]{1,64}$' });

  app.get<{
    Querystring: { esito: Outcome; codTrans: string; importo?: string; divisa?: string; messaggio?: string };
  }>(
    '/gateway/esito',
    {
      schema: {
        querystring: object(
          {
            esito: { enum: ['OK', 'KO', 'ANNULLO'] },
            codTrans: code,
            importo: text(12, { pattern: '^[0-9]{1,12}$' }),
            divisa: text(3),
            messaggio: text(200),
          },
          ['esito', 'codTrans'],
        ),
      },
    },
    async (request, reply) => {
      const { esito, codTrans, importo, messaggio } = request.query;
      const result = RESULTS[esito];
      return reply.type('text/html; charset=utf-8').send(
        page(
          result.title,
          `<div class="card"><div class="brand">Pagamento sicuro · simulato</div>
          <h1 id="esito" class="${result.css}">${escapeHtml(result.title)}</h1>
          <p>${escapeHtml(messaggio ?? result.text)}</p>
          ${importo ? `<p class="muted">Importo: ${escapeHtml(euro(Number(importo)))}</p>` : ''}
          <p class="muted">Transazione ${escapeHtml(codTrans)}</p></div>`,
        ),
      );
    },
  );
};

/** Form posts: the fields of an HTML form. */
export const formBody = (
  _request: unknown,
  body: string | Buffer,
  done: (error: null, value: unknown) => void,
) => done(null, Object.fromEntries(new URLSearchParams(String(body))));

/** A transaction code as the gateway's forms carry it. */
const transactionCode = text(64, { pattern: '^[A-Za-z0-9_-]{1,64}$' });

/** A listener of the gateway answers only on its origin's host and the loopback names of its port. */
const refuseOtherHosts = (listener: FastifyInstance, origin: string, port: number): void => {
  const hosts = new Set([new URL(origin).host, `localhost:${port}`, `127.0.0.1:${port}`]);
  listener.addHook('onRequest', async (request, reply) => {
    const host = normalHost(request.headers.host);
    if (host === undefined || !hosts.has(host)) {
      return reply
        .code(421)
        .type('application/json; charset=utf-8')
        .send({ status: false, message: 'Indirizzo del server non riconosciuto' });
    }
  });
};

/**
 * The gateway's own pages, on an origin of their own as in production: the payment page and its actions,
 * and the 3-D Secure step's answer. Their outcomes lead back to the back end's origin. Only the server's
 * loopback names and its public host reach them; only the app's pages may frame them; a form posts here
 * only from this origin, and the step's answer only from the step's.
 */
export const gatewayPages = (ctx: Ctx, frameAncestors: string[], shared: Listening): FastifyInstance => {
  const app = gatewayListener(shared);
  const own = gatewayOriginOf(ctx);
  const fromThreeDs = threeDsOriginOf(ctx);
  const back = (esito: Outcome, transaction: string, amount: number, reason?: string) =>
    ctx.origin + outcomeAddress(esito, transaction, amount, reason);
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, formBody);

  refuseOtherHosts(app, own, ctx.settings.gatewayPort);
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'GET' || request.method === 'HEAD') return;
    const origin = request.headers.origin;
    // The route as matched, however its address was spelt.
    const allowed = request.routeOptions.url === '/gateway/3ds' ? fromThreeDs : own;
    if (origin !== undefined && origin !== allowed) {
      return reply
        .code(403)
        .type('application/json; charset=utf-8')
        .send({ status: false, message: 'Origine non consentita' });
    }
  });
  // Its forms lead on to the 3-D Secure step, or back to the back end with the outcome.
  const policy = serverPagePolicy(frameAncestors, ["'self'", fromThreeDs, ctx.origin]);
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) {
      reply.header('content-security-policy', policy);
    }
    return payload;
  });

  app.get<{ Querystring: { shopTransactionId: string } }>(
    '/gateway/pay',
    { schema: { querystring: object({ shopTransactionId: transactionCode }, ['shopTransactionId']) } },
    async (request, reply) => {
      if (gatewayState(ctx).payPage === 'unreachable') return neverAnswer(request, reply);
      const tx = findTransaction(ctx, request.query.shopTransactionId);
      if (!tx)
        return reply.redirect(back('KO', request.query.shopTransactionId, 0, 'Transazione sconosciuta'));
      const amount = tx.amount_cents ?? 0;
      if (tx.status === 'paid') return reply.redirect(back('OK', tx.code, amount));
      const hidden = `<input type="hidden" name="shopTransactionId" value="${escapeHtml(tx.code)}">`;
      return reply.type('text/html; charset=utf-8').send(
        page(
          'Pagamento',
          `<div class="card"><div class="brand">Pagamento sicuro · simulato</div>
          <p class="muted">Importo da pagare</p>
          <div class="amount" id="importo">${escapeHtml(euro(amount))}</div>
          <p>${escapeHtml(describe(ctx, tx))}</p>
          <p class="muted">Transazione ${escapeHtml(tx.code)}</p>
          <form method="post" action="/gateway/pay">${hidden}
            <button id="paga" class="primary" type="submit" name="azione" value="paga">Paga</button>
            <button id="paga-3ds" class="primary" type="submit" name="azione" value="paga-3ds">Paga con verifica 3-D Secure</button>
            <button id="carta-rifiutata" class="danger" type="submit" name="azione" value="rifiuta">Carta rifiutata</button>
            <button id="annulla" class="secondary" type="submit" name="azione" value="annulla">Annulla</button>
          </form></div>`,
        ),
      );
    },
  );

  app.post<{ Body: { shopTransactionId: string; azione: 'paga' | 'paga-3ds' | 'rifiuta' | 'annulla' } }>(
    '/gateway/pay',
    {
      schema: {
        body: object(
          {
            shopTransactionId: transactionCode,
            azione: { enum: ['paga', 'paga-3ds', 'rifiuta', 'annulla'] },
          },
          ['shopTransactionId', 'azione'],
        ),
      },
    },
    async (request, reply) => {
      const tx = findTransaction(ctx, request.body.shopTransactionId);
      if (!tx)
        return reply.redirect(back('KO', request.body.shopTransactionId, 0, 'Transazione sconosciuta'), 303);
      const { azione } = request.body;
      if (azione === 'paga-3ds' && tx.status === 'created') {
        const { challenge } = issueCheck(ctx, tx);
        const query = new URLSearchParams({ shopTransactionId: tx.code, challenge });
        return reply.redirect(`${threeDsOriginOf(ctx)}/3ds/verifica?${query.toString()}`, 303);
      }
      const { esito, reason } = settle(ctx, tx, azione === 'paga-3ds' ? 'paga' : azione);
      return reply.redirect(back(esito, tx.code, tx.amount_cents ?? 0, reason), 303);
    },
  );

  // The card issuer's answer, posted by its page on the other origin: that origin alone may send it.
  app.post<{ Body: { shopTransactionId: string; challenge: string; esito3ds: 'ok' | 'ko' } }>(
    '/gateway/3ds',
    {
      schema: {
        body: object(
          {
            shopTransactionId: transactionCode,
            challenge: text(64, { pattern: '^[0-9a-f]{1,64}$' }),
            esito3ds: { enum: ['ok', 'ko'] },
          },
          ['shopTransactionId', 'challenge', 'esito3ds'],
        ),
      },
    },
    async (request, reply) => {
      const { shopTransactionId, challenge, esito3ds } = request.body;
      const tx = findTransaction(ctx, shopTransactionId);
      const check = tx && gatewayState(ctx).challenges.get(tx.code);
      const invalid = () =>
        reply.redirect(back('KO', shopTransactionId, 0, 'Verifica 3-D Secure non valida'), 303);
      if (!tx || !check || check.challenge !== challenge) return invalid();
      // "Conferma" pressed twice: the second post tells the outcome of the first, and pays nothing.
      if (check.used) {
        return tx.status === 'paid'
          ? reply.redirect(back('OK', tx.code, tx.amount_cents ?? check.amount), 303)
          : invalid();
      }
      check.used = true;
      if (check.expiresAt <= ctx.now()) {
        return reply.redirect(back('KO', tx.code, check.amount, 'Verifica 3-D Secure scaduta'), 303);
      }
      const { esito, reason } =
        esito3ds === 'ok'
          ? settle(ctx, tx, 'paga', 'Carta rifiutata', check.amount)
          : settle(ctx, tx, 'rifiuta', 'Verifica 3-D Secure non riuscita');
      return reply.redirect(back(esito, tx.code, check.amount, reason), 303);
    },
  );
  return app;
};

/**
 * The card issuer's 3-D Secure page, on its own origin: the customer confirms the payment, and the page
 * posts the answer back to the gateway. Only the server's loopback names and its public host reach it;
 * only the app's pages may frame it. While the step is "unreachable" the page never answers.
 */
export const threeDsStep = (ctx: Ctx, frameAncestors: string[], shared: Listening): FastifyInstance => {
  const step = gatewayListener(shared);
  const origin = threeDsOriginOf(ctx);
  refuseOtherHosts(step, origin, ctx.settings.threeDsPort);
  step.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    // Its answer goes to the gateway, which leads back to the back end with the outcome.
    reply.header(
      'content-security-policy',
      serverPagePolicy(frameAncestors, [gatewayOriginOf(ctx), ctx.origin]),
    );
    return payload;
  });

  step.get<{ Querystring: { shopTransactionId: string; challenge: string } }>(
    '/3ds/verifica',
    {
      schema: {
        querystring: object(
          { shopTransactionId: transactionCode, challenge: text(64, { pattern: '^[0-9a-f]{1,64}$' }) },
          ['shopTransactionId', 'challenge'],
        ),
      },
    },
    async (request, reply) => {
      if (gatewayState(ctx).threeDsStep === 'unreachable') return neverAnswer(request, reply);
      const { shopTransactionId, challenge } = request.query;
      const check = gatewayState(ctx).challenges.get(shopTransactionId);
      const amount = check && check.challenge === challenge ? euro(check.amount) : '';
      const hidden = (name: string, value: string) =>
        `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
      return reply.type('text/html; charset=utf-8').send(
        page(
          'Verifica 3-D Secure',
          `<div class="card"><div class="brand">Banca emittente · simulata</div>
          <h1>Verifica 3-D Secure</h1>
          <p>Conferma il pagamento di <strong id="importo-3ds">${escapeHtml(amount)}</strong> con la tua banca.</p>
          <form method="post" action="${escapeHtml(gatewayOriginOf(ctx))}/gateway/3ds">
            ${hidden('shopTransactionId', shopTransactionId)}${hidden('challenge', challenge)}
            <button id="conferma-3ds" class="primary" type="submit" name="esito3ds" value="ok">Conferma</button>
            <button id="rifiuta-3ds" class="danger" type="submit" name="esito3ds" value="ko">Non confermare</button>
          </form></div>`,
        ),
      );
    },
  );
  return step;
};
