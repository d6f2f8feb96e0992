module.exports = function (api) {
  const isWeb = api.caller((caller) => caller && caller.platform === 'web');
  // Metro says whether it bundles for development; other tools (Jest) go by the environment.
  const callerIsDev = api.caller((caller) =>
    caller && typeof caller.isDev === 'boolean' ? caller.isDev : null,
  );
  const production = callerIsDev === null ? process.env.NODE_ENV === 'production' : !callerIsDev;
  // Jest (through jest-expo) calls itself Metro but says nothing of development.
  const isJest = callerIsDev === null && process.env.NODE_ENV === 'test';
  api.cache.using(() => `${isWeb}:${production}:${isJest}`);
  const plugins = isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [];
  if (isJest) plugins.push('./scripts/babel-plugin-import-as-require');
  // Development builds keep every log line; production builds write errors only.
  if (production) plugins.push('./scripts/babel-plugin-drop-dev-logs');
  return {
    presets: [['babel-preset-expo', isWeb ? { worklets: false } : {}]],
    plugins,
  };
};
