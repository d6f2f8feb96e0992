import type { ConfigContext, ExpoConfig } from 'expo/config';

import appLinks from './src/config/appLinks.json';

// Every build setting lives here and is read by the app through expo-constants.
// Values come from the environment at build time; the defaults are the production ones.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export type BaseTarget = 'production' | 'develop' | 'local' | 'localhost';

export interface VessanoSettings {
  appVersion: string;
  oneSignalAppId: string;
  beProductionHost: string;
  newBeProductionHost: string;
  beDevelopHost: string;
  newBeDevelopHost: string;
  localIp: string;
  feedHost: string;
  webMapHost: string;
  /** A tile server for the web map ("https://…/{z}/{x}/{y}.png"); empty: the offline shapes only. */
  webTilesUrl: string;
  baseUrlTarget: BaseTarget;
  newBaseUrlTarget: BaseTarget;
  /** Whether the build carries Google's map key for each system (the keys themselves stay native). */
  googleMaps: { android: boolean; ios: boolean };
  /** The web app's host, whose https links open the app; empty: vessano:// links only. */
  linkHost: string;
  /** The only origins the payment page may load plain-http pages from (the app's and the web view's rule). */
  paymentPageHttpOrigins: string[];
}

const asTarget = (value: string): BaseTarget =>
  value === 'develop' || value === 'local' || value === 'localhost' ? value : 'production';

const APP_VERSION = env('VESSANO_APP_VERSION', '3.4.0');

// The stores' build number (iOS) and versionCode (Android): a whole number that grows with each upload.
// EAS keeps it for preview and store builds (eas.json, appVersionSource "remote") and sets it over this
// one; the setting serves local builds.
const BUILD_NUMBER = env('VESSANO_BUILD_NUMBER', '1');
if (!/^[1-9]\d{0,8}$/.test(BUILD_NUMBER)) {
  throw new Error(`VESSANO_BUILD_NUMBER must be a whole number from 1, not "${BUILD_NUMBER}"`);
}

// Google's map keys, one per system. Without one the map area says it is not available.
const GOOGLE_MAPS_ANDROID_KEY = env('VESSANO_GOOGLE_MAPS_ANDROID_KEY', '');
const GOOGLE_MAPS_IOS_KEY = env('VESSANO_GOOGLE_MAPS_IOS_KEY', '');

// The Apple team that signs the app and its push notification extension (the push plugin reads it).
const APPLE_TEAM_ID = env('VESSANO_APPLE_TEAM_ID', '');
// The lowest iOS the app and its extension run on (the native project's own floor).
const IOS_DEPLOYMENT_TARGET = '16.4';

// The web app's host: an https link to one of its addresses opens the app where it is installed (App
// Links, Universal Links). Without it a build has vessano:// links only, which the release check refuses
// for preview and store builds.
const LINK_HOST = env('VESSANO_LINK_HOST', '');
if (LINK_HOST !== '' && !/^[a-z0-9-]+(\.[a-z0-9-]+)+$/.test(LINK_HOST)) {
  throw new Error(`VESSANO_LINK_HOST must be a host name, not "${LINK_HOST}"`);
}
const BASE_URL_TARGET = asTarget(env('VESSANO_BASE_URL', 'production'));
const NEW_BASE_URL_TARGET = asTarget(env('VESSANO_BASE_URL_NEW_BE', 'production'));

// The substitute back end (`localhost`) is the only one on plain http. Its gateway's pages and its
// 3-D Secure step stand on ports of their own beside it; every other page of a payment is https.
const SUBSTITUTE_ORIGIN = 'http://localhost:8512';
const SUBSTITUTE_GATEWAY_ORIGINS = ['http://localhost:8513', 'http://localhost:8514'];
const PAYMENT_PAGE_HTTP_ORIGINS =
  BASE_URL_TARGET === 'localhost' || NEW_BASE_URL_TARGET === 'localhost'
    ? [SUBSTITUTE_ORIGIN, ...SUBSTITUTE_GATEWAY_ORIGINS]
    : [];

const settings: VessanoSettings = {
  appVersion: APP_VERSION,
  oneSignalAppId: env('VESSANO_ONESIGNAL_APP_ID', '5b1f7d2a-3c4e-4f60-9a8b-7c6d5e4f3a21'),
  beProductionHost: env('VESSANO_BE_HOST', 'app.vessano.it'),
  newBeProductionHost: env('VESSANO_NEW_BE_HOST', 'api.vessano.it'),
  beDevelopHost: env('VESSANO_BE_DEVELOP_HOST', 'dev-app.vessano.it'),
  newBeDevelopHost: env('VESSANO_NEW_BE_DEVELOP_HOST', 'dev-api.vessano.it'),
  localIp: env('VESSANO_LOCAL_IP', '192.168.1.20'),
  feedHost: env('VESSANO_FEED_HOST', 'www.vessano.it'),
  webMapHost: env('VESSANO_WEB_MAP_HOST', 'maps.google.com'),
  webTilesUrl: env('VESSANO_WEB_TILES_URL', ''),
  baseUrlTarget: BASE_URL_TARGET,
  newBaseUrlTarget: NEW_BASE_URL_TARGET,
  googleMaps: { android: GOOGLE_MAPS_ANDROID_KEY !== '', ios: GOOGLE_MAPS_IOS_KEY !== '' },
  paymentPageHttpOrigins: PAYMENT_PAGE_HTTP_ORIGINS,
  linkHost: LINK_HOST,
};

