// Gives the Android web view's own address rule (patches/, RNCWebViewSchemes.java) the origins a
// plain-http payment page may come from, the same list the app's JavaScript rule reads: without it the
// native rule would let any http page load whenever JavaScript answers late.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const KEY = 'it.vessano.paymentPage.httpOrigins';
const ORIGIN = /^http:\/\/(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;

function withPaymentPageOrigins(config, { httpOrigins = [] } = {}) {
  for (const origin of httpOrigins) {
    if (typeof origin !== 'string' || !ORIGIN.test(origin)) {
      throw new Error(`not a plain-http origin in its written form: ${String(origin)}`);
    }
  }
  return withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, KEY, httpOrigins.join(' '));
    return modConfig;
  });
}

module.exports = withPaymentPageOrigins;
module.exports.KEY = KEY;
