import type { FastifyInstance } from 'fastify';
import { nextAppointment } from '../bookings.ts';
import type { Ctx } from '../context.ts';
import { digits, given, object, pushId, text } from '../schemas.ts';
import { dateText, isoText, italianDate } from '../text.ts';

const PAGE_LIMIT = 50;

export const homeRoutes = (app: FastifyInstance, ctx: Ctx) => {
  app.get<{ Querystring: { idUtente: string } }>(
    '/prossimoAppuntamento',
    { schema: { querystring: object({ idUtente: digits }, ['idUtente']) } },
    async (request) => nextAppointment(ctx, Number(request.query.idUtente)),
  );

  // Newest first: the notifications of the shop named by the push tag, and the chain's own for everyone.
  app.get<{ Querystring: { tag?: string; token?: string; skip?: string; limit?: string } }>(
    '/notifications',
    { schema: { querystring: object({ tag: text(40), token: pushId, skip: digits, limit: digits }) } },
    async (request) => {
      const tag = given(request.query.tag) ?? null;
      const skip = Number(given(request.query.skip) ?? 0);
      const limit = Math.min(Number(given(request.query.limit) ?? 10), PAGE_LIMIT);
      const rows = ctx.db
        .prepare(
          `SELECT title, message, link, created_at FROM notifications WHERE shop_code IS NULL OR shop_code = ?
            ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(tag, limit, skip) as { title: string; message: string; link: string; created_at: number }[];
      return rows.map((row) => ({
        title: row.title,
        message: row.message,
        link: row.link,
        createdAt: isoText(row.created_at),
      }));
    },
  );

  app.get<{ Querystring: { id: string } }>(
    '/getPuntiFideloApp',
    { schema: { querystring: object({ id: digits }, ['id']) } },
    async (request) => {
      // An unknown customer has an empty card: the app keeps whatever this answers as the card itself.
      const userId = Number(request.query.id);
      const rows = ctx.db
        .prepare(
          `SELECT kind, earned_at, expires_at FROM loyalty_points WHERE user_id = ? AND expires_at > ?
            ORDER BY earned_at, id`,
        )
        .all(userId, ctx.now()) as { kind: 'taglio' | 'barba'; earned_at: number; expires_at: number }[];
      const card = (kind: 'taglio' | 'barba') => {
        const points = rows.filter((row) => row.kind === kind);
        const closest =
          points.length === 0 ? undefined : Math.min(...points.map((point) => point.expires_at));
        return {
          points: points.map((point) => ({
            createdAt: italianDate(point.earned_at),
            expiringAt: italianDate(point.expires_at),
          })),
          closestExpiration: closest === undefined ? '' : dateText(closest),
        };
      };
      return { taglio: card('taglio'), barba: card('barba') };
    },
  );
};
