// Exports the Android app icon, the adaptive icon layers and the splash pictures from the logo:
// assets/svgs/velun-black.svg → assets/images/app/*.png (and the notification icon), and the web
// app's icons into public/icons/, which the web export copies as they are. Only the ballot-box
// mark is drawn (the wordmark is cut off by the view box), in Debian's Chromium through Playwright.
// Run: node scripts/export_app_icons.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = readFileSync(join(root, 'assets/svgs/velun-black.svg'), 'utf8');
const appPictures = join(root, 'assets/images/app');
const webIcons = join(root, 'public/icons');

// The mark spans about x 1..92 and y 5..95 of the logo's 320 x 100 box: a square around it.
const markBox = '-3.5 0 100 100';
const black = '#000000';
const white = '#FFFFFF';

/**
 * Each picture: its folder, its size, the mark's colour, its share of the side, and the background
 * (none is transparent). Android's adaptive icon keeps only a centred circle of 66/108 of the side,
 * so the foreground mark stays well inside it.
 */
const pictures = [
  { folder: appPictures, name: 'icon', size: 1024, color: white, scale: 0.62, background: black },
  { folder: appPictures, name: 'adaptive_foreground', size: 1024, color: white, scale: 0.4 },
  { folder: appPictures, name: 'adaptive_monochrome', size: 1024, color: white, scale: 0.4 },
  {
    folder: appPictures,
    name: 'adaptive_background',
    size: 1024,
    color: white,
    scale: 0,
    background: black,
  },
  // Android 12 and later show the splash icon through a circle of 2/3 of its side.
  { folder: appPictures, name: 'splash_light', size: 1024, color: black, scale: 0.46 },
  { folder: appPictures, name: 'splash_dark', size: 1024, color: white, scale: 0.46 },
  // Android draws a notification icon from its alpha channel only.
  { folder: appPictures, name: 'notification_icon', size: 96, color: white, scale: 0.8 },
  // The web app's icons drawn as they are, like the Android icon.
  { folder: webIcons, name: 'icon_192', size: 192, color: white, scale: 0.62, background: black },
  { folder: webIcons, name: 'icon_512', size: 512, color: white, scale: 0.62, background: black },
  // A maskable icon may be cut to any shape that holds the centred circle of 80 % of the side.
  {
    folder: webIcons,
    name: 'maskable_512',
    size: 512,
    color: white,
    scale: 0.46,
    background: black,
  },
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

function markSvg(color, side) {
  return logo
    .replace(/viewBox="[^"]*"/, `viewBox="${markBox}"`)
    .replace(/width="[^"]*"/, `width="${side}"`)
    .replace(/height="[^"]*"/, `height="${side}"`)
    .replace(/stroke="#000000"/g, `stroke="${color}"`)
    .replace(/<title>[^<]*<\/title>/, '');
}

function page({ size, color, scale, background }) {
  const side = Math.round(size * scale);
  const mark = side > 0 ? markSvg(color, side) : '';
  return `<!doctype html><html><body style="margin:0;width:${size}px;height:${size}px;
    display:flex;align-items:center;justify-content:center;
    background:${background ?? 'transparent'}">${mark}</body></html>`;
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const picture of pictures) {
    const tab = await browser.newPage({ viewport: { width: picture.size, height: picture.size } });
    await tab.setContent(page(picture));
    mkdirSync(picture.folder, { recursive: true });
    const file = join(picture.folder, `${picture.name}.png`);
    await tab.screenshot({ path: file, omitBackground: !picture.background });
    await tab.close();
    console.log(`${relative(root, file)} ${Math.round(statSync(file).size / 1024)} KB`);
  }
} finally {
  await browser.close();
}
