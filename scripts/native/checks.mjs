// What a store reviewer and a phone meet first, checked on the app's native configuration: the config
// Expo resolves (`expo config --type introspect`) and the native projects `expo prebuild` writes.
// Each check gives one line; a failed line fails the native lane.

/** The iOS usage texts the app has a use for; any other one is a permission the app does not need. */
export const IOS_USAGE_KEYS = [
  'NSLocationWhenInUseUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
];

/** Android permissions the app's own manifest may ask for. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.VIBRATE',
];

/** Leftovers of the libraries that must be struck from the merged manifest. */
export const ANDROID_BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export const SCHEME = 'vessano';
const MAPS_KEY_NAME = 'com.google.android.geo.API_KEY';
/** Where the Android web view's address rule reads the plain-http origins it may load. */
export const PAYMENT_ORIGINS_KEY = 'it.vessano.paymentPage.httpOrigins';

// The templates' placeholders ("Allow $(PRODUCT_NAME) to access your location") and English in general.
const ENGLISH = /\$\(PRODUCT_NAME\)|\b(allow|access|your|to use|would like)\b/i;

const line = (ok, text) => ({ ok, text });

/**
 * The usage texts of an Info.plist, dictionaries of texts included (the temporary full accuracy one):
 * only the app's, each in Italian.
 */
export function checkUsageTexts(infoPlist) {
  const usage = Object.keys(infoPlist).filter((key) => /UsageDescription/.test(key));
  const texts = (value) =>
    typeof value === 'object' && value !== null ? Object.values(value).map(String) : [String(value ?? '')];
  const results = usage.map((key) => {
    const all = texts(infoPlist[key]);
    if (!IOS_USAGE_KEYS.includes(key)) {
      const english = all.find((text) => ENGLISH.test(text));
      const placeholder = english === undefined ? '' : `, with the English text "${english}"`;
      return line(false, `iOS asks for ${key}, which the app does not use${placeholder}`);
    }
    const wrong = all.find((text) => !text.trim() || ENGLISH.test(text));
    if (all.length === 0 || wrong !== undefined)
      return line(false, `iOS ${key} is not an Italian text: "${wrong ?? ''}"`);
    return line(true, `iOS ${key}: "${all.join('", "')}"`);
  });
  for (const key of ['NSLocationWhenInUseUsageDescription', 'NSCalendarsUsageDescription']) {
    if (!usage.includes(key)) results.push(line(false, `iOS ${key} is missing`));
  }
  return results;
}

