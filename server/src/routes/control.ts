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
          maxLiveHolds: { type: 'integer', minimum: 0, maximum: 10000 },
          loginFailuresPerAddress: { type: 'integer', minimum: 0, maximum: 1000000 },
          loginFailuresPerEmail: { type: 'integer', minimum: 0, maximum: 1000000 },
        }),
      },
    },
    async (request) => {
      Object.assign(ctx.settings, request.body);
      const { minAppVersion, vouchersEnabled, vouchersMessage, versionCheck502, holdMinutes, maxLiveHolds } =
        ctx.settings;
      return {
        status: true,
        settings: {
          minAppVersion,
          vouchersEnabled,
          vouchersMessage,
          versionCheck502,
          holdMinutes,
          maxLiveHolds,
        },
      };
    },
  );

  app.post(
    '/__control/reset',
    { schema: { body: { anyOf: [{ type: 'null' }, { type: 'object', maxProperties: 0 }] } } },
    async () => {
      resetData(ctx);
      ctx.signIn.byAddress.clear();
      ctx.signIn.byEmail.clear();
      return { status: true };
    },
  );
};
