import type { FastifyInstance } from 'fastify';
import type { BookingRow } from '../bookings.ts';
import { confirmBooking } from '../bookings.ts';
import type { Ctx } from '../context.ts';
import { escapeHtml, page } from '../html.ts';
import { object, text } from '../schemas.ts';
import { centsToPrice, clockText } from '../text.ts';
import { checkAmountDue, createGiftCard, findOffer, redeemInside } from '../vouchers.ts';

// A stand-in for the payment gateway: a page with the amount and three actions, and a closing page whose
// address carries the outcome in `esito`, which the app reads.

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

export const gatewayAddress = (code: string): string =>
  `/gateway/pay?shopTransactionId=${encodeURIComponent(code)}`;

export const outcomeAddress = (esito: Outcome, code: string, amount: number, reason?: string): string => {
  const query = new URLSearchParams({ esito, codTrans: code, importo: String(amount), divisa: 'EUR' });
  if (reason) query.set('messaggio', reason);
  return `/gateway/esito?${query.toString()}`;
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
const settle = (ctx: Ctx, tx: TransactionRow, action: 'paga' | 'rifiuta' | 'annulla') =>
  ctx.db
    .transaction((): { esito: Outcome; reason?: string } => {
      const current = findTransaction(ctx, tx.code) as TransactionRow;
      if (current.status === 'paid') return { esito: 'OK' };
      const mark = (status: TransactionRow['status']) =>
        ctx.db
          .prepare('UPDATE transactions SET status = ?, paid_at = ? WHERE code = ?')
          .run(status, status === 'paid' ? ctx.now() : null, tx.code);
      if (action === 'rifiuta') {
        mark('failed');
        return { esito: 'KO', reason: 'Carta rifiutata' };
      }
      if (action === 'annulla') {
        mark('cancelled');
        return { esito: 'ANNULLO' };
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

export const gatewayRoutes = (app: FastifyInstance, ctx: Ctx) => {
  const code = text(64, { pattern: '^[A-Za-z0-9_-]{1,64}$' });

  app.get<{ Querystring: { shopTransactionId: string } }>(
    '/gateway/pay',
    { schema: { querystring: object({ shopTransactionId: code }, ['shopTransactionId']) } },
    async (request, reply) => {
      const tx = findTransaction(ctx, request.query.shopTransactionId);
      if (!tx)
        return reply.redirect(
          outcomeAddress('KO', request.query.shopTransactionId, 0, 'Transazione sconosciuta'),
        );
      const amount = tx.amount_cents ?? 0;
      if (tx.status === 'paid') return reply.redirect(outcomeAddress('OK', tx.code, amount));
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
            <button id="carta-rifiutata" class="danger" type="submit" name="azione" value="rifiuta">Carta rifiutata</button>
            <button id="annulla" class="secondary" type="submit" name="azione" value="annulla">Annulla</button>
          </form></div>`,
        ),
      );
    },
  );

  app.post<{ Body: { shopTransactionId: string; azione: 'paga' | 'rifiuta' | 'annulla' } }>(
    '/gateway/pay',
    {
      schema: {
        body: object({ shopTransactionId: code, azione: { enum: ['paga', 'rifiuta', 'annulla'] } }, [
          'shopTransactionId',
          'azione',
        ]),
      },
    },
    async (request, reply) => {
      const tx = findTransaction(ctx, request.body.shopTransactionId);
      if (!tx)
        return reply.redirect(
          outcomeAddress('KO', request.body.shopTransactionId, 0, 'Transazione sconosciuta'),
          303,
        );
      const { esito, reason } = settle(ctx, tx, request.body.azione);
      return reply.redirect(outcomeAddress(esito, tx.code, tx.amount_cents ?? 0, reason), 303);
    },
  );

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
