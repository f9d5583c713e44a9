// Prints the size of the web and Android JavaScript bundles, raw and gzip. Builds them into a
// folder of its own (so a running end-to-end export is left alone) unless --no-build is given,
// which measures dist/ and dist-android/ as they are.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const build = !process.argv.includes('--no-build');
const out = build ? '.cache/size' : '.';
const targets = [
  { platform: 'web', dir: join(out, build ? 'web' : 'dist'), pattern: /\.js$/ },
  {
    platform: 'android',
    dir: join(out, build ? 'android' : 'dist-android'),
    pattern: /\.(hbc|js)$/,
  },
];

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (build) mkdirSync('.cache/size/tmp', { recursive: true });

for (const { platform, dir, pattern } of targets) {
  if (build) {
    execSync(`npx expo export --platform ${platform} --output-dir ${dir}`, {
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', TMPDIR: resolve('.cache/size/tmp') },
    });
  }
  const bundles = files(join(dir, '_expo', 'static', 'js')).filter((path) => pattern.test(path));
  let raw = 0;
  let gzip = 0;
  for (const path of bundles) {
    const bytes = readFileSync(path);
    const zipped = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += zipped;
    // The entry is what every start loads; other chunks load on demand (the web's HLS player).
    const name = basename(path).replace(/-[0-9a-f]{32}/, '');
    console.log(
      `${platform.padEnd(8)} ${name.padEnd(14)} raw ${kb(bytes.length).padStart(10)}   gzip ${kb(zipped).padStart(10)}`,
    );
  }
  console.log(
    `${platform.padEnd(8)} ${'all'.padEnd(14)} raw ${kb(raw).padStart(10)}   gzip ${kb(gzip).padStart(10)}`,
  );
}
