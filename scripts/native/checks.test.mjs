// The native checks must catch what a store reviewer or a phone would meet; each case is one such fault.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  checkAndroidUserInterfaceStyle,
  checkAppLinks,
  checkEasProfiles,
  checkFormScrollAreas,
  checkInfoPlist,
  checkIntrospectedConfig,
  checkManifest,
  checkNetworkSecurityConfig,
  checkPrivacyManifest,
  checkPushExtension,
  checkReleaseLinks,
  checkReleaseSigning,
} from './checks.mjs';
import { appSiteAssociation, assetLinks } from '../wellKnown.mjs';
import { compareRules, runJavaRule } from './payment-rule.mjs';

const GOOD_PLIST = {
  NSLocationWhenInUseUsageDescription: 'Vessano usa la tua posizione per mostrarti le botteghe vicine.',
  NSCalendarsUsageDescription: 'Vessano aggiunge i tuoi appuntamenti al calendario, se lo desideri.',
  ITSAppUsesNonExemptEncryption: false,
  CFBundleDevelopmentRegion: 'it',
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['vessano'] }],
  CFBundleVersion: '7',
  GMSApiKey: 'key',
  UIUserInterfaceStyle: 'Light',
  UIViewControllerBasedStatusBarAppearance: true,
};

const permission = (name, remove = false) => ({
  $: { 'android:name': name, ...(remove ? { 'tools:node': 'remove' } : {}) },
});
const goodManifest = ({ asked = [], mapsKey = 'key', scheme = 'vessano' } = {}) => ({
  manifest: {
    'uses-permission': [
      permission('android.permission.INTERNET'),
      ...asked.map((name) => permission(name)),
      permission('android.permission.SYSTEM_ALERT_WINDOW', true),
      permission('android.permission.READ_EXTERNAL_STORAGE', true),
      permission('android.permission.WRITE_EXTERNAL_STORAGE', true),
    ],
    application: [
      {
        $: { 'android:networkSecurityConfig': '@xml/network_security_config' },
        'meta-data': mapsKey
          ? [{ $: { 'android:name': 'com.google.android.geo.API_KEY', 'android:value': mapsKey } }]
          : [],
        activity: [{ 'intent-filter': [{ data: [{ $: { 'android:scheme': scheme } }] }] }],
      },
    ],
  },
});

const failures = (results) => results.filter((result) => !result.ok).map((result) => result.text);

test('a sound configuration passes every check', () => {
  assert.deepEqual(failures(checkInfoPlist(GOOD_PLIST, { release: true, buildNumber: 7 })), []);
  assert.deepEqual(failures(checkManifest(goodManifest(), { release: true })), []);
});

