// What the web build in dist/ holds: its scripts, what the first screen loads, what each route loads on
// demand, and its font files. Read from the files alone, without a browser.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { basename, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kb, pad } from './format.mjs';

function listFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) out.push(...listFiles(path));
    else out.push(path);
  }
  return out;
}

function sizeOf(path) {
  const content = readFileSync(path);
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

const sum = (files) =>
  files.reduce((total, file) => ({ raw: total.raw + file.raw, gzip: total.gzip + file.gzip }), {
    raw: 0,
    gzip: 0,
  });

/** The name a chunk is given after the module it starts from: "SignInScreen-<hash>.js" → "SignInScreen". */
const chunkName = (path) => basename(path, '.js').replace(/-[0-9a-f]{16,}$/, '');

/**
 * Which routes open which lazily loaded module, read from the navigation folder: the loaders
 * (`export const SignInScreen = lazyScreen(() => import('../../account/SignInScreen'))`, or a form screen's
 * `form('SignInScreen')`, from the one file of the form screens) and the navigators' routes
 * (`name="SignIn" component={SignIn}`), through wrappers such as `const SignInWithLoader = useLoader(SignIn)`.
 */
export function routesByModule(navigationDir) {
  const sources = listFiles(navigationDir)
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\./.test(path))
    .map((file) => readFileSync(file, 'utf8'));
  const loaders = new Map();
  for (const source of sources) {
    for (const match of source.matchAll(
      /const\s+(\w+)\s*=\s*(?:\w+\()*lazyScreen\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g,
    )) {
      loaders.set(match[1], basename(match[2]));
    }
    for (const match of source.matchAll(/const\s+(\w+)\s*=\s*form\(\s*'\w+'\s*\)/g)) {
      loaders.set(match[1], 'formScreens');
    }
  }
  const byModule = new Map();
  for (const source of sources) {
    const local = new Map(loaders);
    for (const match of source.matchAll(/const\s+(\w+)\s*=\s*\w+\(\s*(\w+)\s*\)/g)) {
      if (local.has(match[2])) local.set(match[1], local.get(match[2]));
    }
    for (const match of source.matchAll(/<Stack\.Screen\s+name="(\w+)"[^>]*?component=\{(\w+)\}/gs)) {
      const module = local.get(match[2]);
      if (!module) continue;
      byModule.set(module, [...(byModule.get(module) ?? []), match[1]]);
    }
  }
  return byModule;
}

export function bundleFigures(dist, navigationDir) {
  const files = listFiles(dist);
  // The bundles; the service worker (sw.js) is no part of any screen.
  const scripts = files
    .filter((path) => path.endsWith('.js') && relative(dist, path).startsWith('_expo'))
    .map((path) => ({ path, name: chunkName(path), ...sizeOf(path) }))
    .sort((a, b) => b.raw - a.raw);
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const firstPaths = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    join(dist, match[1].replace(/^\//, '')),
  );
  const first = scripts.filter((file) => firstPaths.includes(file.path));
  const onDemand = scripts.filter((file) => !firstPaths.includes(file.path));
  const routes = routesByModule(navigationDir);
  const fonts = files
    .filter((path) => /\.(ttf|otf|woff2?)$/.test(path))
    .map((path) => ({ path, ...sizeOf(path) }))
    .sort((a, b) => b.raw - a.raw);
  const preloaded = [...html.matchAll(/<link[^>]*rel="preload"[^>]*>/g)]
    .filter((match) => /as="font"/.test(match[0]))
    .map((match) => /href="([^"]+)"/.exec(match[0])?.[1]);

  const total = sum(scripts);
  const firstTotal = sum(first);
  console.log('\nWeb build JavaScript (dist/)');
  console.log(
    `  all scripts      ${pad(scripts.length + ' files', 10)} ${pad(kb(total.raw), 12)} raw  ${kb(total.gzip)} gzip`,
  );
  console.log(
    `  first screen     ${pad(first.length + ' files', 10)} ${pad(kb(firstTotal.raw), 12)} raw  ${kb(firstTotal.gzip)} gzip`,
  );
  for (const file of first) {
    console.log(`    ${pad(relative(dist, file.path), 70)} ${pad(kb(file.raw), 11)} ${kb(file.gzip)} gzip`);
  }
  console.log(`  loaded on demand ${onDemand.length} files (the routes that load each one)`);
  for (const file of onDemand) {
    const by = routes.get(file.name);
    const who =
      file.name === '__common'
        ? '(what they share: fetched with the first of them, the rest of the app)'
        : by
          ? by.join(', ')
          : '(loaded from inside a screen)';
    console.log(
      `    ${pad(file.name, 30)} ${pad(kb(file.raw), 11)} ${pad(kb(file.gzip) + ' gzip', 14)} ${who}`,
    );
  }
  console.log(`\nFont files in dist/: ${fonts.length}, preloaded from the page head: ${preloaded.length}`);
  for (const font of fonts) {
    const href = '/' + relative(dist, font.path);
    console.log(
      `    ${pad(basename(font.path), 62)} ${pad(kb(font.raw), 11)}${preloaded.includes(href) ? ' preloaded' : ''}`,
    );
  }

  const describe = (file) => ({ file: relative(dist, file.path), raw: file.raw, gzip: file.gzip });
  return {
    files: scripts.length,
    total,
    firstScreen: { ...firstTotal, files: first.map(describe) },
    onDemand: onDemand.map((file) => ({ ...describe(file), routes: routes.get(file.name) ?? [] })),
    fonts: fonts.map((font) => ({
      ...describe(font),
      preloaded: preloaded.includes('/' + relative(dist, font.path)),
    })),
  };
}

/** "/node_modules/@scope/name/lib/x.js" → "@scope/name"; "/src/booking/x.ts" → "app: booking". */
export function packageOf(source) {
  const inModules = source.split('node_modules/');
  if (inModules.length > 1) {
    const path = inModules[inModules.length - 1].split('/');
    return (path[0].startsWith('@') ? path.slice(0, 2) : path.slice(0, 1)).join('/');
  }
  const area = source.split('/src/')[1]?.split('/')[0];
  return 'app: ' + (area ?? 'other');
}

/**
 * What a script carries, by package, read from its source map (`script` + ".map"): the bytes of the
 * script each package takes, when the bundler writes one section per module (Metro's index maps, one
 * module a line), else the size of each package's source before minifying. Sorted, largest first.
 */
export function packagesOf(script) {
  const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
  const sizes = new Map();
  const add = (source, size) => sizes.set(packageOf(source), (sizes.get(packageOf(source)) ?? 0) + size);
  let measure = 'source';
  if (Array.isArray(map.sections)) {
    measure = 'script';
    const lines = existsSync(script) ? readFileSync(script, 'utf8').split('\n') : [];
    const starts = map.sections.map((section) => section.offset.line);
    map.sections.forEach((section, i) => {
      const end = starts[i + 1] ?? lines.length;
      let bytes = 0;
      for (let line = starts[i]; line < end; line++) {
        bytes += Buffer.byteLength(lines[line] ?? '') + (line < lines.length - 1 ? 1 : 0);
      }
      const sources = section.map.sources ?? [];
      // A section of several sources: its bytes are shared out by the size of their source.
      const lengths = sources.map((_, k) => section.map.sourcesContent?.[k]?.length ?? 1);
      const whole = lengths.reduce((a, b) => a + b, 0) || 1;
      sources.forEach((source, k) => add(source, (bytes * lengths[k]) / whole));
    });
  } else {
    (map.sources ?? []).forEach((source, i) => add(source, map.sourcesContent?.[i]?.length ?? 0));
  }
  return {
    measure,
    packages: [...sizes.entries()].sort((a, b) => b[1] - a[1]).map(([name, size]) => ({ name, size })),
  };
}
