// Exports the onboarding slide pictures from their SVG sources:
// assets/source/slideshow/<slide>.svg + slides.json → assets/images/slideshow/<slide>[_<lang>]_<brightness>.jpg
// Needs rsvg-convert (librsvg) and ImageMagick's convert on PATH, and fonts with Latin and Arabic
// script (Noto Sans, Noto Sans Arabic). Run: node scripts/export_slides.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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

const work = mkdtempSync(join(tmpdir(), 'slides-'));
try {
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
        const svgFile = join(work, `${name}.svg`);
        const pngFile = join(work, `${name}.png`);
        const jpgFile = join(output, `${name}.jpg`);
        writeFileSync(svgFile, fill(template, { ...palette, ...values }, name));
        execFileSync('rsvg-convert', ['--width', '720', '--height', '720', svgFile, '-o', pngFile]);
        execFileSync('convert', [
          pngFile,
          '-strip',
          '-sampling-factor',
          '4:2:0',
          '-interlace',
          'JPEG',
          '-quality',
          '88',
          jpgFile,
        ]);
        console.log(`${name}.jpg ${Math.round(statSync(jpgFile).size / 1024)} KB`);
      }
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
