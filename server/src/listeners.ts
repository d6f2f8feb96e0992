import http from 'node:http';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyServerOptions } from 'fastify';
import { type ConnectionLimiter, connectionLimiter, openFileLimit, totalConnections } from './connections.ts';
import { errorHandler, schemaMessage } from './errors.ts';
import type { Settings } from './settings.ts';

// Every port the process listens on (the back end's and the gateway's) is held to the same rules: one
// budget of connections per address and in all, the same time-outs, and refusals in the same shape and
// language as every route's.

export interface Listening {
  limiter: ConnectionLimiter;
  /** A new server under the shared limits and time-outs, for Fastify's `serverFactory`. */
  serverFactory: (handler: http.RequestListener) => http.Server;
}

export const listening = (settings: Settings): Listening => {
  const fileLimit = openFileLimit();
  const limiter = connectionLimiter(() => ({
    perAddress: settings.connectionsPerAddress,
    total: totalConnections(settings.maxConnections, fileLimit),
  }));
  // Half-sent requests end: a socket that has not delivered its headers, or its whole request, in time is
  // answered 408 and closed (checked every quarter of the shorter limit).
  const requestTimeout = Math.max(settings.requestTimeoutMs, settings.headersTimeoutMs);
  const headersTimeout = settings.headersTimeoutMs;
  const serverFactory = (handler: http.RequestListener) => {
    const server = http.createServer(
      {
        requestTimeout,
        headersTimeout,
        connectionsCheckingInterval: Math.max(50, Math.min(requestTimeout, headersTimeout) / 4),
        keepAliveTimeout: 5_000,
      },
      (request, response) =>
        limiter.accepted(request.socket) ? handler(request, response) : request.socket.destroy(),
    );
    limiter.attach(server);
    return server;
  };
  return { limiter, serverFactory };
};

/** Fastify's options every listener shares: strict schemas, and Italian refusals before any route. */
export const listenerOptions = (): Pick<
  FastifyServerOptions,
  'ajv' | 'schemaErrorFormatter' | 'frameworkErrors'
> => ({
  ajv: {
    customOptions: { removeAdditional: false, coerceTypes: false, useDefaults: false, allErrors: false },
  },
  schemaErrorFormatter: (errors, dataVar) => new Error(schemaMessage(errors, dataVar)),
  // Requests refused before any route (an address that cannot be decoded): the same answer shape.
  frameworkErrors: (error, _request, frameworkReply) => {
    const reply = frameworkReply as FastifyReply;
    const status = typeof error.statusCode === 'number' && error.statusCode < 500 ? error.statusCode : 400;
    return reply
      .code(status)
      .type('application/json; charset=utf-8')
      .send({
        status: false,
        message: error.code === 'FST_ERR_BAD_URL' ? 'Indirizzo non valido' : 'Richiesta non valida',
      });
  },
});

/** A listener of the gateway's: the shared rules, its error answers, and a 404 that names no route. */
export const gatewayListener = (shared: Listening, bodyLimit = 4096): FastifyInstance => {
  const app = Fastify({
    ...listenerOptions(),
    serverFactory: shared.serverFactory,
    forceCloseConnections: true,
    bodyLimit,
  });
  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler((_request, reply) =>
    reply
      .code(404)
      .type('application/json; charset=utf-8')
      .send({ status: false, message: 'Pagina non trovata' }),
  );
  return app;
};
