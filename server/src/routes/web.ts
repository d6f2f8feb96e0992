import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../context.ts';
import { page } from '../html.ts';
import { object } from '../schemas.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** A file of the web build for an address path, never outside the build folder. */
export const fileInBuild = (root: string, urlPath: string): string | undefined => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (file !== base && !file.startsWith(base + path.sep)) return undefined;
  try {
    return fs.statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
};

const sendFile = (reply: FastifyReply, file: string, cache: string) =>
  reply
    .type(TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('cache-control', cache)
    .send(fs.createReadStream(file));

/**
 * The app's web build, when it has been built, on the same origin as the back end and the gateway pages
 * (the payment frame can then read the address of its pages). Unknown page addresses get the app itself.
 */
export const webRoutes = (app: FastifyInstance, ctx: Ctx) => {
  app.get('/aggiorna.html', { schema: { querystring: object({}) } }, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(
      page(
        'Aggiorna Vessano',
        `<div class="card"><div class="brand">Vessano</div><h1>Aggiorna l’app</h1>
        <p>È disponibile una nuova versione di Vessano. Scaricala dallo store del tuo telefono per continuare a
        prenotare.</p></div>`,
      ),
    ),
  );

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'GET' || request.method === 'HEAD') {
      const root = ctx.settings.webDist;
      const pathname = request.url.split('?')[0] ?? '/';
      const file = pathname === '/' ? undefined : fileInBuild(root, pathname);
      if (file) {
        const hashed = pathname.startsWith('/_expo/') || pathname.startsWith('/assets/');
        return sendFile(reply, file, hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      }
      const index = fileInBuild(root, '/index.html');
      const wantsPage = (request.headers.accept ?? '').includes('text/html');
      if (index && (pathname === '/' || wantsPage)) return sendFile(reply, index, 'no-cache');
      if (pathname === '/' && wantsPage) {
        return reply.type('text/html; charset=utf-8').send(
          page(
            'Vessano',
            `<div class="card"><div class="brand">Vessano</div><h1>Back end locale attivo</h1>
            <p>La web app non è ancora stata costruita: esegui <code>npm run build:web</code> nella cartella
            principale, poi ricarica questa pagina.</p></div>`,
          ),
        );
      }
    }
    return reply.code(404).send({ status: false, message: 'Risorsa non trovata' });
  });
};
