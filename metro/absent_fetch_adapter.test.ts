import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as standIn from './absent_fetch_adapter';

const adapters = readFileSync(
  join(dirname(require.resolve('axios/package.json')), 'lib/adapters/adapters.js'),
  'utf8',
);

describe("axios's fetch adapter left out of the browser build", () => {
  it('gives axios every name it reads from the adapter, and never offers it', () => {
    const binding = adapters.match(/import \* as (\w+) from '\.\/fetch\.js'/)![1];
    const read = [...adapters.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map(
      (match) => match[1]!,
    );
    expect(read.length).toBeGreaterThan(0);
    for (const name of new Set(read)) {
      const value = (standIn as Record<string, unknown>)[name];
      expect([name, typeof value]).toEqual([name, 'function']);
      expect((value as (argument?: unknown) => unknown)({})).toBe(false);
    }
  });
});
