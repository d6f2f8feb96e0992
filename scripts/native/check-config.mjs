#!/usr/bin/env node
// Checks the app's resolved native configuration as the current environment builds it.
//   node scripts/native/check-config.mjs            the checks every build passes
//   node scripts/native/check-config.mjs --release  also Google's map keys (preview and store builds)
// EAS Build runs it after installing (package.json "eas-build-post-install"): a release profile that
// lacks a maps key stops there.
import { checkIntrospectedConfig, report } from './checks.mjs';
import { introspect } from './expo.mjs';

const RELEASE_PROFILES = ['preview', 'production'];

export async function checkConfig({ env = {}, release = false, buildNumber } = {}) {
  const config = await introspect(env);
  return report(
    `expo config --type introspect${release ? ' (release)' : ''}`,
    checkIntrospectedConfig(config, { release, buildNumber }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const release =
    process.argv.includes('--release') || RELEASE_PROFILES.includes(process.env.EAS_BUILD_PROFILE ?? '');
  checkConfig({ release }).then(
    (ok) => process.exit(ok ? 0 : 1),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
