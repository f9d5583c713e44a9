// Exports the onboarding slide pictures from their SVG sources:
// assets/source/slideshow/<slide>.svg + slides.json → assets/images/slideshow/<slide>[_<lang>]_<brightness>.jpg
// Draws them in Debian's Chromium (CHROMIUM_PATH, else the one on PATH) with the app's own
// Vazirmatn face, which covers Latin and Arabic script. Run: node scripts/export_slides.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sources = join(root, 'assets/source/slideshow');
const output = join(root, 'assets/images/slideshow');
const { palettes, languages, slides } = JSON.parse(
  readFileSync(join(sources, 'slides.json'), 'utf8'),
);

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// Every {{KEY}} of a template must have a value, so a missing caption fails the export.
function fill(template, values, name) {
  return template.replace(/\{\{([A-Z_]+)\}\}/g, (_, key) => {
    if (!(key in values)) throw new Error(`${name}: no value for {{${key}}}`);
    return escapeXml(values[key]);
  });
}

const chromiumPath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const face = readFileSync(
  join(root, 'node_modules/@expo-google-fonts/vazirmatn/700Bold/Vazirmatn_700Bold.ttf'),
).toString('base64');
const pageStyle =
  `@font-face{font-family:Vazirmatn;font-weight:700;src:url(data:font/ttf;base64,${face})}` +
  'html,body{margin:0}svg{display:block}';

const browser = await chromium.launch({ executablePath: chromiumPath });
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 720 } });
  for (const slide of slides) {
    const template = readFileSync(join(sources, `${slide.name}.svg`), 'utf8');
    // A slide without texts has one picture per brightness, with no language part.
    const variants = slide.texts
      ? Object.entries(slide.texts).map(([lang, texts]) => ({
          suffix: `_${lang}`,
          values: { ...languages[lang], ...texts },
        }))
      : [{ suffix: '', values: languages.en }];
    for (const { suffix, values } of variants) {
      for (const [brightness, palette] of Object.entries(palettes)) {
        const name = `${slide.name}${suffix}_${brightness}`;
        const jpgFile = join(output, `${name}.jpg`);
        const svg = fill(template, { ...palette, ...values }, name);
        await page.setContent(`<style>${pageStyle}</style>${svg}`);
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: jpgFile, type: 'jpeg', quality: 88 });
        console.log(`${name}.jpg ${Math.round(statSync(jpgFile).size / 1024)} KB`);
      }
    }
  }
} finally {
  await browser.close();
}
