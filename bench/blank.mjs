#!/usr/bin/env node
// The blank Expo app beside which the bench prints the web build's figures: bench/blank-app/ (an App.tsx
// and nothing else) exported for the web with the repository's own Expo CLI and packages, offline, with
// the same bundler settings as the app, into bench/blank-export/. The export names the SDK it was made
// with; the bench makes it anew when the installed Expo differs.
//   node bench/blank.mjs           export when the installed SDK is not the one of the kept export
//   node bench/blank.mjs --force   always export
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BUNDLER_FLAGS, ROOT } from '../scripts/build-web.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const SOURCE = join(HERE, 'blank-app');
export const BLANK_EXPORT = join(HERE, 'blank-export');
const STAMP = join(BLANK_EXPORT, 'sdk.json');

const installedExpo = () =>
  JSON.parse(readFileSync(join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8')).version;

const keptExpo = () => {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8')).expo;
  } catch {
    return undefined;
  }
};

/** Exports the blank app when its kept export was made with another Expo (or always with force). */
export function ensureBlankExport({ force = false } = {}) {
  const expo = installedExpo();
  if (!force && keptExpo() === expo && existsSync(join(BLANK_EXPORT, 'index.html'))) return expo;
  console.log(`Exporting the blank Expo app (expo ${expo}) into bench/blank-export/...`);
  rmSync(BLANK_EXPORT, { recursive: true, force: true });
  const cacheHome = join(
    tmpdir(),
    'vessano-blank-' + createHash('sha1').update(ROOT).digest('hex').slice(0, 12),
  );
  mkdirSync(cacheHome, { recursive: true });
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const built = spawnSync(
    process.execPath,
    [cli, 'export', '-p', 'web', '--output-dir', BLANK_EXPORT, '--clear'],
    { cwd: SOURCE, env: { ...process.env, ...BUNDLER_FLAGS, TMPDIR: cacheHome }, stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error('the blank app could not be exported');
  writeFileSync(STAMP, JSON.stringify({ expo }, null, 2) + '\n');
  return expo;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
};

/**
 * Serves the blank export on a free port of the loopback, compressed with brotli as server/ sends the
 * app's files. Resolves with its address and a stop function.
 */
export async function serveBlank() {
  const { createServer } = await import('node:http');
  const { brotliCompressSync, constants } = await import('node:zlib');
  const { extname, normalize } = await import('node:path');
  // Compressed before the first request, so that no load waits for brotli.
  const packed = new Map();
  const pack = (file) =>
    packed.set(
      file,
      brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (TYPES[extname(path)]) pack(path);
    }
  };
  visit(BLANK_EXPORT);
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(BLANK_EXPORT, path === '/' ? 'index.html' : path);
    if (!packed.has(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)],
      'content-encoding': 'br',
      'cache-control': 'no-cache',
    });
    response.end(packed.get(file));
  });
  await new Promise((resolvePromise) => server.listen(0, '127.0.0.1', resolvePromise));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    stop: () => new Promise((resolvePromise) => server.close(resolvePromise)),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    ensureBlankExport({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
