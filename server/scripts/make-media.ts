// Draws every seeded picture, icon and avatar, cuts the two short videos into HLS segments and
// takes a poster still from each.
// Needs rsvg-convert and ffmpeg (Debian: librsvg2-bin, ffmpeg); the server itself needs neither.
// Run: npm run media --workspace server. The outputs under media/ are committed.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serverRoot } from '../src/config.ts';
import { avatar, icon, scene } from './art/scenes.ts';
import { seedCategories } from '../src/seed/categories.ts';
import { extraPictures, videos } from '../src/seed/media.ts';
import { notablePeople } from '../src/seed/people.ts';

const media = path.join(serverRoot, 'media');
/**
 * Holds the intermediate SVG and PNG files, apart from the committed outputs; the last step
 * deletes it.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'velun-media-'));

const pictureSizes: [string, number, number][] = [
  ['full', 900, 1125],
  ['large', 720, 900],
  ['medium_large', 540, 675],
  ['medium', 300, 375],
  ['thumbnail', 150, 150],
];
const squareSizes: [string, number][] = [
  ['full', 512],
  ['large', 256],
  ['medium_large', 192],
  ['medium', 128],
  ['thumbnail', 64],
];
const iconSizes: [string, number][] = [
  ['full', 256],
  ['large', 128],
  ['medium_large', 96],
  ['medium', 64],
  ['thumbnail', 48],
];

/**
 * Blocks until the command ends and throws on a non-zero exit, so the script stops at the first
 * failed step. Arguments go to the program without a shell, so paths and filter strings need no
 * quoting.
 */
const run = (command: string, args: string[]) => execFileSync(command, args, { stdio: 'pipe' });

/**
 * Returns the path of the rendered PNG. The size is part of its file name, so sizes of one picture
 * don't overwrite each other. `name` must not contain a slash, because no subfolder is created;
 * callers replace it with an underscore.
 */
function png(svg: string, name: string, w: number, h: number): string {
  const source = path.join(work, `${name}.svg`);
  const out = path.join(work, `${name}-${w}x${h}.png`);
  fs.writeFileSync(source, svg);
  run('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', out, source]);
  return out;
}

/**
 * ffmpeg centres a crop given without a position. For `-q:v`, a lower number means better quality
 * and a larger file.
 */
function jpeg(source: string, out: string, crop?: [number, number]) {
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const filter = crop ? ['-vf', `crop=${crop[0]}:${crop[1]}`] : [];
  run('ffmpeg', ['-y', '-loglevel', 'error', '-i', source, ...filter, '-q:v', '6', out]);
}

function picture(folder: string, svg: string) {
  for (const [size, w, h] of pictureSizes) {
    // The thumbnail is a centred square cut from a picture of the medium width.
    const source =
      size === 'thumbnail'
        ? png(svg, folder.replace(/\//g, '_'), 150, 188)
        : png(svg, folder.replace(/\//g, '_'), w, h);
    // At 150 wide a 4:5 picture is 187.5 high, rounded up to 188, so the square crop drops 38
    // rows, half above and half below.
    jpeg(
      source,
      path.join(media, folder, `${size}.jpg`),
      size === 'thumbnail' ? [150, 150] : undefined,
    );
  }
}

for (const category of seedCategories) {
  picture(`pictures/${category.key}`, scene(category.key, true));
  const svg = icon(category.key);
  const folder = path.join(media, 'icons/categories', category.key);
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, 'icon.svg'), svg);
  for (const [size, side] of iconSizes) {
    // Icons stay PNG, unlike the pictures: JPEG has no transparency, and the corners around the
    // round badge would be filled in.
    fs.copyFileSync(png(svg, `icon_${category.key}`, side, side), path.join(folder, `${size}.png`));
  }
}
for (const name of extraPictures) picture(`pictures/${name}`, scene(name, false));

// The position in the list sets the colours and, for even numbers, long hair, so reordering the
// people changes their portraits.
notablePeople.forEach((person, index) => {
  const svg = avatar(person.avatar, index, index % 2 === 0);
  for (const [size, side] of squareSizes) {
    jpeg(
      png(svg, person.avatar.replace('/', '_'), side, side),
      path.join(media, person.avatar, `${size}.jpg`),
    );
  }
});

// Each video is a slow camera move over a tall scene: 6 s, 360 x 640, a key frame every 2 s.
const videoScenes = ['skyline-dusk', 'mountains'];
// Videos and `videoScenes` are matched by position: each video needs a scene key at its index.
// Clearing the folder first removes segments that an earlier, longer cut may have left.
videos.forEach((video, index) => {
  const folder = path.join(media, video.folder);
  fs.rmSync(folder, { recursive: true, force: true });
  fs.mkdirSync(folder, { recursive: true });
  const still = png(
    scene(videoScenes[index]!, false, index === 0 ? 2 : 0),
    `video${index}`,
    1080,
    1350,
  );
  const mp4 = path.join(folder, 'video.mp4');
  // 144 frames at 24 fps make the 6 seconds. The zoom grows from 1 to about 1.23, centred
  // sideways, while the view slides from top to bottom; the fade-out starts at 5.4 s and ends with
  // the clip. `-g 48` and `-keyint_min 48` put a key frame every 48 frames, and `-sc_threshold 0`
  // stops extra ones at scene changes.
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-loop',
    '1',
    '-i',
    still,
    '-t',
    '6',
    '-vf',
    "scale=1440:-1,zoompan=z='1+0.0016*on':x='iw/2-(iw/zoom/2)':y='(ih-ih/zoom)*on/144':d=144:s=360x640:fps=24,fade=t=in:d=0.6,fade=t=out:st=5.4:d=0.6,format=yuv420p",
    '-c:v',
    'libx264',
    '-preset',
    'slow',
    '-crf',
    '30',
    '-g',
    '48',
    '-keyint_min',
    '48',
    '-sc_threshold',
    '0',
    '-movflags',
    '+faststart',
    '-an',
    mp4,
  ]);
  // Copies the stream without encoding again, so cuts can only fall on key frames. The 2 s target
  // matches their spacing and yields segment0.ts to segment2.ts.
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    mp4,
    '-c',
    'copy',
    '-f',
    'hls',
    '-hls_time',
    '2',
    '-hls_playlist_type',
    'vod',
    '-hls_segment_filename',
    path.join(folder, 'segment%d.ts'),
    path.join(folder, 'index.m3u8'),
  ]);
  // The clip fades in from black: its poster is a still from after the fade.
  run('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-ss',
    '1.5',
    '-i',
    mp4,
    '-frames:v',
    '1',
    '-q:v',
    '4',
    path.join(folder, 'poster.jpg'),
  ]);
});

const menuIcons: Record<string, string> = {
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7.5v.5"/>',
  shield: '<path d="M12 3l7 3v5c0 4.5-3 8.5-7 10-4-1.5-7-5.5-7-10V6z"/><path d="M9 12l2 2 4-4"/>',
  document: '<path d="M7 3h7l4 4v14H7z"/><path d="M14 3v4h4M10 12h5M10 16h5"/>',
  mail: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>',
};
const menuFolder = path.join(media, 'icons/menu');
fs.mkdirSync(menuFolder, { recursive: true });
for (const [name, body] of Object.entries(menuIcons)) {
  // The shared wrapper sets stroke and size, so the entries above hold bare shapes drawn on a 24 x
  // 24 grid.
  fs.writeFileSync(
    path.join(menuFolder, `${name}.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`,
  );
}

fs.rmSync(work, { recursive: true, force: true });
console.log(`Media written to ${media}`);