// Android permissions the libraries bring that the app never uses; removed from the merged manifest.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

const ANDROID_APP_LINKS =
  LINK_HOST === ''
    ? []
    : [
        {
          action: 'VIEW',
          autoVerify: true,
          data: appLinks.paths.map((pathPrefix) => ({ scheme: 'https', host: LINK_HOST, pathPrefix })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ];

// What the app declares to the App Store of itself; the libraries' own manifests are merged at pod install.
const APP_FUNCTIONALITY = ['NSPrivacyCollectedDataTypePurposeAppFunctionality'];
const collected = (type: string, linked: boolean) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: linked,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: APP_FUNCTIONALITY,
});
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    // The device store keeps one file per key in the app's documents and reads whether each exists
    // through its file information, dates included: files of the app's own container.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: [
    // The account: name, e-mail, phone, birth date and gender.
    collected('Name', true),
    collected('EmailAddress', true),
    collected('PhoneNumber', true),
    collected('OtherDataTypes', true),
    // Bookings, gift cards and their payments.
    collected('PurchaseHistory', true),
    // The push subscription id, sent with bookings and gift-card purchases.
    collected('DeviceID', true),
    // The device model and system, sent with the version check and the payments.
    collected('OtherDiagnosticData', false),
  ],
};

// The news feed is plain HTTP: phones may fetch it from its host alone (no port in a host name).
const FEED_DOMAIN = settings.feedHost.replace(/:\d+$/, '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vessano',
  slug: 'vessano',
  scheme: 'vessano',
  version: APP_VERSION,
  orientation: 'portrait',
  icon: './src/assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'it.vessano.app',
    buildNumber: BUILD_NUMBER,
    supportsTablet: false,
    ...(APPLE_TEAM_ID ? { appleTeamId: APPLE_TEAM_ID } : {}),
    config: { usesNonExemptEncryption: false },
    privacyManifests: PRIVACY_MANIFEST,
    ...(LINK_HOST ? { associatedDomains: [`applinks:${LINK_HOST}`] } : {}),
    infoPlist: {
      CFBundleDevelopmentRegion: 'it',
      // Each screen sets its status bar's style (the native stack's option), which iOS reads from the
      // screen's view controller.
      UIViewControllerBasedStatusBarAppearance: true,
      CFBundleAllowMixedLocalizations: true,
      NSAppTransportSecurity: {
        NSExceptionDomains: {
          [FEED_DOMAIN]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
        },
      },
    },
  },
  android: {
    package: 'it.vessano.app',
    versionCode: Number(BUILD_NUMBER),
    adaptiveIcon: { foregroundImage: './src/assets/adaptive-icon.png', backgroundColor: '#111111' },
    // Only what the app itself uses; the libraries' own needs (network, notifications) come with them.
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_CALENDAR',
      'android.permission.WRITE_CALENDAR',
      'android.permission.VIBRATE',
    ],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: ANDROID_APP_LINKS,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Vessano',
    lang: 'it',
    themeColor: '#000000',
    description: 'Prenota dal tuo barbiere Vessano, scopri le botteghe, promozioni e carte regalo.',
    favicon: './src/assets/icon.png',
  },
  plugins: [
    'expo-font',
    // Without it Android ignores userInterfaceStyle: in dark mode the system dialogs turn dark.
    'expo-system-ui',
    // No Face ID: the credentials are read without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Vessano usa la tua posizione per mostrarti le botteghe vicine.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
        isAndroidMotionActivityEnabled: false,
        // The app never asks for full accuracy: the nearest shops need none.
        locationFullAccuracyPermission: false,
      },
    ],
    ['onesignal-expo-plugin', { mode: 'production', iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET }],
    [
      'expo-calendar',
      {
        calendarPermission: 'Vessano aggiunge i tuoi appuntamenti al calendario, se lo desideri.',
        remindersPermission: false,
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: GOOGLE_MAPS_ANDROID_KEY, iosGoogleMapsApiKey: GOOGLE_MAPS_IOS_KEY },
    ],
    ['./plugins/withFeedCleartext', { host: FEED_DOMAIN }],
    './plugins/withReleaseSigning',
    ['./plugins/withPaymentPageOrigins', { httpOrigins: PAYMENT_PAGE_HTTP_ORIGINS }],
  ],
  extra: { vessano: settings },
});
