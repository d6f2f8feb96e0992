import crypto from 'node:crypto';
import { findUser } from './accounts.ts';
import type { BookingRow } from './bookings.ts';
import type { Ctx } from './context.ts';
import { dateText, isoWeekday } from './text.ts';

export const PROMOTION = 'DISCOUNT_VOUCHER';
export const GIFT_CARD = 'GIFT_VOUCHER';

interface VoucherRow {
  id: number;
  code: string;
  campaign_id: number;
  user_id: number | null;
  initial_cents: number | null;
  balance_cents: number | null;
  favourite_shop: string | null;
  redeemed_at: number | null;
  created_at: number;
  claimed_at: number | null;
  name: string;
  type: typeof PROMOTION | typeof GIFT_CARD;
  description: string | null;
  start_date: string | null;
  expiration_date: string | null;
  discount_type: 'AMOUNT' | 'PERCENT' | null;
  discount_value: number | null;
  metadata: string;
}

export interface Restrictions {
  template?: string;
  daysAfterRegistration?: number;
  favouriteShop?: string;
  headerSubPanes?: string;
  bookingDayOfTheWeek?: number;
}

const SELECT = `SELECT v.*, c.name, c.type, c.description, c.start_date, c.expiration_date, c.discount_type,
  c.discount_value, c.metadata FROM vouchers v JOIN campaigns c ON c.id = v.campaign_id`;

const metadataOf = (row: VoucherRow): Restrictions => {
  const base = JSON.parse(row.metadata) as Restrictions;
  return row.favourite_shop ? { ...base, favouriteShop: row.favourite_shop } : base;
};

/** The voucher record the app reads. Gift cards carry their value and balance in cents. */
const voucherRecord = (row: VoucherRow) => ({
  id: row.id,
  code: row.code,
  type: row.type,
  campaignName: row.name,
  ...(row.description ? { description: row.description } : {}),
  ...(row.start_date ? { start_date: row.start_date } : {}),
  ...(row.expiration_date ? { expiration_date: row.expiration_date } : {}),
  voucherDetail:
    row.type === PROMOTION
      ? { type: row.discount_type, value: row.discount_value }
      : { type: 'AMOUNT', value: row.initial_cents, balance: row.balance_cents },
  metadata: metadataOf(row),
});

const DAY_MS = 86_400_000;

/** Why a promotion can no longer be used at all, whatever the order; undefined when it still can. */
const lapsed = (ctx: Ctx, row: VoucherRow, userCreatedAt: number): string | undefined => {
  if (row.type !== PROMOTION) return undefined;
  if (row.redeemed_at !== null) return 'Questa promozione è già stata utilizzata';
  const today = dateText(ctx.now());
  if (row.expiration_date && row.expiration_date < today) return 'La promozione è scaduta';
  const days = metadataOf(row).daysAfterRegistration;
  if (days && ctx.now() > userCreatedAt + days * DAY_MS) return 'La promozione è scaduta';
  return undefined;
};

/** The customer's vouchers: promotions still usable and every gift card, spent ones included. */
export const vouchersOf = (ctx: Ctx, userId: number) => {
  const user = findUser(ctx, userId);
  if (!user) return [];
  const rows = ctx.db.prepare(`${SELECT} WHERE v.user_id = ? ORDER BY v.id`).all(userId) as VoucherRow[];
  return rows.filter((row) => !lapsed(ctx, row, user.created_at)).map(voucherRecord);
};

export interface OrderContext {
  favouriteShop?: string;
  headerSubPanes?: string;
  bookingDayOfTheWeek?: number;
}

export type Pricing =
  | { ok: true; discount: number; total: number; message: string; voucher: VoucherRow }
  | { ok: false; message: string };

const sameText = (a: string | undefined, b: string | undefined): boolean =>
  a !== undefined && b !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Applies a voucher of the customer to an order of `amount` cents, with every restriction it carries. */
