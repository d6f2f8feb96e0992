import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { loadCatalogue, type Catalogue } from './catalogue.ts';
import { parseInstant, runningClock } from './clock.ts';
import type { Ctx } from './context.ts';
import { type DB, isEmpty, openDatabase } from './db.ts';
import { errorHandler, failureBody, shapeOf } from './errors.ts';
import { listenerOptions, listening } from './listeners.ts';
import { gatewayAncestors, securityHeaders } from './headers.ts';
import { AttemptCounter, type AttemptLimit, TrustedAddresses } from './limits.ts';
import { browserRefusal, normalHost, originPolicy } from './origins.ts';
import { accountRoutes, recoveryPageRoutes } from './routes/account.ts';
import { bookingRoutes } from './routes/booking.ts';
import { controlRoutes } from './routes/control.ts';
import { feedRoutes } from './routes/feed.ts';
import {
  formBody,
  gatewayOriginOf,
  gatewayPages,
  gatewayRoutes,
  threeDsOriginOf,
  threeDsStep,
} from './routes/gateway.ts';
import { homeRoutes } from './routes/home.ts';
import { shopRoutes } from './routes/shops.ts';
import { v2Routes } from './routes/v2.ts';
import { webRoutes } from './routes/web.ts';
import { type DemoAccounts, resetData, seed } from './seed.ts';
import { defaultSettings, type Settings } from './settings.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * `gateway` (the gateway's own pages) and `threeDs` (its 3-D Secure step) are listened on by whoever
     * listens on the server.
     */
    vessano: Ctx & { demo?: DemoAccounts; threeDs: FastifyInstance; gateway: FastifyInstance };
  }
}

export interface ServerOptions extends Partial<Settings> {
  /** Recreate the demo data even when the database already has data. */
  reset?: boolean;
  /** The clock; tests move it. */
  now?: () => number;
  /** A catalogue given directly instead of the file. */
  catalogue?: Catalogue;
  /** Where the request log goes (standard output by default); tests read it. */
  logStream?: { write: (line: string) => void };
}

export const BODY_LIMIT = 64 * 1024;

/** How long an address that signed in for an e-mail stays exempt from that e-mail's lock. */
export const TRUSTED_DAYS = 30;

