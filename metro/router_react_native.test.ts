import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const routerBuild = join(dirname(require.resolve('expo-router/package.json')), 'build');
const webIndex = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
const shim = readFileSync(join(__dirname, 'router_react_native.js'), 'utf8');

const routerSources = readdirSync(routerBuild, { recursive: true })
  .map(String)
  .filter((file) => file.endsWith('.js'))
  .map((file) => readFileSync(join(routerBuild, file), 'utf8'));

const named = new Set(shim.match(/export \{([^}]*)\}/)![1]!.match(/[A-Za-z_$][\w$]*/g));
const webExports = new Set([...webIndex.matchAll(/as (\w+) \}/g)].map((match) => match[1]));

describe("the router's React Native in the browser", () => {
  it('names everything the router takes that React Native for Web has, and only that', () => {
    const taken = new Set<string>();
    for (const source of routerSources) {
      for (const [, name] of source.matchAll(/\breact_native_\d+\.([A-Za-z_$][\w$]*)/g)) {
        taken.add(name!);
      }
    }
    expect([...named].sort()).toEqual([...taken].filter((name) => webExports.has(name)).sort());
  });

  it('is reached only as a namespace the router reads names from', () => {
    // Anything else (a spread, a pass of the whole module) would need every export.
    for (const source of routerSources) {
      const bindings = [...source.matchAll(/(\w+) = require\("react-native"\)/g)];
      for (const [, binding] of bindings) {
        const uses = source.match(new RegExp(`\\b${binding}\\b(?!\\.[A-Za-z_$])`, 'g'));
        expect(uses).toEqual([binding]);
      }
      expect(source.match(/require\("react-native"\)/g)?.length ?? 0).toBe(bindings.length);
    }
  });
});
