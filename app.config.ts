import type { ConfigContext, ExpoConfig } from 'expo/config';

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
}

const asTarget = (value: string): BaseTarget =>
  value === 'develop' || value === 'local' || value === 'localhost' ? value : 'production';

const APP_VERSION = env('VESSANO_APP_VERSION', '3.4.0');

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
  baseUrlTarget: asTarget(env('VESSANO_BASE_URL', 'production')),
  newBaseUrlTarget: asTarget(env('VESSANO_BASE_URL_NEW_BE', 'production')),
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
    supportsTablet: false,
    infoPlist: {
      NSAppTransportSecurity: {
        NSExceptionDomains: {
          [FEED_DOMAIN]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
        },
      },
    },
  },
  android: { package: 'it.vessano.app' },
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
    'expo-secure-store',
    'expo-web-browser',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Vessano usa la tua posizione per mostrarti le botteghe vicine.' },
    ],
    ['onesignal-expo-plugin', { mode: 'production' }],
    [
      'expo-calendar',
      { calendarPermission: 'Vessano aggiunge i tuoi appuntamenti al calendario, se lo desideri.' },
    ],
    ['./plugins/withFeedCleartext', { host: FEED_DOMAIN }],
  ],
  extra: { vessano: settings },
});