/** The whole back end as one Fastify instance: v1 at "/", v2 under "/v2", the gateway, the feed, pictures. */
export const buildServer = async (options: ServerOptions = {}): Promise<FastifyInstance> => {
  const { reset = false, now: machineNow = Date.now, catalogue: given, logStream, ...overrides } = options;
  const settings: Settings = {
    ...defaultSettings(),
    ...(overrides.port ? { threeDsPort: overrides.port + 1, gatewayPort: overrides.port + 2 } : {}),
    ...overrides,
  };
  // Test runs may start the clock elsewhere (CLOCK_START, the control routes); otherwise it is the machine's.
  const clock = settings.e2eControl
    ? runningClock(machineNow, settings.clockStart ? parseInstant(settings.clockStart) : undefined)
    : undefined;
  const now = clock?.now ?? machineNow;
  const catalogue = given ?? loadCatalogue(settings.cataloguePath);
  const db: DB = openDatabase(settings.dbPath);
  const origin = (settings.publicOrigin || `http://localhost:${settings.port}`).replace(/\/+$/, '');
  const windowMs = () => settings.loginWindowMinutes * 60_000;
  const counter = (limit: () => AttemptLimit) => new AttemptCounter(limit, now);
  const signIn = {
    byAddress: counter(() => ({
      max: settings.loginFailuresPerAddress,
      windowMs: windowMs(),
      inFlight: settings.loginInFlightPerAddress,
    })),
    byEmail: counter(() => ({
      max: settings.loginFailuresPerEmail,
      windowMs: windowMs(),
      inFlight: settings.loginInFlightPerEmail,
    })),
    trusted: new TrustedAddresses(() => TRUSTED_DAYS * 86_400_000, now),
  };
  const perAddress = {
    registrations: counter(() => ({ max: settings.registrationsPerAddressPerMinute, windowMs: 60_000 })),
    holds: counter(() => ({ max: settings.holdsPerAddressPerMinute, windowMs: 60_000 })),
  };
  const ctx: Ctx = { db, catalogue, settings, now, origin, signIn, perAddress };
  let demo: DemoAccounts | undefined;
  if (reset) demo = resetData(ctx);
  else if (isEmpty(db)) demo = seed(ctx);

  const shared = listening(settings);
  const app = Fastify({
    ...listenerOptions(),
    serverFactory: shared.serverFactory,
    logger: settings.logRequests
      ? {
          level: 'info',
          ...(logStream ? { stream: logStream } : {}),
          // The route and the status, never the values: addresses carry e-mails, names and push ids.
          serializers: {
            req: (request: FastifyRequest) => ({
              method: request.method,
              route: request.routeOptions?.url ?? '(no route)',
            }),
            res: (response: { statusCode: number }) => ({ statusCode: response.statusCode }),
          },
        }
      : false,
    bodyLimit: BODY_LIMIT,
  });
  const policy = originPolicy(settings, origin);
  const threeDs = threeDsStep(ctx, gatewayAncestors(policy), shared);
  const gateway = gatewayPages(ctx, gatewayAncestors(policy), shared);
  app.decorate('vessano', { ...ctx, demo, threeDs, gateway });
  app.addHook('onClose', async () => {
    await Promise.all([threeDs.close(), gateway.close()]);
    db.close();
  });
  app.setErrorHandler(errorHandler);

  // POST calls without fields arrive with no body at all; a body that is there must be JSON.
  const json = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    return json(request, text, done);
  });
  app.addHook('onRequest', async (request, reply) => {
    const host = normalHost(request.headers.host);
    if (host === undefined || !policy.hosts.has(host)) {
      return reply
        .code(421)
        .type('application/json; charset=utf-8')
        .send(failureBody(shapeOf(request), 'Indirizzo del server non riconosciuto'));
    }
  });
  securityHeaders(app, policy);
  // Before CORS: a page elsewhere gets 403 and no CORS headers, preflights included.
  app.addHook('onRequest', async (request, reply) => {
    const header = (name: string) => {
      const value = request.headers[name];
      return Array.isArray(value) ? value.join(',') : value;
    };
    // The route as matched, however its address was spelt.
    const path = request.routeOptions.url ?? request.url.split('?')[0] ?? '/';
    const origin = header('origin');
    const refusal = browserRefusal(policy, {
      method: request.method,
      path,
      origin,
      fetchSite: header('sec-fetch-site')?.trim().toLowerCase(),
    });
    if (refusal) {
      return reply
        .code(403)
        .type('application/json; charset=utf-8')
        .send(failureBody(shapeOf(request), refusal));
    }
  });
  // Pages of the configured origins may read the answers.
  await app.register(cors, {
    origin: (requestOrigin, callback) =>
      callback(null, requestOrigin !== undefined && policy.origins.has(requestOrigin)),
  });

  accountRoutes(app, ctx);
  shopRoutes(app, ctx);
  bookingRoutes(app, ctx);
  homeRoutes(app, ctx);
  gatewayRoutes(app);
  // Only the HTML forms (the password recovery page's) post form-encoded bodies, which a page elsewhere
  // can send without asking first.
  await app.register(async (forms) => {
    forms.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      formBody,
    );
    recoveryPageRoutes(forms, ctx);
  });
  feedRoutes(app, ctx);
  await app.register(async (v2) => v2Routes(v2, ctx), { prefix: '/v2' });
  if (clock) controlRoutes(app, ctx, clock);
  webRoutes(app, ctx, policy, [gatewayOriginOf(ctx), threeDsOriginOf(ctx)]);
  return app;
};

/**
 * Stops listening and waits for open requests for at most `graceMs`; then their sockets are closed, so a
 * client holding one cannot keep the server alive.
 */
export const closeWithin = async (app: FastifyInstance, graceMs: number): Promise<void> => {
  const timer = setTimeout(() => app.server.closeAllConnections(), graceMs);
  try {
    await app.close();
  } finally {
    clearTimeout(timer);
  }
};

export interface RunningServer {
  url: string;
  app: FastifyInstance;
  close: () => Promise<void>;
}

/** Starts a server and listens; port 0 takes a free one. For tests and the end-to-end harness. */
export const startServer = async (options: ServerOptions = {}): Promise<RunningServer> => {
  const port = options.port ?? 0;
  const host = options.host ?? '127.0.0.1';
  // Absolute addresses must name the port actually taken, known only after listening: take it first.
  const probe = port === 0 ? await freePort(host) : port;
  const threeDsPort = options.threeDsPort ?? (port === 0 ? await freePort(host) : port + 1);
  const gatewayPort = options.gatewayPort ?? (port === 0 ? await freePort(host) : port + 2);
  const app = await buildServer({ ...options, host, port: probe, threeDsPort, gatewayPort });
  await app.listen({ host, port: probe });
  await app.vessano.threeDs.listen({ host, port: threeDsPort });
  await app.vessano.gateway.listen({ host, port: gatewayPort });
  const url = `http://${host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host}:${probe}`;
  return { url, app, close: () => closeWithin(app, app.vessano.settings.shutdownGraceMs) };
};

const freePort = async (host: string): Promise<number> => {
  const net = await import('node:net');
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen({ host, port: 0 }, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
};
