// Prints the size of the web and Android JavaScript bundles, raw and gzip. Builds them first
// unless --no-build is given.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const build = !process.argv.includes('--no-build');
const targets = [
  { platform: 'web', dir: 'dist', pattern: /\.js$/ },
  { platform: 'android', dir: 'dist-android', pattern: /\.(hbc|js)$/ },
];

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

for (const { platform, dir, pattern } of targets) {
  if (build) {
    execSync(`npx expo export --platform ${platform} --output-dir ${dir}`, {
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  const bundles = files(join(dir, '_expo', 'static', 'js')).filter((path) => pattern.test(path));
  let raw = 0;
  let gzip = 0;
  for (const path of bundles) {
    const bytes = readFileSync(path);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`${platform.padEnd(8)} raw ${kb(raw).padStart(10)}   gzip ${kb(gzip).padStart(10)}`);
}
