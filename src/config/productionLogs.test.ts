import { transformFileSync } from '@babel/core';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');

/** The request manager as Metro bundles it for a phone, in a development or a production build. */
const bundled = (isDev: boolean, platform = 'ios'): string =>
  transformFileSync(path.join(ROOT, 'src/api/FetchManager.ts'), {
    cwd: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform, isDev } as never,
  })?.code ?? '';

test('development builds keep the request log lines', () => {
  const code = bundled(true);
  expect(code).toContain('CALLING _> ');
  expect(code).toMatch(/console\.log\(/);
});

test.each(['ios', 'android', 'web'])(
  '%s production builds write no log or warning lines, errors only',
  (platform) => {
    const code = bundled(false, platform);
    expect(code).not.toMatch(/console\.(log|warn|info|debug)\b/);
    expect(code).not.toContain('CALLING _> ');
    expect(code).toMatch(/console\.error\(/);
  },
);