/** The rest of what review and the system read in an Info.plist. */
export function checkInfoPlist(infoPlist, { release = false, buildNumber } = {}) {
  const schemes = (infoPlist.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  const results = [
    ...checkUsageTexts(infoPlist),
    line(
      infoPlist.ITSAppUsesNonExemptEncryption === false,
      `iOS ITSAppUsesNonExemptEncryption is false (${String(infoPlist.ITSAppUsesNonExemptEncryption)})`,
    ),
    line(
      infoPlist.CFBundleDevelopmentRegion === 'it',
      `iOS development region is Italian (${String(infoPlist.CFBundleDevelopmentRegion)})`,
    ),
    line(schemes.includes(SCHEME), `iOS opens ${SCHEME}:// links (${schemes.join(', ') || 'no scheme'})`),
  ];
  results.push(
    line(
      infoPlist.UIUserInterfaceStyle === 'Light',
      `iOS stays light in dark mode (UIUserInterfaceStyle ${String(infoPlist.UIUserInterfaceStyle)})`,
    ),
    line(
      infoPlist.UIViewControllerBasedStatusBarAppearance === true,
      `iOS lets each screen set its status bar style (UIViewControllerBasedStatusBarAppearance ${String(infoPlist.UIViewControllerBasedStatusBarAppearance)})`,
    ),
  );
  if (buildNumber !== undefined) {
    results.push(
      line(
        String(infoPlist.CFBundleVersion) === String(buildNumber),
        `iOS build number is ${buildNumber} (${String(infoPlist.CFBundleVersion)})`,
      ),
    );
  }
  if (release) {
    results.push(line(Boolean(infoPlist.GMSApiKey), "iOS release carries Google's map key (GMSApiKey)"));
  }
  return results;
}

const attributes = (node) => node?.$ ?? {};

/** An AndroidManifest.xml read as xml2js reads it (the shape Expo's config plugins use). */
export function checkManifest(manifest, { release = false, paymentHttpOrigins } = {}) {
  const root = manifest.manifest ?? manifest;
  const asked = [];
  const removed = [];
  for (const entry of root['uses-permission'] ?? []) {
    const { 'android:name': name, 'tools:node': node } = attributes(entry);
    (node === 'remove' ? removed : asked).push(name);
  }
  const results = asked.map((name) =>
    ANDROID_PERMISSIONS.includes(name)
      ? line(true, `Android asks for ${name}`)
      : line(false, `Android asks for ${name}, which is not on the app's list`),
  );
  for (const name of ANDROID_BLOCKED) {
    results.push(line(removed.includes(name), `Android strikes ${name} from the merged manifest`));
  }
  const application = root.application?.[0];
  const activities = application?.activity ?? [];
  const schemes = activities.flatMap((activity) =>
    (activity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => attributes(data)['android:scheme']),
    ),
  );
  results.push(line(schemes.includes(SCHEME), `Android opens ${SCHEME}:// links`));
  results.push(
    line(
      attributes(application)['android:networkSecurityConfig'] === '@xml/network_security_config',
      'Android uses the network security config',
    ),
  );
  const metaData = (name) =>
    (application?.['meta-data'] ?? []).find((entry) => attributes(entry)['android:name'] === name);
  if (paymentHttpOrigins !== undefined) {
    const entry = metaData(PAYMENT_ORIGINS_KEY);
    const value = attributes(entry)['android:value'];
    results.push(
      line(
        entry !== undefined && value === paymentHttpOrigins.join(' '),
        `Android payment page loads plain http from ${paymentHttpOrigins.join(', ') || 'no origin'} only (${entry === undefined ? 'not set' : `"${value}"`})`,
      ),
    );
  }
  if (release) {
    const key = (application?.['meta-data'] ?? []).find(
      (entry) => attributes(entry)['android:name'] === MAPS_KEY_NAME,
    );
    results.push(
      line(
        Boolean(attributes(key)['android:value']),
        `Android release carries Google's map key (${MAPS_KEY_NAME})`,
      ),
    );
  }
  return results;
}

/** The release network security config: HTTPS everywhere but the news feed's own host. */
export function checkNetworkSecurityConfig(xml, feedHost) {
  const base = /<base-config\s+cleartextTrafficPermitted="false"/.test(xml);
  const domains = [...xml.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((match) => match[1].trim());
  return [
    line(base, 'Android refuses plain HTTP by default'),
    line(
      domains.length === 1 && domains[0] === feedHost,
      `Android allows plain HTTP to the feed's host only (${domains.join(', ') || 'none'})`,
    ),
  ];
}

/** The resolved Expo config: its scheme, then the Info.plist and manifest it produces. */
export function checkIntrospectedConfig(config, options = {}) {
  const modResults = config._internal?.modResults ?? {};
  const schemes = [config.scheme].flat().filter(Boolean);
  return [
    line(schemes.includes(SCHEME), `scheme ${SCHEME} (${schemes.join(', ') || 'none'})`),
    line(
      String(config.android?.versionCode) === String(config.ios?.buildNumber),
      `build number ${String(config.ios?.buildNumber)} and versionCode ${String(config.android?.versionCode)} agree`,
    ),
    ...checkInfoPlist(modResults.ios?.infoPlist ?? {}, options),
    ...checkManifest(modResults.android?.manifest ?? {}, options),
    ...(options.release ? checkReleaseLinks(config) : []),
  ];
}

/** The app's build.gradle: a release signed with its own key, never the debug one. */
export function checkReleaseSigning(buildGradle) {
  const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n\s{8}\}/.exec(buildGradle)?.[1] ?? '';
  return [
    line(
      /signingConfig\s+signingConfigs\.release/.test(release) && !/signingConfigs\.debug/.test(release),
      'Android release is signed with the upload key from the settings',
    ),
  ];
}

/**
 * The Xcode project: the app and its push notification extension signed by the team, and the extension
 * running on every iOS the app runs on (the plugin's own default is 11.0).
 */
