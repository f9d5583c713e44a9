// Cuts the packaged font faces into WOFF2 files for the browser, one a script (Latin, extended
// Latin, Arabic), as font services do: with each file's unicode-range in its @font-face rule, the
// browser fetches only the files whose characters a page shows, so an English page loads the
// Latin cuts of the two faces it uses and nothing of the Kurdish title face. Writes
// assets/fonts/web/*.woff2, the face table src/common/presentation/root/web_font_faces.ts and
// assets/fonts/web/sources.json (each family's packaged file with its SHA-256 and its cuts, which a
// test compares with the installed packages). Android keeps the packaged TTF files.
// Run after a font package changes: npm run fonts
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const outDir = join(root, 'assets/fonts/web');
const tableFile = join(root, 'src/common/presentation/root/web_font_faces.ts');

/**
 * The family names the interface asks for, and the packaged face behind each (app_fonts.ts). Each
 * family has one face, declared without a weight, as the native side loads it.
 */
const faces = [
  {
    family: 'Vazirmatn',
    weight: 400,
    file: '@expo-google-fonts/vazirmatn/400Regular/Vazirmatn_400Regular.ttf',
  },
  {
    family: 'IBM-Plex-Sans-Arabic',
    weight: 400,
    file: '@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf',
  },
  {
    family: 'ITC-Handel-Gothic-Arabic-Bold',
    weight: 700,
    file: '@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf',
  },
];

// The ranges font services cut these scripts by.
const scripts = {
  arabic:
    'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC',
  'latin-ext':
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
};

function codePoints(range) {
  return range.split(',').flatMap((part) => {
    const [from, to = from] = part.trim().replace('U+', '').split('-');
    const first = parseInt(from, 16);
    return Array.from({ length: parseInt(to, 16) - first + 1 }, (_, index) => first + index);
  });
}

const slug = (family) => family.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const sources = {};
const rows = [];
const imports = [];
for (const face of faces) {
  const ttf = readFileSync(require.resolve(face.file));
  const cuts = [];
  sources[face.family] = { file: face.file, sha256: sha256(ttf), cuts };
  const covered = new Set(new hb.Face(new hb.Blob(ttf)).collectUnicodes());
  for (const [script, unicodeRange] of Object.entries(scripts)) {
    const text = String.fromCodePoint(...codePoints(unicodeRange).filter((cp) => covered.has(cp)));
    if (!text) continue;
    const name = `${slug(face.family)}-${face.weight}-${script}`;
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(join(outDir, `${name}.woff2`), woff2);
    cuts.push(script);
    const local = name.replace(/-(\w)/g, (_, letter) => letter.toUpperCase());
    const path = relative(dirname(tableFile), join(outDir, `${name}.woff2`));
    imports.push(`import ${local} from '${path}';`);
    rows.push(`  { family: '${face.family}', unicodeRange: '${unicodeRange}', source: ${local} },`);
    console.log(`${name}.woff2`.padEnd(52), `${(woff2.length / 1024).toFixed(1)} KB`);
  }
}
writeFileSync(join(outDir, 'sources.json'), `${JSON.stringify(sources, null, 2)}\n`);
writeFileSync(
  tableFile,
  `// Written by scripts/export_web_fonts.mjs (npm run fonts) from the packaged faces; do not edit.
${imports.join('\n')}

/** The browser's faces: one WOFF2 file a script, fetched when a text needs its characters. */
export const webFontFaces = [
${rows.join('\n')}
];
`,
);
// In the project's own import order and layout.
execFileSync('npx', ['eslint', '--fix', tableFile], { cwd: root });
execFileSync('npx', ['prettier', '--write', tableFile, join(outDir, 'sources.json')], {
  cwd: root,
});
