import type { FastifyInstance } from 'fastify';
import { findUser } from '../accounts.ts';
import { hasEverBooked, purgeExpired } from '../bookings.ts';
import type { Ctx } from '../context.ts';
import { promotionPng } from '../images.ts';
import { digits, given, id, object, pushId, text, userAgent } from '../schemas.ts';
import { compareVersions } from '../text.ts';
import {
  findOffer,
  giftOffers,
  reassignGiftCard,
  reclaimVoucher,
  redeemVoucher,
  validateVoucher,
  vouchersOf,
} from '../vouchers.ts';
import { gatewayAddress, outcomeAddress, type TransactionRow } from './gateway.ts';

const nullable = (schema: Record<string, unknown>) => ({ anyOf: [schema, { type: 'null' }] });

/** The customer context the app sends with voucher requests; every key is optional. */
const metaData = nullable(
  object({
    favouriteShop: nullable(text(40)),
    bookingForMinor: { anyOf: [{ type: 'boolean' }, { type: 'integer' }, { type: 'null' }] },
    birthMonth: nullable({ type: 'integer', minimum: 0, maximum: 11 }),
    neverBookedBefore: nullable({ type: 'boolean' }),
    daysAfterRegistration: nullable({ type: 'integer' }),
    headerSubPanes: nullable(text(120)),
    bookingDate: nullable(text(40)),
    bookingDayOfTheWeek: nullable({ type: 'integer', minimum: 1, maximum: 7 }),
  }),
);

interface MetaData {
  favouriteShop?: string | null;
  headerSubPanes?: string | null;
  bookingDayOfTheWeek?: number | null;
}

const orderOf = (meta: MetaData | null | undefined) => ({
  favouriteShop: meta?.favouriteShop ?? undefined,
  headerSubPanes: meta?.headerSubPanes ?? undefined,
  bookingDayOfTheWeek: meta?.bookingDayOfTheWeek ?? undefined,
});

const code = text(64);
const cents = { type: 'integer', minimum: 0, maximum: 100000000 };