export function checkPushExtension(pbxproj, { teamId }) {
  const blocks = [...pbxproj.matchAll(/buildSettings = \{([\s\S]*?)\n\t\t\t\};/g)].map((match) => match[1]);
  const bundleOf = (settings) => /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/.exec(settings)?.[1];
  const targetOf = (settings) => /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/.exec(settings)?.[1];
  const extension = blocks.filter((settings) =>
    /NotificationServiceExtension/.test(bundleOf(settings) ?? ''),
  );
  const app = blocks.filter((settings) => bundleOf(settings) && !extension.includes(settings));
  const appTarget = app.map(targetOf).find(Boolean);
  const team = new RegExp(`DEVELOPMENT_TEAM = "?${teamId}"?;`);
  const all = (list, test) => list.length > 0 && list.every(test);
  return [
    line(
      all(app, (settings) => team.test(settings)),
      `iOS app is signed by team ${teamId}`,
    ),
    line(
      all(extension, (settings) => team.test(settings)),
      `iOS push extension is signed by team ${teamId}`,
    ),
    line(
      Boolean(appTarget) && all(extension, (settings) => targetOf(settings) === appTarget),
      `iOS push extension runs from iOS ${appTarget ?? '?'} like the app (${extension.map(targetOf).join(', ') || 'none'})`,
    ),
  ];
}

/** Prints the lines; true when every one passed. */
export function report(title, results, print = console.log) {
  print(`\n${title}`);
  for (const result of results) print(`  ${result.ok ? '✓' : '✗'} ${result.text}`);
  return results.every((result) => result.ok);
}

const MAPS_KEYS = ['VESSANO_GOOGLE_MAPS_ANDROID_KEY', 'VESSANO_GOOGLE_MAPS_IOS_KEY'];

/**
 * `eas.json` and the build hook: the three profiles, release profiles that take their keys from an EAS
 * environment (never blanked in the file), and the configuration check run inside every EAS build.
 */
export function checkEasProfiles(eas, packageJson) {
  const profiles = eas.build ?? {};
  const results = ['development', 'preview', 'production'].map((name) =>
    line(name in profiles, `eas.json has the ${name} profile`),
  );
  for (const name of ['preview', 'production']) {
    const profile = profiles[name] ?? {};
    const blanked = MAPS_KEYS.filter((key) => key in (profile.env ?? {}) && !profile.env[key]);
    results.push(
      line(
        Boolean(profile.environment) && blanked.length === 0,
        `eas.json ${name} takes the maps keys from its EAS environment (${profile.environment ?? 'none'})`,
      ),
    );
  }
  // Store builds need a number higher than the last upload's: EAS keeps it, never the default of 1.
  results.push(
    line(
      eas.cli?.appVersionSource === 'remote',
      `eas.json lets EAS keep the build number (appVersionSource ${String(eas.cli?.appVersionSource)})`,
    ),
  );
  for (const name of ['preview', 'production']) {
    results.push(
      line(
        profiles[name]?.autoIncrement === true,
        `eas.json ${name} raises the build number on each build (autoIncrement ${String(profiles[name]?.autoIncrement)})`,
      ),
    );
  }
  results.push(
    line(
      /check-config\.mjs/.test(packageJson.scripts?.['eas-build-post-install'] ?? ''),
      'EAS builds run the configuration check after installing',
    ),
  );
  return results;
}

// A form: a screen with a text field of its own or through the app's field components.
const FORM_FIELD = /<(LabelledInput|FormField|CodeEntry|TextInput)\b/;
const PLAIN_SCROLL = /<ScrollView\b|\bKeyboardAvoidingView\b|automaticallyAdjustKeyboardInsets/;

/**
 * The app's screens with a form (`files`: path → source): each scrolls in the keyboard-aware area, since
 * Android 15+ (edge to edge) no longer shrinks the window for the keyboard and iOS never did.
 */
export function checkFormScrollAreas(files) {
  const forms = Object.entries(files).filter(
    ([path, source]) => /Screen\.tsx$/.test(path) && FORM_FIELD.test(source),
  );
  const results = forms.map(([path, source]) => {
    const name = path.split('/').pop();
    if (PLAIN_SCROLL.test(source)) return line(false, `${name} scrolls its form in a plain scroll view`);
    if (!/<FormScrollView\b/.test(source)) return line(false, `${name} has no keyboard-aware scroll area`);
    return line(true, `${name} keeps the focused field above the keyboard`);
  });
  if (forms.length === 0) results.push(line(false, 'no form screen found'));
  return results;
}

/** The app's strings.xml: expo-system-ui keeps the app light whatever the system's dark mode. */
export function checkAndroidUserInterfaceStyle(stringsXml) {
  const style = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/.exec(
    stringsXml,
  )?.[1];
  return [
    line(
      style === 'light',
      `Android stays light in dark mode (expo_system_ui_user_interface_style ${style ?? 'missing'})`,
    ),
  ];
}

