// Exports the Android app icon, the adaptive icon layers and the splash pictures from the logo:
// assets/svgs/velun-black.svg → assets/images/app/*.png (and the notification icon). Only the ballot-box mark is drawn (the
// wordmark is cut off by the view box), in Debian's Chromium through Playwright.
// Run: node scripts/export_app_icons.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const logo = readFileSync(join(root, 'assets/svgs/velun-black.svg'), 'utf8');
const output = join(root, 'assets/images/app');

// The mark spans about x 1..92 and y 5..95 of the logo's 320 x 100 box: a square around it.
const markBox = '-3.5 0 100 100';
const black = '#000000';
const white = '#FFFFFF';

/**
 * Each picture: its size, the mark's colour, its share of the side, and the background (none is
 * transparent). Android's adaptive icon keeps only a centred circle of 66/108 of the side, so the
 * foreground mark stays well inside it.
 */
const pictures = [
  { name: 'icon', size: 1024, color: white, scale: 0.62, background: black },
  { name: 'adaptive_foreground', size: 1024, color: white, scale: 0.4 },
  { name: 'adaptive_monochrome', size: 1024, color: white, scale: 0.4 },
  { name: 'adaptive_background', size: 1024, color: white, scale: 0, background: black },
  // Android 12 and later show the splash icon through a circle of 2/3 of its side.
  { name: 'splash_light', size: 1024, color: black, scale: 0.46 },
  { name: 'splash_dark', size: 1024, color: white, scale: 0.46 },
  // Android draws a notification icon from its alpha channel only.
  { name: 'notification_icon', size: 96, color: white, scale: 0.8 },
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

mkdirSync(output, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  for (const picture of pictures) {
    const tab = await browser.newPage({ viewport: { width: picture.size, height: picture.size } });
    await tab.setContent(page(picture));
    const file = join(output, `${picture.name}.png`);
    await tab.screenshot({ path: file, omitBackground: !picture.background });
    await tab.close();
    console.log(`${picture.name}.png ${Math.round(statSync(file).size / 1024)} KB`);
  }
} finally {
  await browser.close();
}