export const v2Routes = (app: FastifyInstance, ctx: Ctx) => {
  app.get<{ Querystring: { version?: string; userAgent?: string; email?: string } }>(
    '/checkAppVersion',
    { schema: { querystring: object({ version: text(40), userAgent, email: text(254) }) } },
    async (request, reply) => {
      const settings = ctx.settings;
      if (settings.versionCheck502) return reply.code(502).send({ status: false, message: 'Bad Gateway' });
      const version = given(request.query.version);
      // A version that cannot be read is let through: only a known older version is stopped.
      const tooOld = version !== undefined && (compareVersions(version, settings.minAppVersion) ?? 0) < 0;
      return {
        appEnabled: {
          status: !tooOld,
          message: tooOld
            ? 'È disponibile una nuova versione dell’app: aggiornala per continuare a prenotare.'
            : '',
          link: settings.updateLink || `${ctx.origin}/aggiorna.html`,
        },
        voucherifyEnabled: {
          status: settings.vouchersEnabled,
          message: settings.vouchersEnabled ? '' : settings.vouchersMessage,
        },
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/prenotazioni/hasUserEverBooked/:id',
    { schema: { params: object({ id: digits }, ['id']) } },
    async (request) => hasEverBooked(ctx, Number(request.params.id)),
  );

  app.post<{ Body: { userId: number | string; metaData?: MetaData } }>(
    '/vouchers',
    { schema: { body: object({ userId: id, metaData }, ['userId']) } },
    async (request) => {
      // A hold that lapsed gives its voucher back: the balance read must already show it.
      purgeExpired(ctx);
      return { userVouchers: vouchersOf(ctx, Number(request.body.userId)) };
    },
  );

  const voucherRoute = { config: { failure: 'success' } };

  app.post<{ Body: { voucherCode: string; amount: number; metaData?: MetaData; userId: number | string } }>(
    '/vouchers/validate',
    {
      ...voucherRoute,
      schema: {
        body: object({ voucherCode: code, amount: cents, metaData, userId: id }, [
          'voucherCode',
          'amount',
          'userId',
        ]),
      },
    },
    async (request, reply) => {
      const { voucherCode, amount, userId } = request.body;
      purgeExpired(ctx);
      const answer = validateVoucher(
        ctx,
        voucherCode,
        Number(userId),
        amount,
        orderOf(request.body.metaData),
      );
      if (!answer.success) reply.code(422);
      return answer;
    },
  );

  app.post<{
    Body: {
      userId: number | string;
      voucherCode: string;
      metaData?: MetaData;
      orderAmount: { voucher: number; total: number };
      transactionId: string;
    };
  }>(
    '/vouchers/redeem',
    {
      ...voucherRoute,
      schema: {
        body: object(
          {
            userId: id,
            voucherCode: code,
            metaData,
            orderAmount: object({ voucher: cents, total: cents }, ['voucher', 'total']),
            transactionId: text(64, { pattern: '^[A-Za-z0-9_-]{1,64}$' }),
          },
          ['userId', 'voucherCode', 'orderAmount', 'transactionId'],
        ),
      },
    },
    async (request, reply) => {
      const { voucherCode, userId, transactionId } = request.body;
      purgeExpired(ctx);
      const answer = redeemVoucher(ctx, voucherCode, Number(userId), transactionId);
      if (!answer.success) reply.code(422);
      return answer;
    },
  );

  app.post<{ Body: { voucherCode: string; userId: number | string } }>(
    '/vouchers/reclaim',
    { schema: { body: object({ voucherCode: code, userId: id }, ['voucherCode', 'userId']) } },
    async (request, reply) => {
      const answer = reclaimVoucher(ctx, request.body.voucherCode, Number(request.body.userId));
      if (!answer.status) reply.code(422);
      return answer;
    },
  );

  app.post(
    '/vouchers/getBuyableGiftCards',
    { schema: { body: nullable({ type: 'object', maxProperties: 0 }) } },
    async () => giftOffers(ctx),
  );

  app.post<{ Body: { voucherCode: string; userId: number | string } }>(
    '/vouchers/reassignGiftCard',
    {
      ...voucherRoute,
      schema: { body: object({ voucherCode: code, userId: id }, ['voucherCode', 'userId']) },
    },
    async (request, reply) => {
      const answer = reassignGiftCard(ctx, request.body.voucherCode, Number(request.body.userId));
      if (!answer.success) reply.code(422);
      return answer;
    },
  );

  interface VoucherUrlQuery {
    price: string;
    shop: string;
    transactionCode: string;
    userId: string;
    campaignId: string;
    oneSignalId?: string;
  }

  // Opened in a web view like payNexi: it leads to the same gateway page.
  app.get<{ Querystring: VoucherUrlQuery }>(
    '/nexi/buildVoucherUrl',
    {
      schema: {
        querystring: object(
          {
            price: digits,
            shop: text(40),
            transactionCode: text(64, { pattern: '^[A-Za-z0-9_-]{1,64}$' }),
            userId: digits,
            campaignId: digits,
            oneSignalId: pushId,
          },
          ['price', 'shop', 'transactionCode', 'userId', 'campaignId'],
        ),
      },
    },
    async (request, reply) => {
      const { transactionCode, shop } = request.query;
      const price = Number(request.query.price);
      const userId = Number(request.query.userId);
      const offer = findOffer(ctx, Number(request.query.campaignId));
      const refuse = (reason: string) => reply.redirect(outcomeAddress('KO', transactionCode, price, reason));
      if (!offer) return refuse('Carta Regalo non disponibile');
      // The card costs what the offer says, whatever the address claims.
      if (offer.amount_cents !== price) return refuse('Importo non valido');
      if (!ctx.catalogue.byCode(shop)) return refuse('Bottega non valida');
      if (!findUser(ctx, userId)) return refuse('Utente non trovato');
      const existing = ctx.db.prepare('SELECT * FROM transactions WHERE code = ?').get(transactionCode) as
        TransactionRow | undefined;
      if (existing) {
        const same =
          existing.kind === 'giftcard' && existing.user_id === userId && existing.offer_id === offer.id;
        if (!same) return refuse('Transazione già usata');
        if (existing.status === 'paid') return reply.redirect(outcomeAddress('OK', transactionCode, price));
        // A refused or cancelled purchase is over: "Riprova" comes with a new transaction code.
        if (existing.status !== 'created') return refuse('Transazione non più valida');
        ctx.db.prepare(`UPDATE transactions SET shop_code = ? WHERE code = ?`).run(shop, transactionCode);
      } else {
        ctx.db
          .prepare(
            `INSERT INTO transactions (code, kind, user_id, shop_code, offer_id, amount_cents, status, created_at)
              VALUES (?, 'giftcard', ?, ?, ?, ?, 'created', ?)`,
          )
          .run(transactionCode, userId, shop, offer.id, offer.amount_cents, ctx.now());
      }
      return reply.redirect(gatewayAddress(ctx, transactionCode));
    },
  );

  const pictures = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>(
    '/img/promotionsImages/:file',
    { schema: { params: object({ file: text(60, { pattern: '^[A-Za-z0-9_-]{1,40}\\.png$' }) }, ['file']) } },
    async (request, reply) => {
      const template = request.params.file.replace(/\.png$/, '');
      let picture = pictures.get(template);
      if (!picture) {
        picture = promotionPng(template);
        if (!picture) return reply.code(404).send({ status: false, message: 'Immagine non trovata' });
        pictures.set(template, picture);
      }
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
    },
  );
};
