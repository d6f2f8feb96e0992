#!/usr/bin/env node
// Builds the web app pointed at the local substitute back end, into dist/.
// The build is skipped when dist/ was made with the same settings and is newer than every source file.
//   node scripts/build-web.mjs           build when needed
//   node scripts/build-web.mjs --force   always build
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeWellKnown } from './wellKnown.mjs';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = join(ROOT, 'dist');
const STAMP = join(DIST, '.vessano-build.json');

/** The settings of a build for the local substitute back end on http://localhost:8512. */
export const LOCAL_BUILD_ENV = {
  VESSANO_BASE_URL: 'localhost',
  VESSANO_BASE_URL_NEW_BE: 'localhost',
  VESSANO_FEED_HOST: 'localhost:8512',
};

// Everything that changes what the bundle holds.
const SOURCE_ROOTS = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'scripts/babel-plugin-drop-dev-logs.js',
  'scripts/build-web.mjs',
  'scripts/wellKnown.mjs',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  // A patch to an installed package changes what is bundled.
  'patches',
];

function newestSourceTime() {
  let newest = 0;
  const visit = (path) => {
    if (!existsSync(path)) return;
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const entry of readdirSync(path)) visit(join(path, entry));
    } else if (info.mtimeMs > newest) {
      newest = info.mtimeMs;
    }
  };
  for (const entry of SOURCE_ROOTS) visit(join(ROOT, entry));
  return newest;
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Why dist/ must be rebuilt, or undefined when it is up to date. */
export function staleReason(env = LOCAL_BUILD_ENV) {
  const stamp = readStamp();
  if (!stamp || !existsSync(join(DIST, 'index.html'))) return 'no previous build';
  if (JSON.stringify(stamp.env) !== JSON.stringify(env)) return 'built with other settings';
  if (newestSourceTime() > stamp.builtAt) return 'sources changed';
  return undefined;
}

