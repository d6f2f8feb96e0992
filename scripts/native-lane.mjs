#!/usr/bin/env node
// The native lane: what can be proven about the phone builds without a phone or a Mac.
//   0. the build profiles of eas.json;
//   1. `expo export` for Android and iOS: each Hermes bytecode bundle against its budget;
//   2. `expo config --type introspect`, checked as a release build;
//   3. `expo prebuild --no-install` into a temporary copy, and the files it writes checked the same way;
//   4. the payment page's address rule, the Android web view's (javac) against the app's, over one table.
// Everything runs offline. Settings a real release takes from EAS are given stand-in values here, so the
// lane shows that each one reaches the native files.
import { Buffer } from 'node:buffer';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  checkAndroidUserInterfaceStyle,
  checkAppLinks,
  checkEasProfiles,
  checkFormScrollAreas,
  checkInfoPlist,
  checkManifest,
  checkNetworkSecurityConfig,
  checkPrivacyManifest,
  checkPushExtension,
  checkReleaseSigning,
  report,
} from './native/checks.mjs';
import { checkConfig } from './native/check-config.mjs';
import { checkPaymentRule } from './native/payment-rule.mjs';
import { APP_ID, appLinkPaths, writeWellKnown } from './wellKnown.mjs';
import { expo, introspect, requireFromApp, ROOT } from './native/expo.mjs';

const LANE_ENV = {
  VESSANO_GOOGLE_MAPS_ANDROID_KEY: 'lane-android-maps-key',
  VESSANO_GOOGLE_MAPS_IOS_KEY: 'lane-ios-maps-key',
  VESSANO_APPLE_TEAM_ID: 'LANE123456',
  VESSANO_BUILD_NUMBER: '42',
  VESSANO_LINK_HOST: 'app.vessano.it',
  VESSANO_ANDROID_CERT_SHA256: Array.from({ length: 32 }, (_, i) =>
    (i * 7 + 16).toString(16).toUpperCase(),
  ).join(':'),
};
const FEED_HOST = 'www.vessano.it';
// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

async function exportBundles(work) {
  const out = join(work, 'export');
  await expo(['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], {
    env: LANE_ENV,
    quiet: true,
  });
  const budget = JSON.parse(readFileSync(join(ROOT, 'scripts', 'native', 'bundle-budget.json'), 'utf8'));
  const results = ['android', 'ios'].flatMap((platform) => {
    const bundles = filesUnder(join(out, '_expo', 'static', 'js', platform)).filter((file) =>
      /\.(hbc|js)$/.test(file),
    );
    if (bundles.length !== 1) return [{ ok: false, text: `${platform}: ${bundles.length} bundles, not one` }];
    const bytes = readFileSync(bundles[0]);
    const hermes = bytes.subarray(0, 8).equals(HERMES_MAGIC);
    return [
      { ok: hermes, text: `${platform} bundle is Hermes bytecode` },
      {
        ok: bytes.length <= budget[platform],
        text: `${platform} bundle ${megabytes(bytes.length)} of a ${megabytes(budget[platform])} budget`,
      },
    ];
  });
  return report('expo export (android, ios)', results);
}

