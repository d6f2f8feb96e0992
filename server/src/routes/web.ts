import fs from 'node:fs';
import type { Socket } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx } from '../context.ts';
import { appPolicy } from '../headers.ts';
import type { OriginPolicy } from '../origins.ts';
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

// Text files of the build are sent compressed. Each is compressed once, kept while the file stays the same,
// first quickly and then, in the background, as small as brotli makes it.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);
const MAX_COMPRESSED_FILE = 16 * 1024 * 1024;

type Encoding = 'br' | 'gzip';

interface Packed {
  mtimeMs: number;
  size: number;
  br?: Buffer;
  gzip?: Buffer;
  bestBr?: boolean;
}

const packed = new Map<string, Packed>();

/** The encoding to answer in: brotli, then gzip, when the client takes it. */
export const chooseEncoding = (accept: string | undefined): Encoding | undefined => {
  const taken = new Set(
    (accept ?? '')
      .split(',')
      .map((part) => part.trim().toLowerCase().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim()),
  );
  if (taken.has('br')) return 'br';
  if (taken.has('gzip') || taken.has('*')) return 'gzip';
  return undefined;
};

const brotli = (quality: number, size: number) => ({
  params: { [zlib.constants.BROTLI_PARAM_QUALITY]: quality, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size },
});

const compressedOf = (file: string, stat: fs.Stats, encoding: Encoding): Buffer => {
  let entry = packed.get(file);
  if (!entry || entry.mtimeMs !== stat.mtimeMs || entry.size !== stat.size) {
    entry = { mtimeMs: stat.mtimeMs, size: stat.size };
    packed.set(file, entry);
  }
  const known = entry[encoding];
  if (known) return known;
  const raw = fs.readFileSync(file);
  if (encoding === 'gzip') {
    entry.gzip = zlib.gzipSync(raw, { level: 9 });
    return entry.gzip;
  }
  entry.br = zlib.brotliCompressSync(raw, brotli(5, raw.length));
  const current = entry;
  zlib.brotliCompress(raw, brotli(11, raw.length), (error, best) => {
    if (!error && packed.get(file) === current) {
      current.br = best;
      current.bestBr = true;
    }
  });
  return entry.br;
};

/** Files whose name carries the hash of their content: they never change under that name. */
export const isHashedName = (urlPath: string): boolean =>
  /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(urlPath);

// Apple reads its app-link file, which has no extension, only when it is sent as JSON.
const NAMED_TYPES: Record<string, string> = { 'apple-app-site-association': 'application/json' };

const sendFile = (request: FastifyRequest, reply: FastifyReply, file: string, cache: string) => {
  const extension = path.extname(file).toLowerCase();
  reply
    .type(NAMED_TYPES[path.basename(file)] ?? TYPES[extension] ?? 'application/octet-stream')
    .header('cache-control', cache)
    .header('vary', 'accept-encoding');
  const stat = fs.statSync(file);
  const encoding = COMPRESSIBLE.has(extension)
    ? chooseEncoding(request.headers['accept-encoding'])
    : undefined;
  if (encoding && stat.size > 1024 && stat.size <= MAX_COMPRESSED_FILE) {
    const body = compressedOf(file, stat, encoding);
    return reply.header('content-encoding', encoding).header('content-length', body.length).send(body);
  }
  return reply.header('content-length', stat.size).send(streamFor(request, file));
};

/**
 * A file stream that ends with its socket. An answer queued behind others on a pipelining connection is
 * never told when the socket goes, so without this its stream, and the file, would stay open for ever.
 */
const openStreams = new WeakMap<Socket, Set<fs.ReadStream>>();

const streamsOf = (socket: Socket): Set<fs.ReadStream> => {
  const known = openStreams.get(socket);
  if (known) return known;
  const streams = new Set<fs.ReadStream>();
  openStreams.set(socket, streams);
  socket.once('close', () => streams.forEach((stream) => stream.destroy()));
  return streams;
};

const streamFor = (request: FastifyRequest, file: string): fs.ReadStream => {
  const stream = fs.createReadStream(file);
  const socket = request.raw.socket;
  if (socket.destroyed) return stream.destroy();
  const streams = streamsOf(socket);
  streams.add(stream);
  stream.once('close', () => streams.delete(stream));
  return stream;
};

/**
 * The app's web build, when it has been built, on the same origin as the back end and the gateway pages
 * (the payment frame can then read the address of its pages). Unknown page addresses get the app itself.
 */
export const webRoutes = (app: FastifyInstance, ctx: Ctx, policy: OriginPolicy, paymentFrames: string[]) => {
  const appPage = appPolicy(policy, paymentFrames);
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
        if (file.endsWith('.html'))
          reply.header('content-security-policy', appPage).header('x-frame-options', 'DENY');
        return sendFile(
          request,
          reply,
          file,
          isHashedName(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      }
      const index = fileInBuild(root, '/index.html');
      const wantsPage = (request.headers.accept ?? '').includes('text/html');
      if (index && (pathname === '/' || wantsPage)) {
        reply.header('content-security-policy', appPage).header('x-frame-options', 'DENY');
        return sendFile(request, reply, index, 'no-cache');
      }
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
