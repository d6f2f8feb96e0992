import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context.ts';
import { resetData } from '../seed.ts';
import { object, text } from '../schemas.ts';
import type { LiveSettings } from '../settings.ts';

/** Test-only routes, present only when the server is started with E2E_CONTROL=1. */
export const controlRoutes = (app: FastifyInstance, ctx: Ctx) => {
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
        }),
      },
    },
    async (request) => {
      Object.assign(ctx.settings, request.body);
      const { minAppVersion, vouchersEnabled, vouchersMessage, versionCheck502, holdMinutes } = ctx.settings;
      return {
        status: true,
        settings: { minAppVersion, vouchersEnabled, vouchersMessage, versionCheck502, holdMinutes },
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

  app.post(
    '/__control/reset',
    { schema: { body: { anyOf: [{ type: 'null' }, { type: 'object', maxProperties: 0 }] } } },
    async () => {
      resetData(ctx);
      return { status: true };
    },
  );
};
