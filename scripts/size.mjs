// Prints the size of the web and Android JavaScript bundles, raw and gzip, beside those of a blank
// expo-router app built from the same node_modules, and the ratios. Builds both into a folder of
// its own (so a running end-to-end export is left alone) unless --no-build is given, which measures
// dist/ and dist-android/ as they are (and the blank app's last build).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { blankRoot, exportBundle, writeBlankApp } from './blank_app.mjs';

const build = !process.argv.includes('--no-build');
const out = resolve(build ? '.cache/size' : '.');
const platforms = [
  { platform: 'web', dir: build ? 'web' : 'dist', pattern: /\.js$/ },
  { platform: 'android', dir: build ? 'android' : 'dist-android', pattern: /\.(hbc|js)$/ },
];

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// The files every start loads: the scripts index.html names (Android loads its one bundle). On the
// web these are the first screen's scripts: its pages, from the root layout to the feed tab, come
// with the entry (src/shell/router/first_screen_routes.ts), as do the comment pages' small route
// files (comment_routes.ts), while every other page, and the parts that only an action needs
// (video, location, clipboard), load on demand. The pager benchmark counts what the first screen
// actually fetches.
function entryFiles(dir, platform, bundles) {
  if (platform !== 'web') return bundles;
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return bundles.filter((path) => html.includes(basename(path)));
}

function measure(label, dir, platform, pattern) {
  const bundles = files(join(dir, '_expo', 'static', 'js')).filter((path) => pattern.test(path));
  const first = new Set(entryFiles(dir, platform, bundles));
  const total = { raw: 0, gzip: 0, files: 0 };
  const start = { raw: 0, gzip: 0, files: 0 };
  for (const path of bundles) {
    const bytes = readFileSync(path);
    const zipped = gzipSync(bytes, { level: 9 }).length;
    total.raw += bytes.length;
    total.gzip += zipped;
    total.files++;
    if (first.has(path)) {
      start.raw += bytes.length;
      start.gzip += zipped;
      start.files++;
    }
    if (label === 'app') {
      const name = basename(path).replace(/-[0-9a-f]{32}/, '');
      console.log(
        `${platform.padEnd(8)} ${name.padEnd(22)} raw ${kb(bytes.length).padStart(10)}   gzip ${kb(zipped).padStart(10)}${first.has(path) ? '   (entry)' : ''}`,
      );
    }
  }
  return { total, start };
}

if (build) writeBlankApp();

for (const { platform, dir, pattern } of platforms) {
  const appDir = join(out, dir);
  const blankDir = join(blankRoot, 'dist', platform);
  if (build) {
    exportBundle(process.cwd(), platform, appDir);
    exportBundle(blankRoot, platform, blankDir);
  }
  const app = measure('app', appDir, platform, pattern);
  if (!existsSync(blankDir)) {
    console.log(`${platform.padEnd(8)} (no blank build yet: run without --no-build once)`);
    continue;
  }
  const blank = measure('blank', blankDir, platform, pattern);
  const row = (name, figures) =>
    `${platform.padEnd(8)} ${name.padEnd(22)} raw ${kb(figures.raw).padStart(10)}   gzip ${kb(figures.gzip).padStart(10)}`;
  const files = (count) => `${count} file${count === 1 ? '' : 's'}`;
  const onDemand = {
    raw: app.total.raw - app.start.raw,
    gzip: app.total.gzip - app.start.gzip,
  };
  console.log(`${row('entry', app.start)}   (${files(app.start.files)}: the first screen)`);
  if (platform === 'web') {
    console.log(
      `${row('on demand', onDemand)}   (${files(app.total.files - app.start.files)}: other pages and actions)`,
    );
  }
  console.log(row('all', app.total));
  console.log(row('blank app entry', blank.start));
  // The web's goal is on the gzip size (what a browser downloads), Android's on the bundle itself.
  const [goal, basis] = platform === 'web' ? [1.3, 'gzip'] : [1.45, 'raw'];
  console.log(
    `${platform.padEnd(8)} entry / blank           x${(app.start.gzip / blank.start.gzip).toFixed(2)} gzip, x${(app.start.raw / blank.start.raw).toFixed(2)} raw  (goal <= ${goal}, on ${basis})`,
  );
}