function run(command, args, env) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolvePromise()
        : reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`)),
    );
  });
}

// Inter's bold, regular and black stand in for the Univers cuts, under the app's family names
// (src/ui/theme.ts). The Latin cut holds every Italian text; the extended Latin one (names such as
// "Łukasz") is fetched by the browser only when a text needs one of its letters.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';
const TYPEFACES = [
  { family: 'univers-bold', weight: 700 },
  { family: 'univers-roman', weight: 400 },
  { family: 'univers-black', weight: 900 },
];
const FONT_FILES = join(ROOT, 'node_modules', '@fontsource', 'inter', 'files');

/** Copies a font file into dist/assets/fonts under a name that carries its content's hash. */
function copyFont(dist, name) {
  const bytes = readFileSync(join(FONT_FILES, name));
  const hash = createHash('md5').update(bytes).digest('hex');
  const file = name.replace(/\.woff2$/, `.${hash}.woff2`);
  mkdirSync(join(dist, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(dist, 'assets', 'fonts', file), bytes);
  return `/assets/fonts/${file}`;
}

/**
 * Declares the typefaces in the page's own style sheet (@font-face, font-display: block) and asks for the
 * Latin cuts from the head, so that they download beside the script and the first screen is drawn as
 * soon as the script runs, with no JavaScript wait for the fonts. Returns the number of faces.
 */
export function declareTypefaces(dist = DIST) {
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const faces = [];
  const preloads = [];
  for (const { family, weight } of TYPEFACES) {
    const latin = copyFont(dist, `inter-latin-${weight}-normal.woff2`);
    const latinExt = copyFont(dist, `inter-latin-ext-${weight}-normal.woff2`);
    for (const [href, range] of [
      [latin, LATIN],
      [latinExt, LATIN_EXT],
    ]) {
      faces.push(
        `@font-face{font-family:"${family}";src:url("${href}") format("woff2");font-display:block;unicode-range:${range}}`,
      );
    }
    preloads.push(`<link rel="preload" href="${latin}" as="font" type="font/woff2" crossorigin>`);
  }
  const withoutOld = html
    .replace(/<link rel="preload"[^>]*as="font"[^>]*>/g, '')
    .replace(/<style id="typefaces">[^<]*<\/style>/g, '');
  // Right after the character set, before the script tags, so the browser asks for them first.
  const marked = withoutOld.replace(
    /(<meta charset="[^"]*"\s*\/?>)/i,
    `$1${preloads.join('')}<style id="typefaces">${faces.join('')}</style>`,
  );
  if (marked === withoutOld) throw new Error('index.html has no <meta charset>: cannot place the typefaces.');
  writeFileSync(indexPath, marked);
  return faces.length;
}

/**
 * The bundler gathers the modules that two screens loaded on demand share into one file, and the page it
 * writes fetches that file before the first screen, which uses none of it. The page instead names it in a
 * <meta name="shared-code">: src/platform/sharedCode.web.ts fetches it once the first screen is drawn and
 * the page is idle, and before any screen's code that needs it. Returns the file, or undefined when the
 * build has none.
 */
export function deferSharedCode(dist = DIST) {
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tag = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html);
  if (!tag) return undefined;
  const meta = `<meta name="shared-code" content="${tag[1]}">`;
  writeFileSync(indexPath, html.replace(tag[0], '').replace(/(<meta charset="[^"]*"\s*\/?>)/i, `$1${meta}`));
  return tag[1];
}

/**
 * A returning start needs the rest of the app and the shared file at once. A small script of its own
 * (the page allows no inline script), asked for from the head without holding the page up, asks for both
 * beside the entry script when the entry hint says someone is signed in on this device
 * (src/platform/entryHint.web.ts: the same key, holding no name). Returns the script's address.
 */
export function preloadReturningCode(dist = DIST, shared = undefined) {
  const indexPath = join(dist, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const web = join(dist, '_expo', 'static', 'js', 'web');
  const rest = readdirSync(web).find((file) => /^FullApp-[0-9a-f]+\.js$/.test(file));
  if (!rest) throw new Error('The web build has no FullApp file: was the rest of the app split out?');
  const files = [`/_expo/static/js/web/${rest}`, ...(shared ? [shared] : [])];
  const code =
    `(function(){try{if(localStorage.getItem('vessano.signedIn')!=='1')return}catch(e){return}` +
    `${JSON.stringify(files)}.forEach(function(h){var l=document.createElement('link');` +
    `l.rel='preload';l.as='script';l.href=h;document.head.appendChild(l)})})();\n`;
  const hash = createHash('md5').update(code).digest('hex');
  for (const old of readdirSync(web).filter((file) => /^returning-[0-9a-f]+\.js$/.test(file)))
    rmSync(join(web, old));
  writeFileSync(join(web, `returning-${hash}.js`), code);
  const src = `/_expo/static/js/web/returning-${hash}.js`;
  const withoutOld = html.replace(/<script src="[^"]*\/returning-[0-9a-f]+\.js" async><\/script>/g, '');
  const marked = withoutOld.replace(
    /(<meta charset="[^"]*"\s*\/?>)/i,
    `$1<script src="${src}" async></script>`,
  );
  if (marked === withoutOld)
    throw new Error('index.html has no <meta charset>: cannot place the early script.');
  writeFileSync(indexPath, marked);
  return src;
}

/** How the bundler is run for the web build (the bench's build with source maps uses the same). */
export const BUNDLER_FLAGS = {
  EXPO_OFFLINE: '1',
  CI: '1',
  // Drops the exports no module imports (date-fns, the navigation's elements, …) from the bundles.
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  // An import reads the export's value once instead of through a getter on every use: about 100 KB less
  // on the first screen. It would go wrong only for an export reassigned later or read through an import
  // cycle before it is set; the app has neither (its exports are constants), and every scenario passes.
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
};

// Metro keeps its cache under the temporary folder, shared by every checkout on the machine; the app's
// config is embedded through that cache, so each checkout gets a cache of its own.
export function metroCacheHome() {
  const home = join(tmpdir(), 'vessano-metro-' + createHash('sha1').update(ROOT).digest('hex').slice(0, 12));
  mkdirSync(home, { recursive: true });
  return home;
}

/** Builds dist/ when it is stale (or always with force). Resolves once dist/ is ready. */
export async function ensureWebBuild({ force = false, env = LOCAL_BUILD_ENV } = {}) {
  const reason = force ? 'asked to' : staleReason(env);
  if (!reason) {
    console.log('Web build is up to date (dist/).');
    return;
  }
  const previous = readStamp();
  // Settings are read when the bundle is made: a change of settings must not reuse Metro's cache.
  // The app's config is embedded through Metro's cache too: after a change to it the cache is stale.
  const configChanged = !previous || statSync(join(ROOT, 'app.config.ts')).mtimeMs > previous.builtAt;
  const clear = force || configChanged || JSON.stringify(previous.env) !== JSON.stringify(env);
  console.log(`Building the web app into dist/ (${reason})...`);
  const startedAt = Date.now();
  const args = ['expo', 'export', '-p', 'web', '--output-dir', 'dist'];
  if (clear) args.push('--clear');
  const cacheHome = metroCacheHome();
  await run('npx', args, {
    ...process.env,
    ...env,
    TMPDIR: cacheHome,
    ...BUNDLER_FLAGS,
  });
  declareTypefaces();
  preloadReturningCode(DIST, deferSharedCode());
  const wellKnown = writeWellKnown(DIST, { ...process.env, ...env });
  if (wellKnown.length > 0) console.log(`Wrote .well-known/${wellKnown.join(', .well-known/')}.`);
  writeFileSync(STAMP, JSON.stringify({ builtAt: startedAt, env }, null, 2));
  console.log(`Web build ready in ${((Date.now() - startedAt) / 1000).toFixed(1)} s.`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureWebBuild({ force: process.argv.includes('--force') }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
