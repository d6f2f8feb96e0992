import buildAppConfig from '../../app.config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { networkSecurityConfig } = require('../../plugins/withFeedCleartext') as {
  networkSecurityConfig: (host: unknown) => string;
};

const config = buildAppConfig({ projectRoot: '', staticConfigPath: null, packageJsonPath: null, config: {} });

test('plain HTTP is allowed for the feed host alone, on iOS and Android', () => {
  expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
    NSExceptionDomains: {
      'www.vessano.it': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    },
  });
  expect(config.plugins).toContainEqual(['./plugins/withFeedCleartext', { host: 'www.vessano.it' }]);
  const xml = networkSecurityConfig('www.vessano.it');
  expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
  expect(xml).toContain('<domain includeSubdomains="false">www.vessano.it</domain>');
});

test.each(['www.vessano.it"/><domain>evil', '', 'host with space', undefined])(
  'a host setting of %j is refused',
  (host) => {
    expect(() => networkSecurityConfig(host)).toThrow();
  },
);