export const priceOrder = (
  ctx: Ctx,
  code: string,
  userId: number,
  amount: number,
  order: OrderContext,
): Pricing => {
  const user = findUser(ctx, userId);
  const row = ctx.db.prepare(`${SELECT} WHERE v.code = ? COLLATE NOCASE`).get(code.trim()) as
    VoucherRow | undefined;
  if (!user || !row || row.user_id !== userId) return { ok: false, message: 'Codice non valido' };
  if (!Number.isInteger(amount) || amount <= 0) return { ok: false, message: 'Importo non valido' };
  const why = lapsed(ctx, row, user.created_at);
  if (why) return { ok: false, message: why };
  const rules = metadataOf(row);
  const promotion = row.type === PROMOTION;
  if (promotion && row.start_date && row.start_date > dateText(ctx.now())) {
    return { ok: false, message: 'La promozione non è ancora attiva' };
  }
  if (rules.favouriteShop !== undefined && rules.favouriteShop !== order.favouriteShop) {
    return {
      ok: false,
      message: promotion
        ? 'Promozione non valida in questa bottega'
        : 'Carta Regalo non valida in questa bottega',
    };
  }
  if (
    promotion &&
    rules.headerSubPanes !== undefined &&
    !sameText(rules.headerSubPanes, order.headerSubPanes)
  ) {
    return { ok: false, message: 'Promozione non valida per questo servizio' };
  }
  if (
    promotion &&
    rules.bookingDayOfTheWeek !== undefined &&
    Number(rules.bookingDayOfTheWeek) !== Number(order.bookingDayOfTheWeek)
  ) {
    return { ok: false, message: 'Promozione non valida in questo giorno della settimana' };
  }
  let discount: number;
  if (promotion) {
    const value = row.discount_value ?? 0;
    discount = row.discount_type === 'PERCENT' ? Math.round((amount * value) / 100) : value;
  } else {
    if ((row.balance_cents ?? 0) <= 0)
      return { ok: false, message: 'Questa Carta Regalo non ha più credito' };
    discount = row.balance_cents ?? 0;
  }
  discount = Math.max(0, Math.min(discount, amount));
  return {
    ok: true,
    discount,
    total: amount - discount,
    message: promotion ? 'Promozione applicata' : 'Carta Regalo applicata',
    voucher: row,
  };
};

const orderDetails = (amount: number, discount: number) => ({
  amount,
  total_applied_discount_amount: discount,
  total_amount: amount - discount,
});

export const validateVoucher = (
  ctx: Ctx,
  code: string,
  userId: number,
  amount: number,
  order: OrderContext,
) => {
  const priced = priceOrder(ctx, code, userId, amount, order);
  if (!priced.ok) return { success: false, message: priced.message };
  // The payment page later takes this voucher's price as the one to pay.
  ctx.db
    .prepare(
      `INSERT INTO voucher_validations (user_id, voucher_id, validated_at) VALUES (?, ?, ?)
        ON CONFLICT (user_id) DO UPDATE SET voucher_id = excluded.voucher_id, validated_at = excluded.validated_at`,
    )
    .run(userId, priced.voucher.id, ctx.now());
  return { success: true, message: priced.message, orderDetails: orderDetails(amount, priced.discount) };
};

interface RedemptionRow {
  transaction_id: string;
  voucher_id: number;
  discount_cents: number;
  total_cents: number;
  returned_at: number | null;
}

/** The order a stored booking makes, as the voucher restrictions read it. */
const orderOfBooking = (ctx: Ctx, booking: BookingRow): OrderContext => {
  const service = ctx.db.prepare('SELECT header FROM services WHERE id = ?').get(booking.service_id) as {
    header: string;
  };
  const [year, month, day] = booking.day.split('-').map(Number);
  return {
    favouriteShop: booking.shop_code,
    headerSubPanes: service.header,
    bookingDayOfTheWeek: isoWeekday({ year, month, day }),
  };
};

const bookingOfTransaction = (ctx: Ctx, transactionId: string): BookingRow | undefined =>
  ctx.db
    .prepare(
      `SELECT b.* FROM transactions t JOIN bookings b ON b.id = t.booking_id WHERE t.code = ? AND t.kind = 'booking'`,
    )
    .get(transactionId) as BookingRow | undefined;