/** A copy of what prebuild reads, with the app's node_modules linked in, so the worktree stays as it is. */
function projectCopy(work) {
  const copy = join(work, 'app');
  for (const entry of [
    'app.config.ts',
    'package.json',
    'index.ts',
    'tsconfig.json',
    'plugins',
    'src/assets',
    'src/config/appLinks.json',
  ]) {
    cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

// A file the build did not write fails its checks rather than the lane.
const readIfWritten = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : undefined);

async function prebuildAndCheck(work) {
  const copy = projectCopy(work);
  await expo(['prebuild', '--no-install', '--platform', 'all'], { cwd: copy, env: LANE_ENV, quiet: true });
  const plist = requireFromApp('@expo/plist').default ?? requireFromApp('@expo/plist');
  const { AndroidConfig } = requireFromApp('expo/config-plugins');
  const iosApp = readdirSync(join(copy, 'ios'))
    .find((name) => name.endsWith('.xcodeproj'))
    ?.replace('.xcodeproj', '');
  const infoPlist = plist.parse(readFileSync(join(copy, 'ios', iosApp, 'Info.plist'), 'utf8'));
  const main = join(copy, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  const entitlementsFile = readIfWritten(join(copy, 'ios', iosApp, `${iosApp}.entitlements`));
  const entitlements = entitlementsFile === undefined ? {} : plist.parse(entitlementsFile);
  const site = join(work, 'site');
  writeWellKnown(site, LANE_ENV);
  const wellKnown = (name) => JSON.parse(readIfWritten(join(site, '.well-known', name)) ?? 'null');
  const results = [
    ...checkInfoPlist(infoPlist, { release: true, buildNumber: LANE_ENV.VESSANO_BUILD_NUMBER }),
    ...checkAppLinks(
      {
        entitlements,
        manifest,
        aasa: wellKnown('apple-app-site-association'),
        assetlinks: wellKnown('assetlinks.json'),
      },
      {
        host: LANE_ENV.VESSANO_LINK_HOST,
        paths: appLinkPaths(),
        teamId: LANE_ENV.VESSANO_APPLE_TEAM_ID,
        appId: APP_ID,
        sha256: LANE_ENV.VESSANO_ANDROID_CERT_SHA256,
      },
    ),
    ...checkManifest(manifest, { release: true, paymentHttpOrigins: [] }),
    ...checkNetworkSecurityConfig(
      readFileSync(join(main, 'res', 'xml', 'network_security_config.xml'), 'utf8'),
      FEED_HOST,
    ),
    ...checkPrivacyManifest(
      plist.parse(
        readIfWritten(join(copy, 'ios', iosApp, 'PrivacyInfo.xcprivacy')) ?? '<plist><dict/></plist>',
      ),
    ),
    ...checkAndroidUserInterfaceStyle(readIfWritten(join(main, 'res', 'values', 'strings.xml')) ?? ''),
    ...checkReleaseSigning(readFileSync(join(copy, 'android', 'app', 'build.gradle'), 'utf8')),
    ...checkPushExtension(readFileSync(join(copy, 'ios', `${iosApp}.xcodeproj`, 'project.pbxproj'), 'utf8'), {
      teamId: LANE_ENV.VESSANO_APPLE_TEAM_ID,
    }),
  ];
  return report(
    "expo prebuild --no-install (AndroidManifest.xml, network security config, Info.plist, entitlements) and the web app's .well-known files",
    results,
  );
}

/** The app's screens and their source, for the checks that read the code itself. */
function screenSources() {
  const sources = {};
  for (const file of filesUnder(join(ROOT, 'src'))) {
    if (/Screen\.tsx$/.test(file)) sources[file.slice(ROOT.length + 1)] = readFileSync(file, 'utf8');
  }
  return sources;
}

async function main() {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'vessano-native-'));
  const readJson = (name) => JSON.parse(readFileSync(join(ROOT, name), 'utf8'));
  const steps = [
    [
      'eas.json',
      async () => report('eas.json', checkEasProfiles(readJson('eas.json'), readJson('package.json'))),
    ],
    [
      'forms',
      async () =>
        report('forms above the keyboard (src/**/*Screen.tsx)', checkFormScrollAreas(screenSources())),
    ],
    ['export', () => exportBundles(work)],
    [
      'config',
      () => checkConfig({ env: LANE_ENV, release: true, buildNumber: LANE_ENV.VESSANO_BUILD_NUMBER }),
    ],
    [
      'development config',
      async () => {
        // A development build against the substitute back end: its gateway's pages are plain http too.
        const config = await introspect({
          ...LANE_ENV,
          VESSANO_BASE_URL: 'localhost',
          VESSANO_BASE_URL_NEW_BE: 'localhost',
        });
        const manifest = config._internal?.modResults?.android?.manifest ?? {};
        const origins = config.extra?.vessano?.paymentPageHttpOrigins ?? [];
        // The back end, its 3-D Secure step and its gateway's pages.
        const expected = ['http://localhost:8512', 'http://localhost:8513', 'http://localhost:8514'];
        return report('expo config --type introspect (development, against the substitute)', [
          ...checkManifest(manifest, { paymentHttpOrigins: expected }).filter((result) =>
            /payment page/.test(result.text),
          ),
          {
            ok: JSON.stringify(origins) === JSON.stringify(expected),
            text: `the app's JavaScript rule gets the same origins (${origins.join(', ') || 'none'})`,
          },
        ]);
      },
    ],
    ['prebuild', () => prebuildAndCheck(work)],
    [
      'payment rule',
      async () => report('payment page address rule (Java and JavaScript)', await checkPaymentRule()),
    ],
  ];
  let ok = true;
  try {
    for (const [name, step] of steps) {
      const since = Date.now();
      const passed = await step();
      console.log(`  (${name}: ${seconds(since)})`);
      ok = ok && passed;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`\nnative lane ${ok ? 'passed' : 'FAILED'} in ${seconds(started)}`);
  return ok;
}

main().then(
  (ok) => process.exit(ok ? 0 : 1),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