/** The https links of a release: without VESSANO_LINK_HOST a link in an e-mail opens the browser. */
export function checkReleaseLinks(config) {
  const domains = config.ios?.associatedDomains ?? [];
  const filters = (config.android?.intentFilters ?? []).filter((filter) => filter.autoVerify === true);
  return [
    line(
      domains.some((domain) => /^applinks:[a-z0-9.-]+$/.test(domain)) && filters.length > 0,
      `a release opens https links in the app (VESSANO_LINK_HOST: ${domains.join(', ') || 'not set'})`,
    ),
  ];
}

/**
 * The generated projects and the web app's two files agree: iOS's associated domain, Android's verified
 * intent filter for each path, Apple's file naming the team's app for the same paths, Android's naming
 * the package and the signing certificate.
 */
export function checkAppLinks({ entitlements, manifest, aasa, assetlinks }, expected) {
  const { host, paths, teamId, appId, sha256 } = expected;
  const domains = entitlements?.['com.apple.developer.associated-domains'] ?? [];
  const activities = (manifest.manifest ?? manifest).application?.[0]?.activity ?? [];
  const verified = activities
    .flatMap((activity) => activity['intent-filter'] ?? [])
    .filter((filter) => attributes(filter)['android:autoVerify'] === 'true');
  const prefixes = verified.flatMap((filter) =>
    (filter.data ?? [])
      .map(attributes)
      .filter((data) => data['android:scheme'] === 'https' && data['android:host'] === host)
      .map((data) => data['android:pathPrefix']),
  );
  const browsable = verified.some((filter) =>
    (filter.category ?? []).some(
      (category) => attributes(category)['android:name'] === 'android.intent.category.BROWSABLE',
    ),
  );
  const details = aasa?.applinks?.details?.[0] ?? {};
  const components = (details.components ?? []).map((component) => component['/']);
  const target = assetlinks?.[0]?.target ?? {};
  const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
  return [
    line(
      domains.includes(`applinks:${host}`),
      `iOS entitlements carry applinks:${host} (${domains.join(', ') || 'none'})`,
    ),
    line(
      browsable && same(new Set(prefixes), new Set(paths)),
      `Android verifies https://${host} for the web app's ${paths.length} paths (${prefixes.length} in a verified filter)`,
    ),
    line(
      JSON.stringify(details.appIDs) === JSON.stringify([`${teamId}.${appId}`]) &&
        paths.every((path) => components.includes(path) && components.includes(`${path}/*`)),
      `apple-app-site-association names ${teamId}.${appId} for the same paths`,
    ),
    line(
      target.package_name === appId &&
        JSON.stringify(target.sha256_cert_fingerprints) === JSON.stringify([sha256]) &&
        (assetlinks?.[0]?.relation ?? []).includes('delegate_permission/common.handle_all_urls'),
      `assetlinks.json names ${appId} signed with the certificate of the settings`,
    ),
  ];
}

/** The app's own privacy manifest, as prebuild writes it: no tracking, its own API use declared. */
export function checkPrivacyManifest(manifest) {
  const apis = (manifest?.NSPrivacyAccessedAPITypes ?? []).map(
    (entry) => `${entry.NSPrivacyAccessedAPIType}:${(entry.NSPrivacyAccessedAPITypeReasons ?? []).join(',')}`,
  );
  const types = (manifest?.NSPrivacyCollectedDataTypes ?? []).map(
    (entry) => entry.NSPrivacyCollectedDataType,
  );
  const tracked = (manifest?.NSPrivacyCollectedDataTypes ?? []).filter(
    (entry) => entry.NSPrivacyCollectedDataTypeTracking !== false,
  );
  return [
    line(manifest?.NSPrivacyTracking === false && tracked.length === 0, 'iOS privacy manifest: no tracking'),
    line(
      apis.includes('NSPrivacyAccessedAPICategoryFileTimestamp:C617.1'),
      `iOS privacy manifest declares the app's own file timestamp reads (${apis.join('; ') || 'none'})`,
    ),
    line(
      ['Name', 'EmailAddress', 'PhoneNumber', 'PurchaseHistory', 'DeviceID'].every((type) =>
        types.includes(`NSPrivacyCollectedDataType${type}`),
      ),
      `iOS privacy manifest declares the account, purchase and push id data (${types.length} types)`,
    ),
  ];
}