/** A booking that may still be paid for: held or awaiting payment, its time not run out. */
const unpaidAndLive = (ctx: Ctx, booking: BookingRow): boolean =>
  (booking.status === 'hold' || booking.status === 'pending') &&
  booking.expires_at !== null &&
  booking.expires_at > ctx.now();

const redemptionOf = (ctx: Ctx, transactionId: string): RedemptionRow | undefined =>
  ctx.db.prepare('SELECT * FROM redemptions WHERE transaction_id = ?').get(transactionId) as
    RedemptionRow | undefined;

type Redemption =
  | {
      success: true;
      message: string;
      orderDetails: ReturnType<typeof orderDetails>;
    }
  | { success: false; message: string };

/** Redemption without a transaction of its own, for callers that already hold one. */
export const redeemInside = (ctx: Ctx, code: string, userId: number, transactionId: string): Redemption => {
  const booking = bookingOfTransaction(ctx, transactionId);
  if (!booking || booking.user_id !== userId) return { success: false, message: 'Transazione sconosciuta' };
  const done = redemptionOf(ctx, transactionId);
  if (done?.returned_at != null) {
    return { success: false, message: 'Prenotazione non più valida: il voucher è stato restituito' };
  }
  if (done) {
    const voucher = ctx.db.prepare('SELECT code FROM vouchers WHERE id = ?').get(done.voucher_id) as
      { code: string } | undefined;
    if (voucher?.code.toLowerCase() !== code.trim().toLowerCase()) {
      return { success: false, message: 'Questa prenotazione ha già un voucher applicato' };
    }
    return {
      success: true,
      message: 'Voucher già utilizzato per questa prenotazione',
      orderDetails: orderDetails(done.total_cents, done.discount_cents),
    };
  }
  // Only the transaction that may still pay for the booking can spend a voucher on it.
  if (booking.transaction_code !== transactionId) {
    return { success: false, message: 'Transazione non più valida' };
  }
  if (booking.status === 'confirmed') return { success: false, message: 'Questa prenotazione è già pagata' };
  if (!unpaidAndLive(ctx, booking)) return { success: false, message: 'Prenotazione non più valida' };
  const priced = priceOrder(ctx, code, userId, booking.price_cents, orderOfBooking(ctx, booking));
  if (!priced.ok) return { success: false, message: priced.message };
  const now = ctx.now();
  if (priced.voucher.type === PROMOTION) {
    ctx.db.prepare('UPDATE vouchers SET redeemed_at = ? WHERE id = ?').run(now, priced.voucher.id);
  } else {
    ctx.db
      .prepare('UPDATE vouchers SET balance_cents = balance_cents - ? WHERE id = ?')
      .run(priced.discount, priced.voucher.id);
  }
  ctx.db
    .prepare(
      `INSERT INTO redemptions (transaction_id, voucher_id, user_id, discount_cents, total_cents, created_at)
      VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(transactionId, priced.voucher.id, userId, priced.discount, booking.price_cents, now);
  return {
    success: true,
    message:
      priced.voucher.type === PROMOTION ? 'Promozione utilizzata' : 'Credito della Carta Regalo utilizzato',
    orderDetails: orderDetails(booking.price_cents, priced.discount),
  };
};

/**
 * Spends a voucher on the booking of a transaction. The order is the booking as stored, not as reported;
 * one transaction spends at most one voucher, once: repeating the request answers the first outcome.
 */
export const redeemVoucher = (ctx: Ctx, code: string, userId: number, transactionId: string): Redemption =>
  ctx.db.transaction(() => redeemInside(ctx, code, userId, transactionId)).immediate();

export type AmountCheck = { ok: true; voucherId: number | null } | { ok: false };

/**
 * Whether `asked` cents is what is left to pay on a booking's transaction: the price less the voucher
 * already redeemed for it, the whole price, or the price less the voucher its customer last validated
 * (that voucher is then spent when the payment goes through).
 */
export const checkAmountDue = (
  ctx: Ctx,
  transactionId: string,
  booking: BookingRow,
  asked: number,
): AmountCheck => {
  const done = redemptionOf(ctx, transactionId);
  if (done?.returned_at != null) return { ok: false };
  if (done)
    return asked === booking.price_cents - done.discount_cents
      ? { ok: true, voucherId: null }
      : { ok: false };
  if (asked === booking.price_cents) return { ok: true, voucherId: null };
  if (booking.user_id === null) return { ok: false };
  const validated = ctx.db
    .prepare(
      'SELECT v.id, v.code FROM voucher_validations x JOIN vouchers v ON v.id = x.voucher_id WHERE x.user_id = ?',
    )
    .get(booking.user_id) as { id: number; code: string } | undefined;
  if (!validated) return { ok: false };
  const priced = priceOrder(
    ctx,
    validated.code,
    booking.user_id,
    booking.price_cents,
    orderOfBooking(ctx, booking),
  );
  return priced.ok && priced.total === asked ? { ok: true, voucherId: validated.id } : { ok: false };
};

/** Whether the voucher redeemed for a transaction, and not given back, covers the whole price of its booking. */
export const coveredByVoucher = (ctx: Ctx, transactionId: string, price: number): boolean => {
  const row = ctx.db
    .prepare('SELECT discount_cents FROM redemptions WHERE transaction_id = ? AND returned_at IS NULL')
    .get(transactionId) as { discount_cents: number } | undefined;
  return row !== undefined && row.discount_cents >= price;
};

/** Whether a redemption made for a transaction was given back. */
export const redemptionReturned = (ctx: Ctx, transactionId: string): boolean =>
  redemptionOf(ctx, transactionId)?.returned_at != null;

/**
 * Gives back what was redeemed for a booking that ends unpaid (released or lapsed): the gift card's credit
 * or the promotion. The redemption stays, marked, so its transaction can neither spend nor confirm again.
 * Does nothing when switched off in the settings, as a back end without this rule would.
 */
export const giveBackRedemptions = (ctx: Ctx, bookingId: number): void => {
  if (!ctx.settings.giveBackRedemptions) return;
  const rows = ctx.db
    .prepare(
      `SELECT r.* FROM redemptions r JOIN transactions t ON t.code = r.transaction_id
        WHERE t.booking_id = ? AND t.status <> 'paid' AND r.returned_at IS NULL`,
    )
    .all(bookingId) as RedemptionRow[];
  const now = ctx.now();
  for (const row of rows) {
    const voucher = ctx.db.prepare(`${SELECT} WHERE v.id = ?`).get(row.voucher_id) as VoucherRow | undefined;
    if (voucher?.type === PROMOTION) {
      ctx.db.prepare('UPDATE vouchers SET redeemed_at = NULL WHERE id = ?').run(row.voucher_id);
    } else if (voucher) {
      ctx.db
        .prepare('UPDATE vouchers SET balance_cents = balance_cents + ? WHERE id = ?')
        .run(row.discount_cents, row.voucher_id);
    }
    ctx.db
      .prepare('UPDATE redemptions SET returned_at = ? WHERE transaction_id = ?')
      .run(now, row.transaction_id);
  }
};

const newCode = (prefix: string): string =>
  `${prefix}-${crypto.randomBytes(4).toString('hex').toUpperCase()}-${crypto.randomBytes(2).toString('hex').toUpperCase()}`;

/** Adds a promotion to the customer's vouchers by its code: a personal code, or a campaign's public code. */
export const reclaimVoucher = (ctx: Ctx, code: string, userId: number) =>
  ctx.db
    .transaction(() => {
      const user = findUser(ctx, userId);
      if (!user) return { status: false, message: 'Utente non trovato' };
      const typed = code.trim();
      if (typed === '') return { status: false, message: 'Inserisci un codice' };
      const campaign = ctx.db
        .prepare(`SELECT * FROM campaigns WHERE public_code = ? COLLATE NOCASE AND type = ?`)
        .get(typed, PROMOTION) as { id: number; expiration_date: string | null } | undefined;
      if (campaign) {
        const owned = ctx.db
          .prepare('SELECT 1 FROM vouchers WHERE campaign_id = ? AND user_id = ?')
          .get(campaign.id, userId);
        if (owned) return { status: false, message: 'Hai già aggiunto questa promozione' };
        if (campaign.expiration_date && campaign.expiration_date < dateText(ctx.now())) {
          return { status: false, message: 'La promozione è scaduta' };
        }
        ctx.db
          .prepare('INSERT INTO vouchers (code, campaign_id, user_id, created_at) VALUES (?, ?, ?, ?)')
          .run(newCode(typed.toUpperCase()), campaign.id, userId, ctx.now());
        return { status: true, message: 'Promozione aggiunta' };
      }
      const row = ctx.db.prepare(`${SELECT} WHERE v.code = ? COLLATE NOCASE`).get(typed) as
        VoucherRow | undefined;
      if (!row) return { status: false, message: 'Codice non valido' };
      if (row.type !== PROMOTION) {
        return {
          status: false,
          message: 'Questo codice è di una Carta Regalo: aggiungilo nella sezione Carta Regalo',
        };
      }
      if (row.user_id === userId) return { status: false, message: 'Hai già aggiunto questa promozione' };
      if (row.user_id !== null) return { status: false, message: 'Codice non valido' };
      const why = lapsed(ctx, row, user.created_at);
      if (why) return { status: false, message: why };
      ctx.db.prepare('UPDATE vouchers SET user_id = ? WHERE id = ?').run(userId, row.id);
      return { status: true, message: 'Promozione aggiunta' };
    })
    .immediate();

/** Moves a gift card to the customer who typed its code (a card received as a present). */
export const reassignGiftCard = (ctx: Ctx, code: string, userId: number) =>
  ctx.db
    .transaction(() => {
      if (!findUser(ctx, userId)) return { success: false, message: 'Utente non trovato' };
      const typed = code.trim();
      if (typed === '') return { success: false, message: 'Inserisci un codice' };
      const row = ctx.db.prepare(`${SELECT} WHERE v.code = ? COLLATE NOCASE`).get(typed) as
        VoucherRow | undefined;
      if (!row) return { success: false, message: 'Codice non valido' };
      if (row.type !== GIFT_CARD) {
        return {
          success: false,
          message: 'Questo codice è di una promozione: aggiungilo nella sezione Promozioni',
        };
      }
      if (row.user_id === userId) return { success: false, message: 'Questa Carta Regalo è già tra le tue' };
      if (row.claimed_at !== null) {
        return { success: false, message: 'Questa Carta Regalo è già stata aggiunta da un altro cliente' };
      }
      if ((row.balance_cents ?? 0) <= 0)
        return { success: false, message: 'Questa Carta Regalo non ha più credito' };
      const moved = ctx.db
        .prepare('UPDATE vouchers SET user_id = ?, claimed_at = ? WHERE id = ? AND claimed_at IS NULL')
        .run(userId, ctx.now(), row.id);
      if (moved.changes !== 1) {
        return { success: false, message: 'Questa Carta Regalo è già stata aggiunta da un altro cliente' };
      }
      return { success: true, message: 'Carta Regalo aggiunta' };
    })
    .immediate();

export interface OfferRow {
  id: number;
  amount_cents: number;
  name: string;
  campaign_id: number;
}

export const giftOffers = (ctx: Ctx) =>
  (ctx.db.prepare('SELECT * FROM gift_offers ORDER BY amount_cents, id').all() as OfferRow[]).map((row) => ({
    id: row.id,
    name: row.name,
    voucher: { gift: { amount: row.amount_cents } },
  }));

export const findOffer = (ctx: Ctx, id: number): OfferRow | undefined =>
  ctx.db.prepare('SELECT * FROM gift_offers WHERE id = ?').get(id) as OfferRow | undefined;

/** A new gift card for the customer who paid for it, spendable at the chosen shop. */
export const createGiftCard = (
  ctx: Ctx,
  offer: OfferRow,
  userId: number | null,
  shopCode: string,
): string => {
  const code = newCode('GIFT');
  ctx.db
    .prepare(
      `INSERT INTO vouchers (code, campaign_id, user_id, initial_cents, balance_cents, favourite_shop, created_at)
        VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(code, offer.campaign_id, userId, offer.amount_cents, offer.amount_cents, shopCode, ctx.now());
  return code;
};
