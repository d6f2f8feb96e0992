import crypto from 'node:crypto';
import type { Ctx } from './context.ts';
import { freeStarts, unitsOf, worksWithinOpening } from './freeTime.ts';
import type { Interval, WeekHours } from './hours.ts';
import { giveBackRedemptions } from './vouchers.ts';
import {
  addDays,
  addMonths,
  clockText,
  compareDays,
  dateText,
  type Day,
  dayKey,
  dayOf,
  instantOf,
  isoText,
  isoWeekday,
  minutesOfDay,
} from './text.ts';

/** How far ahead the calendar offers days. */
export const BOOKING_HORIZON_DAYS = 28;

export interface Shop {
  code: string;
  name: string;
  appBookable: boolean;
  hours: WeekHours;
}

export interface BarberRow {
  id: number;
  shop_code: string;
  nome: string;
  photo: string;
  position: number;
}

export interface ServiceRow {
  id: number;
  category_id: number;
  header: string;
  price_cents: number;
  content: string;
  duration_min: number;
  loyalty_kind: 'taglio' | 'barba' | null;
  position: number;
}

export interface BookingRow {
  id: number;
  shop_code: string;
  day: string;
  barber_id: number;
  start_min: number;
  end_min: number;
  service_id: number;
  price_cents: number;
  user_id: number | null;
  status: 'hold' | 'pending' | 'confirmed' | 'released' | 'expired';
  any_barber: number;
  expires_at: number | null;
  created_at: number;
  confirmed_at: number | null;
  /** The transaction that may pay for it: the last one recorded. */
  transaction_code: string | null;
}

export const findShop = (ctx: Ctx, code: string): Shop | undefined => {
  const row = ctx.db.prepare('SELECT code, name, app_bookable FROM shops WHERE code = ?').get(code) as
    { code: string; name: string; app_bookable: number } | undefined;
  const entry = ctx.catalogue.byCode(code);
  if (!row || !entry) return undefined;
  return { code: row.code, name: row.name, appBookable: row.app_bookable === 1, hours: entry.hours };
};

export const barbersOf = (ctx: Ctx, shopCode: string): BarberRow[] =>
  ctx.db
    .prepare('SELECT * FROM barbers WHERE shop_code = ? ORDER BY position, id')
    .all(shopCode) as BarberRow[];

/** The app sends the barber as chosen or in lower case: names match whatever their case. */
export const findBarber = (ctx: Ctx, shopCode: string, name: string): BarberRow | undefined =>
  ctx.db
    .prepare('SELECT * FROM barbers WHERE shop_code = ? AND nome = ? COLLATE NOCASE')
    .get(shopCode, name.trim()) as BarberRow | undefined;

export const findService = (ctx: Ctx, name: string): ServiceRow | undefined =>
  ctx.db.prepare('SELECT * FROM services WHERE header = ? COLLATE NOCASE').get(name.trim()) as
    ServiceRow | undefined;

export const shiftsOf = (ctx: Ctx, barberId: number, weekday: number): Interval[] =>
  (
    ctx.db
      .prepare(
        'SELECT start_min, end_min FROM schedules WHERE barber_id = ? AND weekday = ? ORDER BY start_min',
      )
      .all(barberId, weekday) as { start_min: number; end_min: number }[]
  ).map((row) => ({ from: row.start_min, to: row.end_min }));

/** Confirmed bookings and holds or unpaid bookings whose time has not run out. */
const LIVE = `(status = 'confirmed' OR (status IN ('hold', 'pending') AND expires_at > @now))`;

export const busyOf = (ctx: Ctx, barberId: number, day: Day): Interval[] =>
  (
    ctx.db
      .prepare(`SELECT start_min, end_min FROM bookings WHERE barber_id = @barber AND day = @day AND ${LIVE}`)
      .all({ barber: barberId, day: dayKey(day), now: ctx.now() }) as { start_min: number; end_min: number }[]
  ).map((row) => ({ from: row.start_min, to: row.end_min }));

/** Today's starts must lie after the current minute; past days have none. */
const earliestStart = (ctx: Ctx, day: Day): number | undefined => {
  const today = dayOf(ctx.now());
  const order = compareDays(day, today);
  if (order < 0) return undefined;
  return order === 0 ? minutesOfDay(ctx.now()) + 1 : 0;
};

