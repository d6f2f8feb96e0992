import Constants from 'expo-constants';

import type { BaseTarget, VessanoSettings } from '../../app.config';
import buildAppConfig from '../../app.config';

const TARGETS: readonly BaseTarget[] = ['production', 'develop', 'local', 'localhost'];
const TEXT_KEYS = [
  'appVersion',
  'oneSignalAppId',
  'beProductionHost',
  'newBeProductionHost',
  'beDevelopHost',
  'newBeDevelopHost',
  'localIp',
  'feedHost',
  'webMapHost',
  'webTilesUrl',
  'linkHost',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isVessanoSettings = (value: unknown): value is VessanoSettings =>
  isRecord(value) &&
  TEXT_KEYS.every((key) => typeof value[key] === 'string') &&
  TARGETS.some((target) => target === value.baseUrlTarget) &&
  TARGETS.some((target) => target === value.newBaseUrlTarget) &&
  Array.isArray(value.paymentPageHttpOrigins) &&
  value.paymentPageHttpOrigins.every((origin) => typeof origin === 'string');

// A build always embeds its config; only Jest and odd hosts lack it. The defaults then come from
// app.config.ts itself so that no value is written twice.
const defaults = (): VessanoSettings => {
  const config = buildAppConfig({
    projectRoot: '',
    staticConfigPath: null,
    packageJsonPath: null,
    config: {},
  });
  const fromConfig: unknown = config.extra?.vessano;
  if (!isVessanoSettings(fromConfig)) throw new Error('app.config.ts gives no valid extra.vessano');
  return fromConfig;
};

const embedded: unknown = Constants.expoConfig?.extra?.vessano;

export const settings: VessanoSettings = isVessanoSettings(embedded) ? embedded : defaults();
