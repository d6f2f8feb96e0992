// The two files with which the web app's host vouches for the phone apps, so that an https link to the
// web app opens the app where it is installed: Apple's apple-app-site-association (Universal Links) and
// Android's assetlinks.json (App Links, checked against the signing certificate's SHA-256).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The app's bundle id and Android package (app.config.ts). */
export const APP_ID = 'it.vessano.app';

/** The first segments of the web app's addresses that open the app (src/config/appLinks.json). */
export const appLinkPaths = () =>
  JSON.parse(readFileSync(join(ROOT, 'src', 'config', 'appLinks.json'), 'utf8')).paths;

const SHA256 = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/** Apple's file: each path and what lies under it opens the app of the team. */
export function appSiteAssociation({ teamId, bundleId = APP_ID, paths = appLinkPaths() }) {
  if (!/^[A-Z0-9]{10}$/.test(teamId ?? '')) throw new Error(`not an Apple team id: "${teamId}"`);
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${bundleId}`],
          components: paths.flatMap((path) => [{ '/': path }, { '/': `${path}/*` }]),
        },
      ],
    },
  };
}

/** Android's file: the app signed with this certificate may handle the host's links. */
export function assetLinks({ packageName = APP_ID, sha256 }) {
  const fingerprint = String(sha256 ?? '').toUpperCase();
  if (!SHA256.test(fingerprint)) {
    throw new Error(`not a SHA-256 certificate fingerprint (AA:BB:… 32 pairs): "${sha256}"`);
  }
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: packageName,
        sha256_cert_fingerprints: [fingerprint],
      },
    },
  ];
}

/**
 * Writes the files the settings allow into `dist/.well-known/`: Apple's with VESSANO_APPLE_TEAM_ID,
 * Android's with VESSANO_ANDROID_CERT_SHA256. Returns the names written.
 */
export function writeWellKnown(dist, env = process.env) {
  const folder = join(dist, '.well-known');
  const written = [];
  const write = (name, body) => {
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, name), JSON.stringify(body, null, 2) + '\n');
    written.push(name);
  };
  if (env.VESSANO_APPLE_TEAM_ID) {
    write('apple-app-site-association', appSiteAssociation({ teamId: env.VESSANO_APPLE_TEAM_ID }));
  }
  if (env.VESSANO_ANDROID_CERT_SHA256) {
    write('assetlinks.json', assetLinks({ sha256: env.VESSANO_ANDROID_CERT_SHA256 }));
  }
  return written;
}