export const freeStartsOf = (
  ctx: Ctx,
  shop: Shop,
  barber: BarberRow,
  service: ServiceRow,
  day: Day,
  { ignoreBookings = false } = {},
): number[] => {
  const notBefore = earliestStart(ctx, day);
  if (notBefore === undefined) return [];
  const weekday = isoWeekday(day);
  return freeStarts({
    opening: shop.hours[weekday],
    shifts: shiftsOf(ctx, barber.id, weekday),
    busy: ignoreBookings ? [] : busyOf(ctx, barber.id, day),
    duration: service.duration_min,
    notBefore,
  });
};

/** The coming days on which the shop is open and at least one of the given barbers works. */
export const bookableDays = (ctx: Ctx, shop: Shop, barbers: readonly BarberRow[]): Day[] => {
  const today = dayOf(ctx.now());
  const days: Day[] = [];
  for (let offset = 0; offset < BOOKING_HORIZON_DAYS; offset += 1) {
    const day = addDays(today, offset);
    const weekday = isoWeekday(day);
    const opening = shop.hours[weekday];
    if (!opening) continue;
    if (offset === 0 && opening.to <= minutesOfDay(ctx.now()) + 1) continue;
    if (barbers.some((barber) => worksWithinOpening(opening, shiftsOf(ctx, barber.id, weekday))))
      days.push(day);
  }
  return days;
};

const releaseUnits = (ctx: Ctx, bookingId: number): void => {
  ctx.db.prepare('DELETE FROM slot_units WHERE booking_id = ?').run(bookingId);
};

/**
 * Holds and unpaid bookings whose time has run out give their time back, and what was redeemed for them.
 * Run before anything that reads or changes holds, bookings or balances.
 */
export const purgeExpired = (ctx: Ctx): void => {
  const now = ctx.now();
  const lapsed = ctx.db
    .prepare(`SELECT id FROM bookings WHERE status IN ('hold', 'pending') AND expires_at <= ?`)
    .all(now) as { id: number }[];
  if (lapsed.length === 0) return;
  ctx.db.transaction(() => {
    for (const { id } of lapsed) {
      releaseUnits(ctx, id);
      ctx.db.prepare(`UPDATE bookings SET status = 'expired' WHERE id = ?`).run(id);
      giveBackRedemptions(ctx, id);
    }
  })();
};

const isUniqueViolation = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  typeof error.code === 'string' &&
  error.code.startsWith('SQLITE_CONSTRAINT');

/** Claims the barber's time for a booking; false when any part of it is already taken. */
export const claimUnits = (
  ctx: Ctx,
  booking: { id: number; shop: string; day: string; barber: number },
  start: number,
  duration: number,
): boolean => {
  const insert = ctx.db.prepare(
    'INSERT INTO slot_units (shop_code, day, barber_id, minute, booking_id) VALUES (?, ?, ?, ?, ?)',
  );
  const claim = ctx.db.transaction(() => {
    for (const minute of unitsOf(start, duration))
      insert.run(booking.shop, booking.day, booking.barber, minute, booking.id);
  });
  try {
    claim();
    return true;
  } catch (error) {
    if (isUniqueViolation(error)) return false;
    throw error;
  }
};

export interface HoldRequest {
  shop: Shop;
  service: ServiceRow;
  day: Day;
  start: number;
  userId: number;
  /** The barber asked for; with `anyBarber` it is only the first choice. */
  barber: BarberRow | undefined;
  anyBarber: boolean;
  userAgent?: string;
  onesignal?: string;
  /** The network address asking. */
  address?: string;
}

export type HoldResult =
  | { granted: true; id: number; barber: BarberRow }
  | { granted: false; reason: 'taken' | 'too-many' | 'too-many-here' };

/** Whether a day lies in the window the calendar offers: today up to the last bookable day. */
export const inBookingWindow = (ctx: Ctx, day: Day): boolean => {
  const today = dayOf(ctx.now());
  return compareDays(day, today) >= 0 && compareDays(day, addDays(today, BOOKING_HORIZON_DAYS - 1)) <= 0;
};

