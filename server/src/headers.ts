import type { FastifyInstance } from 'fastify';
import { STYLE_HASH } from './html.ts';
import type { OriginPolicy } from './origins.ts';

// Headers of a careful web server. Every answer: nosniff. HTML pages: a Content-Security-Policy they
// satisfy, and frame rules: the gateway's pages may be framed by the app's own pages (its payment frame),
// every other page by nobody.

const directives = (entries: Record<string, string[]>): string =>
  Object.entries(entries)
    .map(([name, values]) => [name, ...values].join(' '))
    .join('; ');

/**
 * The server's own small pages: no script at all, their one style sheet, forms that post back here (or,
 * for the gateway's, that lead on to its 3-D Secure step).
 */
export const serverPagePolicy = (frameAncestors: string[], formTargets: string[] = ["'self'"]): string =>
  directives({
    'default-src': ["'none'"],
    'style-src': [STYLE_HASH],
    'img-src': ["'self'"],
    'form-action': formTargets,
    'base-uri': ["'none'"],
    'frame-ancestors': frameAncestors,
  });

/**
 * The app's web build: its own scripts only. Styles may be inline (the page's reset sheet and the ones
 * the interface library writes at run time); calls, frames and pictures go to the server under any of
 * its own names, since the build names the back end by one of them. The payment frame may also show the
 * gateway's 3-D Secure step.
 */
export const appPolicy = (policy: OriginPolicy, paymentFrames: string[] = []): string => {
  const own = ["'self'", ...sources(policy.ownOrigins)];
  return directives({
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': [...own, 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': own,
    'frame-src': [...own, ...paymentFrames],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  });
};

// A policy cannot name an IPv6 address; such an origin is still accepted everywhere else.
const sources = (origins: Iterable<string>): string[] =>
  [...origins].filter((origin) => !origin.includes('['));

const isGatewayPage = (url: string | undefined): boolean => url !== undefined && url.startsWith('/gateway/');

/** Who may frame the gateway's pages (and its 3-D Secure step): the app's pages. */
export const gatewayAncestors = (policy: OriginPolicy): string[] => ["'self'", ...sources(policy.origins)];

/** The back end's answers: nosniff everywhere; its pages framed by nobody, but the outcome page by the app. */
export const securityHeaders = (app: FastifyInstance, policy: OriginPolicy) => {
  const ancestors = gatewayAncestors(policy);
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy')) {
      const gateway = isGatewayPage(request.routeOptions.url);
      reply.header('content-security-policy', serverPagePolicy(gateway ? ancestors : ["'none'"]));
      reply.header('x-frame-options', gateway ? 'SAMEORIGIN' : 'DENY');
    }
    return payload;
  });
};
