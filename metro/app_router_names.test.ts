import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as router from 'expo-router';

import * as named from './app_router_names';

const appSources = join(__dirname, '..', 'src');
const appFiles = readdirSync(appSources, { recursive: true })
  .map(String)
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => ({ file, source: readFileSync(join(appSources, file), 'utf8') }));

describe("the app's expo-router in the browser", () => {
  it('names every value the app imports from expo-router', () => {
    const taken = new Set<string>();
    for (const { source } of appFiles) {
      for (const [, kind, names] of source.matchAll(
        /import\s+(type\s+)?\{([^}]*)\}\s*from\s*'expo-router'/g,
      )) {
        if (kind) continue;
        for (const name of names!.split(',').map((part) => part.trim())) {
          if (name && !name.startsWith('type ')) taken.add(name.split(/\s+as\s+/)[0]!);
        }
      }
    }
    expect([...taken].sort()).toEqual(Object.keys(named).sort());
  });

  it('is reached only through named imports', () => {
    // A namespace import, a default one, a re-export or a require would need names this module lacks.
    const otherUses = appFiles.filter(({ source }) =>
      /import\s+(?!type\s+)(?!\{)[^;]*from\s*'expo-router'|export[^;]*from\s*'expo-router'|(?:require|import)\(\s*'expo-router'\s*\)/.test(
        source,
      ),
    );
    expect(otherUses.map(({ file }) => file)).toEqual([]);
  });

  it("gives the router's own exports", () => {
    const others = Object.entries(named).filter(
      ([name, value]) => value !== router[name as keyof typeof router],
    );
    expect(others.map(([name]) => name)).toEqual([]);
  });
});
