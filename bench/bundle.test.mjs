// node --test bench/
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { packagesOf } from './bundle.mjs';

function withScript(code, map, check) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-packages-'));
  try {
    const script = join(dir, 'index-0123.js');
    writeFileSync(script, code);
    writeFileSync(`${script}.map`, JSON.stringify(map));
    check(script);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const section = (line, source) => ({
  offset: { line, column: 0 },
  map: { version: 3, sources: [source], sourcesContent: ['x'], mappings: '' },
});

test("a map of one section a module gives each package the script's bytes of its modules", () => {
  const code = ['__d(1)', '__d(22)', '__d(333)', '__d(4444)'].join('\n');
  const map = {
    version: 3,
    sections: [
      section(0, '/node_modules/react/index.js'),
      section(1, '/node_modules/@reduxjs/toolkit/dist/a.js'),
      section(2, '/node_modules/@reduxjs/toolkit/dist/b.js'),
      section(3, '/src/booking/slots.ts'),
    ],
  };
  withScript(code, map, (script) =>
    assert.deepEqual(packagesOf(script), {
      measure: 'script',
      packages: [
        { name: '@reduxjs/toolkit', size: 8 + 9 },
        { name: 'app: booking', size: 9 },
        { name: 'react', size: 7 },
      ],
    }),
  );
});

test('a flat map gives each package the size of its sources', () => {
  const map = {
    version: 3,
    sources: ['/node_modules/yup/index.js', '/src/home/x.ts', '/node_modules/yup/lib.js'],
    sourcesContent: ['aaaa', 'bb', 'c'],
    mappings: '',
  };
  withScript('', map, (script) =>
    assert.deepEqual(packagesOf(script), {
      measure: 'source',
      packages: [
        { name: 'yup', size: 5 },
        { name: 'app: home', size: 2 },
      ],
    }),
  );
});