test('each fault of the Info.plist fails its own line', () => {
  const cases = [
    [
      'an English placeholder',
      { NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location' },
      /not an Italian text/,
    ],
    [
      'an unused permission',
      { NSMotionUsageDescription: 'Vessano legge i tuoi movimenti.' },
      /NSMotionUsageDescription, which the app does not use/,
    ],
    [
      'Face ID from the secure store',
      { NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to access your Face ID biometric data.' },
      /NSFaceIDUsageDescription/,
    ],
    ['no encryption answer', { ITSAppUsesNonExemptEncryption: undefined }, /ITSAppUsesNonExemptEncryption/],
    ['an English development region', { CFBundleDevelopmentRegion: 'en' }, /development region/],
    ['no scheme', { CFBundleURLTypes: [] }, /vessano:\/\//],
    ['a fixed build number', { CFBundleVersion: '1' }, /build number is 7/],
    ['no maps key in a release', { GMSApiKey: undefined }, /map key/],
    ['dark mode followed', { UIUserInterfaceStyle: 'Automatic' }, /stays light/],
    ['one status bar style for all', { UIViewControllerBasedStatusBarAppearance: false }, /status bar style/],
    [
      'a dictionary of texts from a library',
      {
        NSLocationTemporaryUsageDescriptionDictionary: {
          FullAccuracyUsage: 'Allow $(PRODUCT_NAME) to access your precise location',
        },
      },
      /NSLocationTemporaryUsageDescriptionDictionary, which the app does not use, with the English/,
    ],
  ];
  for (const [name, change, expected] of cases) {
    const failed = failures(checkInfoPlist({ ...GOOD_PLIST, ...change }, { release: true, buildNumber: 7 }));
    assert.equal(failed.length, 1, `${name}: ${failed.join('; ')}`);
    assert.match(failed[0], expected, name);
  }
});

test('each fault of the Android manifest fails its own line', () => {
  const cases = [
    [
      'a permission not on the list',
      goodManifest({ asked: ['android.permission.SYSTEM_ALERT_WINDOW'] }),
      /SYSTEM_ALERT_WINDOW, which is not/,
    ],
    ['no maps key in a release', goodManifest({ mapsKey: '' }), /map key/],
    ['no scheme', goodManifest({ scheme: 'https' }), /vessano:\/\//],
  ];
  for (const [name, manifest, expected] of cases) {
    const failed = failures(checkManifest(manifest, { release: true }));
    assert.equal(failed.length, 1, `${name}: ${failed.join('; ')}`);
    assert.match(failed[0], expected, name);
  }
  // A development build needs no key.
  assert.deepEqual(failures(checkManifest(goodManifest({ mapsKey: '' }))), []);
});

test('the introspected config fails without its scheme', () => {
  const config = {
    scheme: undefined,
    ios: { buildNumber: '7' },
    android: { versionCode: 7 },
    _internal: { modResults: { ios: { infoPlist: GOOD_PLIST }, android: { manifest: goodManifest() } } },
  };
  assert.deepEqual(failures(checkIntrospectedConfig(config)), ['scheme vessano (none)']);
});

test('the generated native files: cleartext, signing and the push extension', () => {
  const open = `<network-security-config><base-config cleartextTrafficPermitted="true" /></network-security-config>`;
  assert.equal(failures(checkNetworkSecurityConfig(open, 'www.vessano.it')).length, 2);

  const debugSigned = `buildTypes {\n        release {\n            signingConfig signingConfigs.debug\n        }\n    }`;
  assert.equal(failures(checkReleaseSigning(debugSigned)).length, 1);

  const block = (bundle, settings) =>
    `buildSettings = {\n\t\t\t\tPRODUCT_BUNDLE_IDENTIFIER = "${bundle}";\n${settings}\n\t\t\t};`;
  const project = [
    block('it.vessano.app', '\t\t\t\tDEVELOPMENT_TEAM = ABC;\n\t\t\t\tIPHONEOS_DEPLOYMENT_TARGET = 16.4;'),
    block(
      'it.vessano.app.OneSignalNotificationServiceExtension',
      '\t\t\t\tIPHONEOS_DEPLOYMENT_TARGET = 11.0;',
    ),
  ].join('\n');
  assert.deepEqual(failures(checkPushExtension(project, { teamId: 'ABC' })), [
    'iOS push extension is signed by team ABC',
    'iOS push extension runs from iOS 16.4 like the app (11.0)',
  ]);
});

test('eas.json: a release profile that blanks a maps key or has no environment fails', () => {
  const hook = { scripts: { 'eas-build-post-install': 'node scripts/native/check-config.mjs' } };
  const eas = (production, cli = { appVersionSource: 'remote' }) => ({
    cli,
    build: { development: {}, preview: { environment: 'preview', autoIncrement: true }, production },
  });
  const good = { environment: 'production', autoIncrement: true };
  assert.deepEqual(failures(checkEasProfiles(eas(good), hook)), []);
  // A store build on the default number 1 is refused by the store.
  assert.deepEqual(failures(checkEasProfiles(eas(good, { appVersionSource: 'local' }), hook)), [
    'eas.json lets EAS keep the build number (appVersionSource local)',
  ]);
  assert.deepEqual(failures(checkEasProfiles(eas({ environment: 'production' }), hook)), [
    'eas.json production raises the build number on each build (autoIncrement undefined)',
  ]);
  assert.equal(
    failures(checkEasProfiles(eas({ ...good, env: { VESSANO_GOOGLE_MAPS_IOS_KEY: '' } }), hook)).length,
    1,
  );
  assert.equal(failures(checkEasProfiles(eas({ autoIncrement: true }), hook)).length, 1);
  assert.equal(failures(checkEasProfiles(eas(good), { scripts: {} })).length, 1);
});

test('the payment page rule: any disagreement between Java, JavaScript and the table fails', () => {
  const table = {
    listed: ['http://localhost:8512'],
    addresses: [
      { address: 'https:///x', navigation: 'refuse' },
      { address: 'http://localhost:8512/', navigation: 'load' },
    ],
  };
  const js = (address) => (address === 'https:///x' ? 'refuse' : 'load');
  assert.deepEqual(failures(compareRules(table, ['refuse', 'load'], js)), []);
  assert.deepEqual(failures(compareRules(table, ['load', 'load'], js)), [
    '"https:///x": Java load, JavaScript refuse, the table refuse',
  ]);
  // Both rules wrong the same way still fail against the table.
  assert.equal(failures(compareRules(table, ['refuse', 'refuse'], () => 'refuse')).length, 1);
});

test('the Java rule runs on the JVM and reads hosts as the web view does', () => {
  const listed = ['http://localhost:8512'];
  const addresses = [
    'https://evil.example\\@app.vessano.it/',
    'http://evil.example\\@localhost:8512/',
    'http://localhost:8512\\esito?esito=OK',
    'https:///x',
    'intent://pay#Intent;end',
  ];
  assert.deepEqual(runJavaRule(addresses, listed).decisions, [
    'load',
    'refuse',
    'load',
    'refuse',
    'other-app',
  ]);
});

test('the manifest carries the payment page plain-http origins of the build', () => {
  const withOrigins = (value) => {
    const manifest = goodManifest();
    manifest.manifest.application[0]['meta-data'].push({
      $: { 'android:name': 'it.vessano.paymentPage.httpOrigins', 'android:value': value },
    });
    return manifest;
  };
  const expected = { release: true, paymentHttpOrigins: [] };
  assert.deepEqual(failures(checkManifest(withOrigins(''), expected)), []);
  assert.equal(failures(checkManifest(goodManifest(), expected)).length, 1);
  assert.equal(failures(checkManifest(withOrigins('http://localhost:8512'), expected)).length, 1);
});

test('a form screen that scrolls in a plain scroll view fails', () => {
  const aware = '<FormScrollView><LabelledInput label="EMAIL" /></FormScrollView>';
  const files = {
    'src/account/SignInScreen.tsx': aware,
    'src/vouchers/PromotionsScreen.tsx': '<ScrollView><CodeEntry /></ScrollView>',
    'src/account/EditPasswordScreen.tsx':
      '<ScrollView automaticallyAdjustKeyboardInsets><FormField /></ScrollView>',
    'src/home/NewsScreen.tsx': '<FlatList />',
  };
  assert.deepEqual(failures(checkFormScrollAreas(files)), [
    'PromotionsScreen.tsx scrolls its form in a plain scroll view',
    'EditPasswordScreen.tsx scrolls its form in a plain scroll view',
  ]);
  assert.deepEqual(failures(checkFormScrollAreas({ 'src/home/NewsScreen.tsx': '<FlatList />' })), [
    'no form screen found',
  ]);
});

test('Android follows the dark mode without expo-system-ui', () => {
  const light =
    '<resources><string name="expo_system_ui_user_interface_style" translatable="false">light</string></resources>';
  assert.deepEqual(failures(checkAndroidUserInterfaceStyle(light)), []);
  assert.deepEqual(
    failures(
      checkAndroidUserInterfaceStyle('<resources><string name="app_name">Vessano</string></resources>'),
    ),
    ['Android stays light in dark mode (expo_system_ui_user_interface_style missing)'],
  );
});

test('https links: a release without a link host fails, and so does any file that disagrees', () => {
  const withLinks = {
    ios: { associatedDomains: ['applinks:app.vessano.it'] },
    android: { intentFilters: [{ action: 'VIEW', autoVerify: true, data: [] }] },
  };
  assert.deepEqual(failures(checkReleaseLinks(withLinks)), []);
  assert.deepEqual(failures(checkReleaseLinks({ ios: {}, android: { intentFilters: [] } })), [
    'a release opens https links in the app (VESSANO_LINK_HOST: not set)',
  ]);

  const sha256 = Array.from({ length: 32 }, () => 'AB').join(':');
  const expected = {
    host: 'app.vessano.it',
    paths: ['/accedi', '/prenota'],
    teamId: 'ABCDE12345',
    appId: 'it.vessano.app',
    sha256,
  };
  const manifest = (paths, autoVerify = 'true') => ({
    manifest: {
      application: [
        {
          activity: [
            {
              'intent-filter': [
                {
                  $: { 'android:autoVerify': autoVerify },
                  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
                  data: paths.map((path) => ({
                    $: {
                      'android:scheme': 'https',
                      'android:host': 'app.vessano.it',
                      'android:pathPrefix': path,
                    },
                  })),
                },
              ],
            },
          ],
        },
      ],
    },
  });
  const good = {
    entitlements: { 'com.apple.developer.associated-domains': ['applinks:app.vessano.it'] },
    manifest: manifest(expected.paths),
    aasa: appSiteAssociation({ teamId: 'ABCDE12345', paths: expected.paths }),
    assetlinks: assetLinks({ sha256 }),
  };
  assert.deepEqual(failures(checkAppLinks(good, expected)), []);
  const cases = [
    [{ entitlements: {} }, /entitlements/],
    [{ manifest: manifest(['/accedi']) }, /Android verifies/],
    [{ manifest: manifest(expected.paths, 'false') }, /Android verifies/],
    [{ aasa: appSiteAssociation({ teamId: 'OTHER12345', paths: expected.paths }) }, /apple-app-site/],
    [{ assetlinks: assetLinks({ sha256: sha256.replace('AB', 'CD') }) }, /assetlinks/],
  ];
  for (const [change, fault] of cases) {
    const failed = failures(checkAppLinks({ ...good, ...change }, expected));
    assert.equal(failed.length, 1, failed.join('; '));
    assert.match(failed[0], fault);
  }
  assert.throws(() => assetLinks({ sha256: 'not-a-fingerprint' }), /SHA-256/);
});

test('the privacy manifest: tracking, or the app’s own API use left out, fails', () => {
  const entry = (type, tracking = false) => ({
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeTracking: tracking,
  });
  const good = {
    NSPrivacyTracking: false,
    NSPrivacyAccessedAPITypes: [
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
        NSPrivacyAccessedAPITypeReasons: ['C617.1'],
      },
    ],
    NSPrivacyCollectedDataTypes: ['Name', 'EmailAddress', 'PhoneNumber', 'PurchaseHistory', 'DeviceID'].map(
      (t) => entry(t),
    ),
  };
  assert.deepEqual(failures(checkPrivacyManifest(good)), []);
  assert.equal(failures(checkPrivacyManifest({ ...good, NSPrivacyAccessedAPITypes: [] })).length, 1);
  assert.equal(
    failures(
      checkPrivacyManifest({
        ...good,
        NSPrivacyCollectedDataTypes: [...good.NSPrivacyCollectedDataTypes, entry('DeviceID', true)],
      }),
    ).length,
    1,
  );
  assert.equal(failures(checkPrivacyManifest(undefined)).length, 3);
});