/** Live holds and unpaid bookings of a customer, or asked for from an address. */
const liveHoldsOf = (ctx: Ctx, column: 'user_id' | 'client_address', value: number | string): number =>
  (
    ctx.db
      .prepare(
        `SELECT COUNT(*) AS n FROM bookings WHERE ${column} = ? AND status IN ('hold', 'pending') AND expires_at > ?`,
      )
      .get(value, ctx.now()) as { n: number }
  ).n;

// Hold ids are drawn at random, not counted: a release names its hold by id alone, so an id must not be
// guessable from one's own.
const HOLD_ID_MIN = 100_000_000;
const HOLD_ID_MAX = 999_999_999;
const newHoldId = (ctx: Ctx): number => {
  for (;;) {
    const id = crypto.randomInt(HOLD_ID_MIN, HOLD_ID_MAX + 1);
    if (!ctx.db.prepare('SELECT 1 FROM bookings WHERE id = ?').get(id)) return id;
  }
};

const expiryFromNow = (ctx: Ctx): number => ctx.now() + Math.round(ctx.settings.holdMinutes * 60_000);

/**
 * Grants a temporary hold on a start time. The slot_units key decides between racing requests, so of
 * any number of requests for one barber and time exactly one gets it.
 */
export const grantHold = (ctx: Ctx, request: HoldRequest): HoldResult =>
  ctx.db
    .transaction((): HoldResult => {
      purgeExpired(ctx);
      const day = dayKey(request.day);
      // The same customer asking again for the same time gets the hold already held, not a refusal; also
      // after a refused or cancelled payment, whose booking awaits another one.
      const mine = ctx.db
        .prepare(
          `SELECT * FROM bookings WHERE user_id = ? AND shop_code = ? AND day = ? AND start_min = ? AND service_id = ?
          AND status IN ('hold', 'pending') AND expires_at > ? ORDER BY id DESC`,
        )
        .all(
          request.userId,
          request.shop.code,
          day,
          request.start,
          request.service.id,
          ctx.now(),
        ) as BookingRow[];
      const again = mine.find((row) => request.anyBarber || row.barber_id === request.barber?.id);
      if (again) {
        const barber = ctx.db.prepare('SELECT * FROM barbers WHERE id = ?').get(again.barber_id) as BarberRow;
        return { granted: true, id: again.id, barber };
      }
      if (liveHoldsOf(ctx, 'user_id', request.userId) >= ctx.settings.maxLiveHolds) {
        return { granted: false, reason: 'too-many' };
      }
      // Many accounts from one place could otherwise hold a whole calendar.
      if (
        request.address !== undefined &&
        liveHoldsOf(ctx, 'client_address', request.address) >= ctx.settings.liveHoldsPerAddress
      ) {
        return { granted: false, reason: 'too-many-here' };
      }
      const others = request.anyBarber
        ? barbersOf(ctx, request.shop.code).filter((barber) => barber.id !== request.barber?.id)
        : [];
      const candidates = [...(request.barber ? [request.barber] : []), ...others];
      const now = ctx.now();
      for (const barber of candidates) {
        // Only the barber's working time is checked here; whether the time is free is the database's call.
        const offered = freeStartsOf(ctx, request.shop, barber, request.service, request.day, {
          ignoreBookings: true,
        });
        if (!offered.includes(request.start)) continue;
        const inserted = ctx.db
          .prepare(
            `INSERT INTO bookings (id, shop_code, day, barber_id, start_min, end_min, service_id, price_cents, user_id,
            status, any_barber, expires_at, user_agent, onesignal, created_at, client_address)
            VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'hold', ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            newHoldId(ctx),
            request.shop.code,
            day,
            barber.id,
            request.start,
            request.start + request.service.duration_min,
            request.service.id,
            request.service.price_cents,
            request.userId,
            request.anyBarber ? 1 : 0,
            expiryFromNow(ctx),
            request.userAgent ?? null,
            request.onesignal ?? null,
            now,
            request.address ?? null,
          );
        const id = Number(inserted.lastInsertRowid);
        const claimed = claimUnits(
          ctx,
          { id, shop: request.shop.code, day, barber: barber.id },
          request.start,
          request.service.duration_min,
        );
        if (claimed) return { granted: true, id, barber };
        ctx.db.prepare('DELETE FROM bookings WHERE id = ?').run(id);
      }
      return { granted: false, reason: 'taken' };
    })
    .immediate();

/**
 * Releases a hold or an unpaid booking; a paid booking is never released this way. Its transactions can
 * never be paid afterwards, and what was redeemed for it is given back.
 */
export const releaseHold = (ctx: Ctx, shopCode: string, day: Day, id: number): boolean =>
  ctx.db
    .transaction((): boolean => {
      purgeExpired(ctx);
      const row = ctx.db
        .prepare(`SELECT * FROM bookings WHERE id = ? AND shop_code = ? AND day = ?`)
        .get(id, shopCode, dayKey(day)) as BookingRow | undefined;
      if (!row || (row.status !== 'hold' && row.status !== 'pending' && row.status !== 'expired'))
        return false;
      releaseUnits(ctx, row.id);
      ctx.db.prepare(`UPDATE bookings SET status = 'released' WHERE id = ?`).run(row.id);
      giveBackRedemptions(ctx, row.id);
      ctx.db
        .prepare(`UPDATE transactions SET status = 'cancelled' WHERE booking_id = ? AND status <> 'paid'`)
        .run(row.id);
      return true;
    })
    .immediate();

export interface TransactionRequest {
  holdId: number;
  userId: number;
  shopCode: string;
  serviceName: string;
  day: Day;
  start: number;
  barberName: string;
  anyBarber: boolean;
  transactionId: string;
  customer: { nome: string; cognome: string; telefono: string; email: string };
  userAgent?: string;
  onesignal?: string;
}

export type TransactionResult = { saved: true; booking: BookingRow; barber: BarberRow } | { saved: false };

/** Turns a live hold into a booking awaiting payment, under the transaction id the app made. */
export const saveTransaction = (ctx: Ctx, request: TransactionRequest): TransactionResult =>
  ctx.db
    .transaction((): TransactionResult => {
      purgeExpired(ctx);
      const row = ctx.db.prepare('SELECT * FROM bookings WHERE id = ?').get(request.holdId) as
        BookingRow | undefined;
      if (!row || (row.status !== 'hold' && row.status !== 'pending')) return { saved: false };
      const service = findService(ctx, request.serviceName);
      const barber = ctx.db.prepare('SELECT * FROM barbers WHERE id = ?').get(row.barber_id) as BarberRow;
      const same =
        row.user_id === request.userId &&
        row.shop_code === request.shopCode &&
        row.day === dayKey(request.day) &&
        row.start_min === request.start &&
        service?.id === row.service_id &&
        // With any barber the app draws again; the customer keeps the barber the hold already has.
        (request.anyBarber || barber.nome.toLowerCase() === request.barberName.trim().toLowerCase());
      if (!same) return { saved: false };
      const existing = ctx.db
        .prepare('SELECT booking_id, kind FROM transactions WHERE code = ?')
        .get(request.transactionId) as { booking_id: number | null; kind: string } | undefined;
      if (existing && existing.booking_id !== row.id) return { saved: false };
      // A new "Procedi" on the same hold replaces the transaction before it, which can no longer be paid;
      // a voucher already spent on that one now counts for this one, so the customer never pays twice.
      ctx.db
        .prepare(
          `UPDATE redemptions SET transaction_id = @code WHERE transaction_id IN
            (SELECT code FROM transactions WHERE booking_id = @booking AND code <> @code AND status <> 'paid')
            AND NOT EXISTS (SELECT 1 FROM redemptions WHERE transaction_id = @code)`,
        )
        .run({ code: request.transactionId, booking: row.id });
      ctx.db
        .prepare(
          `UPDATE transactions SET status = 'cancelled' WHERE booking_id = ? AND code <> ? AND status <> 'paid'`,
        )
        .run(row.id, request.transactionId);
      if (!existing) {
        ctx.db
          .prepare(
            `INSERT INTO transactions (code, kind, booking_id, user_id, shop_code, amount_cents, status, created_at)
            VALUES (?, 'booking', ?, ?, ?, ?, 'created', ?)`,
          )
          .run(request.transactionId, row.id, request.userId, row.shop_code, row.price_cents, ctx.now());
      }
      // Paying takes a while: the time stays held for a full hold period from now.
      ctx.db
        .prepare(
          `UPDATE bookings SET status = 'pending', expires_at = ?, customer_nome = ?, customer_cognome = ?,
          customer_phone = ?, customer_email = ?, user_agent = COALESCE(?, user_agent),
          onesignal = COALESCE(?, onesignal), transaction_code = ? WHERE id = ?`,
        )
        .run(
          expiryFromNow(ctx),
          request.customer.nome,
          request.customer.cognome,
          request.customer.telefono,
          request.customer.email,
          request.userAgent ?? null,
          request.onesignal ?? null,
          request.transactionId,
          row.id,
        );
      const booking = ctx.db.prepare('SELECT * FROM bookings WHERE id = ?').get(row.id) as BookingRow;
      return { saved: true, booking, barber };
    })
    .immediate();

export const LOYALTY_MONTHS = 6;

/**
 * Confirms a paid booking and gives its loyalty point. A released booking is never confirmed; one whose
 * hold ran out only with `lapsed` (a voucher that still covers it) and when its time is still free.
 * Confirming twice changes nothing.
 */
export const confirmBooking = (ctx: Ctx, bookingId: number, { lapsed = false } = {}): boolean =>
  ctx.db
    .transaction((): boolean => {
      purgeExpired(ctx);
      const row = ctx.db.prepare('SELECT * FROM bookings WHERE id = ?').get(bookingId) as
        BookingRow | undefined;
      if (!row) return false;
      if (row.status === 'confirmed') return true;
      if (row.status === 'released') return false;
      if (row.status === 'expired') {
        if (!lapsed) return false;
        const reclaimed = claimUnits(
          ctx,
          { id: row.id, shop: row.shop_code, day: row.day, barber: row.barber_id },
          row.start_min,
          row.end_min - row.start_min,
        );
        if (!reclaimed) return false;
      }
      const now = ctx.now();
      ctx.db
        .prepare(`UPDATE bookings SET status = 'confirmed', confirmed_at = ?, expires_at = NULL WHERE id = ?`)
        .run(now, row.id);
      const service = ctx.db.prepare('SELECT * FROM services WHERE id = ?').get(row.service_id) as ServiceRow;
      if (service.loyalty_kind && row.user_id !== null) {
        ctx.db
          .prepare(
            `INSERT OR IGNORE INTO loyalty_points (user_id, kind, booking_id, earned_at, expires_at) VALUES (?, ?, ?, ?, ?)`,
          )
          .run(row.user_id, service.loyalty_kind, row.id, now, addMonths(now, LOYALTY_MONTHS));
      }
      return true;
    })
    .immediate();

/** The customer's next appointment: the first confirmed booking not yet over, with the others of that day. */
export const nextAppointment = (ctx: Ctx, userId: number) => {
  const now = ctx.now();
  const today = dateText(now);
  const minute = minutesOfDay(now);
  const first = ctx.db
    .prepare(
      `SELECT * FROM bookings WHERE user_id = ? AND status = 'confirmed' AND (day > ? OR (day = ? AND end_min > ?))
        ORDER BY day, start_min LIMIT 1`,
    )
    .get(userId, today, today, minute) as BookingRow | undefined;
  if (!first) return { negozio: '', data: '', trattamentiprenotazionis: [] };
  const sameDay = ctx.db
    .prepare(
      `SELECT b.start_min, s.header AS tipo, d.nome AS dipendente FROM bookings b
        JOIN services s ON s.id = b.service_id JOIN barbers d ON d.id = b.barber_id
        WHERE b.user_id = ? AND b.status = 'confirmed' AND b.shop_code = ? AND b.day = ? AND b.start_min >= ?
        ORDER BY b.start_min`,
    )
    .all(userId, first.shop_code, first.day, first.start_min) as {
    start_min: number;
    tipo: string;
    dipendente: string;
  }[];
  const [year, month, day] = first.day.split('-').map(Number);
  return {
    negozio: first.shop_code,
    data: isoText(instantOf({ year, month, day }, first.start_min)),
    trattamentiprenotazionis: sameDay.map((row) => ({
      tipo: row.tipo,
      dipendente: row.dipendente,
      start: clockText(row.start_min),
    })),
  };
};

export const hasEverBooked = (ctx: Ctx, userId: number): boolean =>
  ctx.db.prepare(`SELECT 1 FROM bookings WHERE user_id = ? AND status = 'confirmed' LIMIT 1`).get(userId) !==
  undefined;
