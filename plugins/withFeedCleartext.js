// Lets Android builds fetch the news feed, which is served over plain HTTP, from its host only: every
// other host stays HTTPS-only. Debug builds keep cleartext for the development server.
const fs = require('node:fs');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const HOST = /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*$/;
const FILE = 'network_security_config';

/** The release network security config: cleartext for `host` alone. */
function networkSecurityConfig(host) {
  if (typeof host !== 'string' || !HOST.test(host)) throw new Error(`not a host name: ${String(host)}`);
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${host}</domain>
  </domain-config>
</network-security-config>
`;
}

// A config file makes Android ignore usesCleartextTraffic, which debug builds rely on to reach Metro.
const DEBUG_CONFIG = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

const write = (file, text) => {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
};

function withFeedCleartext(config, { host } = {}) {
  const release = networkSecurityConfig(host);
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const app = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src');
      write(path.join(app, 'main', 'res', 'xml', `${FILE}.xml`), release);
      write(path.join(app, 'debug', 'res', 'xml', `${FILE}.xml`), DEBUG_CONFIG);
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application) application.$['android:networkSecurityConfig'] = `@xml/${FILE}`;
    return modConfig;
  });
}

module.exports = withFeedCleartext;
module.exports.networkSecurityConfig = networkSecurityConfig;
