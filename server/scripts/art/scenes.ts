// Flat-style landscape illustrations, drawn as SVG from a seeded random source: sky, sun or moon,
// clouds, mountain ranges, an optional skyline or river, and optionally a category symbol.
import { glyphs } from './glyphs.ts';
import { createRandom, type Random } from '../../src/seed/random.ts';

/**
 * Canvas in SVG units, at a 4:5 ratio. `pictureSizes` in make-media.ts renders scenes at 900 x
 * 1125, 720 x 900, 540 x 675 and 300 x 375, so a new ratio here has to be carried over there.
 */
export const width = 900;
export const height = 1125;

interface Palette {
  sky: [string, string];
  sun: string;
  far: string;
  mid: string;
  near: string;
  ground: string;
  city: string;
  window: string;
  ink: string;
  /**
   * Adds stars, shrinks the disc from radius 70 to 46, darkens the clouds and lights more skyline
   * windows.
   */
  night?: boolean;
}

/**
 * Order matters: scenes and icons pick an entry by hash modulo the length, avatars by index, and
 * make-media.ts asks for entries 2 and 0 by number. Adding, removing or moving a palette recolours
 * existing pictures.
 */
const palettes: Palette[] = [
  {
    sky: ['#ffb88c', '#ffe3b3'],
    sun: '#fff4d6',
    far: '#d98c7a',
    mid: '#a8616b',
    near: '#6e3f5c',
    ground: '#4b2e4f',
    city: '#5a3552',
    window: '#ffd27a',
    ink: '#8a3b4a',
  },
  {
    sky: ['#5ab0f0', '#c8ecff'],
    sun: '#fffbe0',
    far: '#8fc1d9',
    mid: '#5f9e83',
    near: '#3f7d5c',
    ground: '#2f6247',
    city: '#35566e',
    window: '#e8f6ff',
    ink: '#1f6f8b',
  },
  {
    sky: ['#2b2d6e', '#f08a5d'],
    sun: '#ffd07a',
    far: '#7a4f7f',
    mid: '#533e6d',
    near: '#35294f',
    ground: '#221b38',
    city: '#2a2145',
    window: '#ffcf6a',
    ink: '#3d2f73',
  },
  {
    sky: ['#0b1330', '#27406e'],
    sun: '#f2f0d8',
    far: '#2f4670',
    mid: '#22365a',
    near: '#172643',
    ground: '#0f1a30',
    city: '#101c36',
    window: '#ffe08a',
    ink: '#20345f',
    night: true,
  },
  {
    sky: ['#8fd3c7', '#f4f9e9'],
    sun: '#fff9d9',
    far: '#a6cfa1',
    mid: '#74b276',
    near: '#4f9358',
    ground: '#3c7a45',
    city: '#4e7763',
    window: '#fdf3c4',
    ink: '#2f7a52',
  },
  {
    sky: ['#f6c36b', '#fdf0cf'],
    sun: '#fffaf0',
    far: '#e0a96d',
    mid: '#c98850',
    near: '#a8683a',
    ground: '#8a5430',
    city: '#7c4d33',
    window: '#fff0b8',
    ink: '#a0522d',
  },
  {
    sky: ['#3aa0c8', '#bfe9f2'],
    sun: '#ffffff',
    far: '#7fb7cc',
    mid: '#4b8fae',
    near: '#2f6f91',
    ground: '#22587a',
    city: '#1f4c68',
    window: '#d9f4ff',
    ink: '#1b5e86',
  },
  {
    sky: ['#c96f4a', '#f5d3a8'],
    sun: '#fff1cf',
    far: '#c98a5e',
    mid: '#9c5d3c',
    near: '#6f3f2a',
    ground: '#54301f',
    city: '#5b3526',
    window: '#ffd9a0',
    ink: '#8c3f21',
  },
];

/**
 * FNV-1a over UTF-16 code units. `Math.imul` keeps the product to 32 bits, and `>>> 0` makes the
 * result unsigned; a negative hash would give a negative remainder and so no palette.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Builds a closed jagged outline from equally spaced points. SVG's y grows downwards, so
 * subtracting the random part raises a point, while even points are pushed down by 35% of `rough`
 * to make valleys between the peaks. With base 530 and rough 190, and draws from 0 to 1, odd
 * points lie between 340 and 530 and even ones between 406.5 and 596.5.
 */
