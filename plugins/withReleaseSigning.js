// Android release builds are signed with the upload key named by the build's settings, never with the
// debug key the native template falls back to. EAS Build puts its own managed key in the same place; a
// local release build without the settings stops at signing instead of producing a debug-signed app.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `
        release {
            // The upload key comes from the build's settings (Gradle properties or the environment).
            def setting = { String name -> findProperty(name) ?: System.getenv(name) }
            if (setting('VESSANO_UPLOAD_STORE_FILE')) {
                storeFile file(setting('VESSANO_UPLOAD_STORE_FILE'))
                storePassword setting('VESSANO_UPLOAD_STORE_PASSWORD')
                keyAlias setting('VESSANO_UPLOAD_KEY_ALIAS')
                keyPassword setting('VESSANO_UPLOAD_KEY_PASSWORD')
            }
        }`;

/** The app's build.gradle with a release signing config of its own, used by the release build type. */
function signReleaseWithUploadKey(contents) {
  if (contents.includes('VESSANO_UPLOAD_STORE_FILE')) return contents;
  const signingConfigs = /signingConfigs\s*\{/;
  const release = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig\s+signingConfigs\.debug/;
  if (!signingConfigs.test(contents) || !release.test(contents)) {
    throw new Error('withReleaseSigning: the release build type of app/build.gradle was not found');
  }
  return contents
    .replace(signingConfigs, (match) => match + RELEASE_SIGNING)
    .replace(release, '$1signingConfig signingConfigs.release');
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = signReleaseWithUploadKey(modConfig.modResults.contents);
    return modConfig;
  });
}

module.exports = withReleaseSigning;
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
