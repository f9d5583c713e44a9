/*
 * Feeds short sources through Babel with the plugin and TypeScript's transform, then checks the
 * printed code for named imports or an untouched namespace import.
 */
import { transformSync } from '@babel/core';

function transform(code: string): string {
  // With both config lookups off, the project's own Babel config cannot add its preset or a second
  // run of the plugin.
  const output = transformSync(code, {
    filename: 'reader.ts',
    babelrc: false,
    configFile: false,
    plugins: [
      [require.resolve('./named_imports_plugin'), { packages: ['valibot'] }],
      '@babel/plugin-transform-typescript',
    ],
  });
  return output?.code ?? '';
}

describe('the named imports plugin', () => {
  it('imports by name what a file takes from the namespace, and drops what only types use', () => {
    const code = transform(
      [
        "import * as v from 'valibot';",
        'export const Schema = v.pipe(v.string(), v.transform((text) => text.length));',
        'export type Value = v.InferOutput<typeof Schema>;',
        'export const read = (input: unknown): v.GenericSchema => v.parse(Schema, input);',
      ].join('\n'),
    );
    // Names stand in order of first use, so `pipe` precedes its argument `string`; `InferOutput`
    // and `GenericSchema` are types and get no import.
    expect(code).toMatch(
      /^import \{ pipe as _pipe, string as _string, transform as _transform, parse as _parse \} from "valibot";/,
    );
    expect(code).toContain('_pipe(_string(), _transform(text => text.length))');
    expect(code).not.toMatch(/\bv\b/);
  });

  it.each([
    ['passes the namespace on', "import * as v from 'valibot';\nexport const all = v;"],
    ['reads a computed member', "import * as v from 'valibot';\nexport const f = v['string'];"],
    ['is another package', "import * as z from 'zod';\nexport const f = z.string();"],
  ])('keeps the namespace import where the file %s', (_, source) => {
    // Single quotes mark the original import, printed as written; a generated one gets double
    // quotes.
    expect(transform(source)).toMatch(/^import \* as \w from '\w+';/);
  });
});
