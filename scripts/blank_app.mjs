// The blank app the size and start-up figures are read against: one layout with a stack and one
// page, as a new expo-router project starts, using this project's node_modules through Metro's
// lookup paths.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const blankRoot = resolve('.cache/size/blank');

const blankFiles = {
  'package.json': JSON.stringify({ name: 'blank', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { output: 'single', bundler: 'metro' } },
  }),
  'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
  'metro.config.js': [
    `const { getDefaultConfig } = require(${JSON.stringify(resolve('node_modules/expo/metro-config'))});`,
    `const config = getDefaultConfig(__dirname);`,
    `config.watchFolders = [${JSON.stringify(resolve('node_modules'))}];`,
    `config.resolver.nodeModulesPaths = [${JSON.stringify(resolve('node_modules'))}];`,
    `module.exports = config;`,
    '',
  ].join('\n'),
  'app/_layout.tsx': `import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n`,
  'app/index.tsx': `import { Text, View } from 'react-native';\nexport default function Index() { return <View><Text>Blank</Text></View>; }\n`,
};

export function writeBlankApp() {
  for (const [name, text] of Object.entries(blankFiles)) {
    mkdirSync(join(blankRoot, name, '..'), { recursive: true });
    writeFileSync(join(blankRoot, name), text);
  }
}

/**
 * Exports one platform of the app at `root` into `dir`, with a Metro cache of its own (`cache`,
 * a folder under .cache) and any build-time settings in `env`.
 */
export function exportBundle(root, platform, dir, { cache = 'size/tmp', env = {} } = {}) {
  const tmp = resolve('.cache', cache);
  mkdirSync(tmp, { recursive: true });
  execSync(`npx expo export --platform ${platform} --output-dir ${dir}`, {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      ...env,
      EXPO_OFFLINE: '1',
      TMPDIR: tmp,
      NODE_PATH: resolve('node_modules'),
    },
  });
}