function ridge(random: Random, base: number, rough: number, steps: number): string {
  let d = `M0 ${height} L0 ${base}`;
  for (let i = 1; i <= steps; i++) {
    const x = (i / steps) * width;
    const y = base - random.next() * rough + (i % 2 === 0 ? rough * 0.35 : 0);
    d += ` L${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  return `${d} L${width} ${height} Z`;
}

/**
 * Chains quadratic curves that start and end on `base`. A curve rises only half way to its control
 * point, so amplitude 150 puts control points 60 to 150 units above the base but the crests just
 * 30 to 75 above it.
 */
function hills(random: Random, base: number, amplitude: number): string {
  let d = `M0 ${height} L0 ${base}`;
  let x = 0;
  // The last hill may end beyond the right edge. The closing line then slants back to the bottom
  // corner outside the canvas, where it can't be seen.
  while (x < width) {
    const span = 180 + random.next() * 220;
    const top = base - amplitude * (0.4 + random.next() * 0.6);
    d += ` Q${(x + span / 2).toFixed(1)} ${top.toFixed(1)} ${(x + span).toFixed(1)} ${base.toFixed(1)}`;
    x += span;
  }
  return `${d} L${width} ${height} Z`;
}

/**
 * Takes three draws for each of four clouds. One scale `s` sizes and offsets the three overlapping
 * ellipses, so a cloud keeps its form at any size.
 */
function clouds(random: Random, colour: string): string {
  let out = '';
  for (let i = 0; i < 4; i++) {
    const cx = random.next() * width;
    const cy = 90 + random.next() * 260;
    const s = 0.6 + random.next() * 0.9;
    out += `<g opacity="0.75" fill="${colour}"><ellipse cx="${cx}" cy="${cy}" rx="${70 * s}" ry="${22 * s}"/>
      <ellipse cx="${cx - 30 * s}" cy="${cy - 14 * s}" rx="${34 * s}" ry="${24 * s}"/>
      <ellipse cx="${cx + 22 * s}" cy="${cy - 20 * s}" rx="${40 * s}" ry="${30 * s}"/></g>`;
  }
  return out;
}

/**
 * Uses four draws per star, 360 in all, so a night palette gives the same key different clouds and
 * hills than a day palette does. Stars stay in the top 560 units.
 */
function stars(random: Random): string {
  let out = '';
  for (let i = 0; i < 90; i++) {
    out += `<circle cx="${(random.next() * width).toFixed(1)}" cy="${(random.next() * 560).toFixed(1)}" r="${(0.8 + random.next() * 1.8).toFixed(1)}" fill="#fff" opacity="${(0.4 + random.next() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

function skyline(random: Random, p: Palette, base: number): string {
  let out = '';
  // Starting left of the canvas lets the edge cut through the first building instead of leaving a
  // gap there.
  let x = -20;
  while (x < width) {
    const w = 50 + random.next() * 90;
    const h = 120 + random.next() * 300;
    out += `<rect x="${x.toFixed(1)}" y="${(base - h).toFixed(1)}" width="${w.toFixed(1)}" height="${(h + 40).toFixed(1)}" fill="${p.city}"/>`;
    // One building in four or so gets a half-circle dome of radius 22, centred on its roof line.
    if (random.chance(0.25)) {
      out += `<path d="M${x + w / 2 - 22} ${base - h} a22 22 0 0 1 44 0 Z" fill="${p.city}"/>`;
    }
    // Windows sit on a grid 20 units across and 26 down, and each cell makes its own draw. The
    // loop limits keep a margin at the right wall: a building 50 wide has columns at offsets 10
    // and 30, the second ending at 39. The number of draws varies with building size, which also
    // affects the hills drawn afterwards.
    for (let wy = base - h + 16; wy < base - 10; wy += 26) {
      for (let wx = x + 10; wx < x + w - 16; wx += 20) {
        if (random.chance(p.night ? 0.45 : 0.3)) {
          out += `<rect x="${wx.toFixed(1)}" y="${wy.toFixed(1)}" width="9" height="13" fill="${p.window}" opacity="0.85"/>`;
        }
      }
    }
    x += w + 4;
  }
  return out;
}

/**
 * Fixed shape without random draws: 28 units wide at `top`, 510 at the bottom edge, to suggest
 * distance. The bend at `top + 320` must stay above the bottom edge, so `top` has to be less than
 * 805; `scene` passes 720. The fill is the lower sky colour, like a reflection.
 */
function river(p: Palette, top: number): string {
  const bottom = height;
  return `<path d="M436 ${top} C396 ${top + 140} 560 ${top + 220} 470 ${top + 320} C390 ${top + 400} 300 ${bottom - 90} 210 ${bottom} L720 ${bottom} C650 ${bottom - 90} 610 ${top + 400} 570 ${top + 320} C650 ${top + 220} 480 ${top + 140} 464 ${top} Z" fill="${p.sky[1]}" opacity="0.9"/>
    <path d="M450 ${top + 60} q20 10 0 20 M500 ${top + 300} q30 12 0 24 M420 ${bottom - 70} q40 14 0 28" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.6"/>`;
}

/**
 * The greens and white lines are fixed, while the band, masts and panels behind the grass take
 * palette colours. Those reach 350 units above `top`, so with 780 they start at y 430 and cover
 * part of the mountains.
 */
function field(p: Palette, top: number): string {
  return `<rect x="0" y="${top}" width="${width}" height="${height - top}" fill="#3f8f4a"/>
    <path d="M0 ${top + 120} H${width} M0 ${top + 260} H${width}" stroke="#5aa863" stroke-width="60"/>
    <ellipse cx="450" cy="${top + 200}" rx="170" ry="60" fill="none" stroke="#e9f5e9" stroke-width="6"/>
    <path d="M0 ${top + 200} H${width}" stroke="#e9f5e9" stroke-width="6"/>
    <rect x="0" y="${top - 140}" width="${width}" height="140" fill="${p.city}"/>
    <path d="M120 ${top - 140} V${top - 320} M780 ${top - 140} V${top - 320}" stroke="${p.city}" stroke-width="10"/>
    <rect x="80" y="${top - 350}" width="80" height="34" fill="${p.window}"/><rect x="740" y="${top - 350}" width="80" height="34" fill="${p.window}"/>`;
}

export type SceneKind = 'urban' | 'mountain' | 'river' | 'field';

const urban = new Set([
  'politics',
  'economy',
  'cities',
  'housing',
  'work',
  'media',
  'technology',
  'transport',
  'skyline-dusk',
  'market',
]);
const riverside = new Set(['water', 'environment', 'food', 'river', 'family']);
const fields = new Set(['sports', 'football', 'stadium-night', 'youth', 'gaming']);

/**
 * Unlisted keys fall back to the mountain scene instead of failing; the video key `mountains`
 * relies on that. If a key were put in two sets, the earlier test would win.
 */
export function sceneKind(key: string): SceneKind {
  if (urban.has(key)) return 'urban';
  if (riverside.has(key)) return 'river';
  if (fields.has(key)) return 'field';
  return 'mountain';
}

/** The whole picture; `symbol` adds the category's symbol on a soft disc in the foreground. */
export function scene(key: string, symbol: boolean, paletteIndex?: number): string {
  // One generator feeds every random shape, so the order of calls is part of the picture: an added
  // or moved draw changes everything drawn after it, for all keys.
  const random = createRandom(hash(key));
  // `??` lets an explicit index of 0 through, where `||` would replace it with the hashed choice.
  // The index must be within the array.
  const p = palettes[paletteIndex ?? hash(key) % palettes.length]!;
  const kind = sceneKind(key);
  const horizon = 700;
  const sunX = 160 + random.next() * 580;
  const sunY = 200 + random.next() * 180;
  // Parts are painted in array order, each over the ones before it, so the list runs from the sky
  // to the foreground.
  const parts = [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/></linearGradient>
      <radialGradient id="glow"><stop offset="0" stop-color="${p.sun}" stop-opacity="0.8"/><stop offset="1" stop-color="${p.sun}" stop-opacity="0"/></radialGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    p.night ? stars(random) : '',
    `<circle cx="${sunX}" cy="${sunY}" r="190" fill="url(#glow)"/><circle cx="${sunX}" cy="${sunY}" r="${p.night ? 46 : 70}" fill="${p.sun}"/>`,
    clouds(random, p.night ? '#3b4f7a' : '#ffffff'),
    `<path d="${ridge(random, horizon - 170, 190, 14)}" fill="${p.far}"/>`,
    `<path d="${hills(random, horizon - 40, 150)}" fill="${p.mid}"/>`,
  ];
  // Pushed before the near hills, so that these are painted over the feet of the buildings.
  if (kind === 'urban') parts.push(skyline(random, p, horizon + 60));
  // The `else` belongs to this test alone: an urban scene gets both its skyline and the near
  // hills, while a field replaces the hills and, below, the ground strip.
  if (kind === 'field') parts.push(field(p, horizon + 80));
  else parts.push(`<path d="${hills(random, horizon + 120, 120)}" fill="${p.near}"/>`);
  if (kind !== 'field')
    parts.push(
      `<rect x="0" y="${height - 120}" width="${width}" height="120" fill="${p.ground}"/>`,
    );
  if (kind === 'river') parts.push(river(p, horizon + 20));
  const glyph = glyphs[key];
  // A key without a glyph gives the plain scene even when `symbol` is true. Scaling by 3 and
  // shifting by 300 and 370 moves the glyph point (50, 50) to (450, 520), the centre of the white
  // disc.
  if (symbol && glyph) {
    parts.push(
      `<circle cx="450" cy="538" r="236" fill="#000000" opacity="0.14"/>
       <circle cx="450" cy="520" r="230" fill="#ffffff" opacity="0.93"/>
       <g transform="translate(300 370) scale(3)">${glyph(p.ink, '#ffffff')}</g>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}

/** A category icon: the symbol in white on a round badge of the category's colour. */
export function icon(key: string): string {
  // Same hashed choice as `scene` makes without an explicit index, so a category's icon and
  // picture share their palette.
  const p = palettes[hash(key) % palettes.length]!;
  // The point (50, 50) of the glyph stays in the middle: 20 + 0.6 x 50 = 50. Unlike `scene`, this
  // needs a glyph to exist for the key.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
    <circle cx="50" cy="50" r="50" fill="${p.ink}"/><g transform="translate(20 20) scale(0.6)">${glyphs[key]!('#ffffff', p.ink)}</g></svg>`;
}

const skins = ['#f1c7a4', '#e0ac80', '#c68a5e', '#a96f48', '#f5d5bb', '#d49b72'];
const hairs = ['#2b1d16', '#4a2f22', '#1b1b1b', '#6b4128', '#3a2a20', '#141414'];
const backs = [
  '#7fb7cc',
  '#f0a787',
  '#a6cfa1',
  '#c9a0dc',
  '#f6c36b',
  '#8fa8e8',
  '#e88f9f',
  '#9bd1c2',
];

/** A friendly portrait: shoulders, face and hair; `long` draws longer hair or a headscarf. */
export function avatar(key: string, index: number, long: boolean): string {
  // The key only decides about the beard; all colours come from `index`. Skin and hair repeat
  // every 6 people, background and shirt every 8, so a full combination returns after 24.
  const random = createRandom(hash(key));
  const skin = skins[index % skins.length]!;
  const hair = hairs[index % hairs.length]!;
  const back = backs[index % backs.length]!;
  const shirt = palettes[index % palettes.length]!.ink;
  // Of the long-haired portraits, those with index 2, 6, 10 and so on get a headscarf, which also
  // drops the fringe in `hairTop`.
  const scarf = long && index % 4 === 2;
  const hairBack = scarf
    ? `<path d="M112 250 C100 130 160 80 256 80 C352 80 412 130 400 250 L420 400 H92 Z" fill="${hair === '#141414' ? '#5b3a6e' : '#3d5a80'}"/>`
    : long
      ? `<path d="M130 260 C110 140 170 92 256 92 C342 92 402 140 382 260 L396 380 H116 Z" fill="${hair}"/>`
      : '';
  const hairTop = scarf
    ? ''
    : `<path d="M150 220 C146 140 196 104 256 104 C318 104 368 142 362 222 C340 180 300 160 256 162 C210 160 172 180 150 220 Z" fill="${hair}"/>`;
  const beard =
    !long && random.chance(0.5)
      ? `<path d="M186 262 C196 330 316 330 326 262 C306 300 206 300 186 262 Z" fill="${hair}" opacity="0.9"/>`
      : '';
  // `hairBack` must come before the shoulders and face, and `hairTop` and the beard after them,
  // since later shapes cover earlier ones.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
    <rect width="512" height="512" fill="${back}"/>
    ${hairBack}
    <path d="M96 512 C100 410 170 370 256 370 C342 370 412 410 416 512 Z" fill="${shirt}"/>
    <rect x="226" y="300" width="60" height="80" rx="24" fill="${skin}"/>
    <ellipse cx="256" cy="232" rx="104" ry="118" fill="${skin}"/>
    ${hairTop}${beard}
    <circle cx="218" cy="236" r="9" fill="#2b2b2b"/><circle cx="294" cy="236" r="9" fill="#2b2b2b"/>
    <path d="M202 210 q16 -10 32 0 M278 210 q16 -10 32 0" stroke="${hair}" stroke-width="7" fill="none" stroke-linecap="round"/>
    <path d="M226 288 q30 22 60 0" stroke="#8a4b3a" stroke-width="7" fill="none" stroke-linecap="round"/>
  </svg>`;
}
