// Makes a web export an app that installs and opens without a network: writes the web app
// manifest, links it from index.html with the theme colours and the Content-Security-Policy, and
// generates the service worker that keeps the export's own files, with the script that registers
// it. Runs after `expo export --platform web`, with that export's build-time settings:
//   npx tsx scripts/write_web_app.ts dist
// `--development` is for a development export (`expo export --dev`): it gets no service worker, so
// that no page of it runs on files a worker kept from an earlier build, and its policy lets the
// bundler's loader run the page scripts it fetches as text.
import { createHash } from 'node:crypto';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { generateSW } from 'workbox-build';

import { settings } from '../src/common/config/settings';
import { pageSize } from '../src/common/data/api_request';
import { supportedLocalizationCodes } from '../src/common/domain/preferences/localization_code';
import { fontFaceRule } from '../src/common/presentation/root/font_face_rule';
import { darkColors, lightColors } from '../src/common/presentation/theme/app_colors';
import { appIconPaths } from '../src/common/presentation/widgets/app_icon_paths';
import { homeTabBarHeight } from '../src/common/presentation/widgets/home_tab_bar_height';
import { homeRoutes } from '../src/home/presentation/home_routes';
import { messagesEn } from '../src/i18n/intl/messages_en';
import { feedSeedCount } from '../src/opinion/domain/feed_seed';
import { cardBottomGap, mediaHeight } from '../src/opinion/presentation/opinion_pager_rules';

const [outputDir, ...flags] = process.argv.slice(2);
if (!outputDir || flags.some((flag) => flag !== '--development')) {
  console.error('usage: npx tsx scripts/write_web_app.ts <web export folder> [--development]');
  process.exit(2);
}
const development = flags.includes('--development');

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function parseAddress(name: string, text: string): URL {
  try {
    return new URL(text);
  } catch {
    return fail(`${name} must hold addresses like https://example.com (it is "${text}")`);
  }
}

/** The stand-in names its media by the address it listens on, 127.0.0.1, under a localhost API host. */
function withLoopbackTwin(address: URL): string[] {
  const twins: Record<string, string> = { localhost: '127.0.0.1', '127.0.0.1': 'localhost' };
  const twin = twins[address.hostname];
  if (!twin) return [address.origin];
  const other = new URL(address.origin);
  other.hostname = twin;
  return [address.origin, other.origin];
}

const apiAddress = parseAddress('EXPO_PUBLIC_API_HOST', settings.apiHost);
const webAddress = parseAddress('EXPO_PUBLIC_WEB_HOST', settings.webHost);
/** Where the server's pictures, videos and icons come from: the answers carry whole addresses. */
const mediaOrigins = process.env.WEB_MEDIA_HOSTS
  ? process.env.WEB_MEDIA_HOSTS.split(/[\s,]+/)
      .filter(Boolean)
      .map((text) => parseAddress('WEB_MEDIA_HOSTS', text).origin)
  : withLoopbackTwin(apiAddress);

// What this script writes into the page sits between these marks; a second run replaces it.
const blockStart = '<!-- web app -->';
const blockEnd = '<!-- /web app -->';
const indexFile = join(outputDir, 'index.html');
const exportedPage = readFileSync(indexFile, 'utf8').replace(
  new RegExp(`\\s*${blockStart}[\\s\\S]*?${blockEnd}`),
  '',
);

const scriptHash = (body: string) =>
  `'sha256-${createHash('sha256').update(body).digest('base64')}'`;

/** The exported page's own inline scripts run by their hash; no other inline script runs. */
const inlineScriptHashes = [
  ...exportedPage.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi),
].map(([, body]) => scriptHash(body));

/** A value written into an inline script: a JSON literal that cannot close the script element. */
const scriptLiteral = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** Asks for the feed's first page while the scripts download (web_app/early_feed_request.js). */
const earlyFeedScript = readFileSync(join(__dirname, 'web_app/early_feed_request.js'), 'utf8')
  // Its opening comment is for this repository's readers.
  .replace(/^(\/\/.*\n)+/, '')
  .replace("'API_BASE_URL'", scriptLiteral(settings.apiBaseUrl))
  .replace("'APP_VERSION'", scriptLiteral(settings.appVersion))
  .replace("'PAGE_SIZE'", scriptLiteral(pageSize))
  .replace("'SEED_COUNT'", scriptLiteral(feedSeedCount));

const interfaceLanguages = supportedLocalizationCodes.map((language) => language.code);

/** The address of the export's one script whose name, before its hash, is `name`. */
function scriptAddress(name: string, what: string): string {
  const folder = '_expo/static/js/web';
  const file = readdirSync(join(outputDir, folder)).find((file) =>
    new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(file),
  );
  if (!file) fail(`no script of ${what} in ${folder}`);
  return `/${folder}/${file}`;
}

/** Where each language's texts that come apart from the bundle are. */
const textScripts = () =>
  Object.fromEntries(
    // English comes with the bundle (src/i18n/text_tables.ts); the others apart.
    interfaceLanguages
      .filter((language) => language !== 'en')
      .map((language) => [
        language,
        scriptAddress(`messages_${language}`, `the ${language} texts`),
      ]),
  );

/**
 * Asks for the scripts the start needs beyond the entry while the entry downloads
 * (web_app/preload_start_scripts.js): the texts it reads, and on a first start the first-start
 * pages (src/shell/rules/first_start_pages.tsx). A development bundle fetches its scripts' text,
 * which a preloaded script does not serve.
 */
const preloadStartScripts = development
  ? []
  : [
      readFileSync(join(__dirname, 'web_app/preload_start_scripts.js'), 'utf8')
        .replace(/^(\/\/.*\n)+/, '')
        .replace("'LANGUAGES'", scriptLiteral(interfaceLanguages))
        .replace("'TEXT_SCRIPTS'", scriptLiteral(textScripts()))
        .replace(
          "'FIRST_START_PAGES'",
          scriptLiteral(scriptAddress('first_start_chunk', 'the first-start pages')),
        ),
    ];

/**
 * The height of an unvoted card's panel above its bottom gap, at every width: the vote buttons,
 * the comment and share buttons, and the spacing between. The end-to-end check of the first card
 * holds it, and the card's other sizes, to the app's own card.
 */
const unvotedPanelHeight = 160;

/** The card's sizing rules, as the app's own functions, for the script that draws the first card. */
const cardRules = `{tabBarHeight:${homeTabBarHeight},panelHeight:${unvotedPanelHeight},mediaHeight:${String(mediaHeight)},cardBottomGap:${String(cardBottomGap)},tabIcons:${scriptLiteral(homeRoutes.map((route) => appIconPaths[route.icon]))}}`;
const copiedRules = runInNewContext(`(${cardRules})`) as {
  mediaHeight: typeof mediaHeight;
  cardBottomGap: typeof cardBottomGap;
};
if (
  copiedRules.mediaHeight(844, false) !== mediaHeight(844, false) ||
  copiedRules.cardBottomGap('Question', true) !== cardBottomGap('Question', true)
) {
  fail('the first card script does not compute what the app computes');
}

/** Draws the early answer's first opinion while the scripts download (web_app/first_card_preview.js). */
const firstCardScript = readFileSync(join(__dirname, 'web_app/first_card_preview.js'), 'utf8')
  .replace(/^(\/\/.*\n)+/, '')
  .replace("'CARD_RULES'", cardRules);

/**
 * The app's font faces as rules of the page itself, so that the first card is drawn in them: the
 * files the export holds, under the names and ranges of src/common/presentation/root/web_font_faces.ts,
 * which the app then leaves as they are.
 */
function fontFaceRules(): string {
  const source = readFileSync(
    join(__dirname, '../src/common/presentation/root/web_font_faces.ts'),
    'utf8',
  );
  const files = new Map(
    [...source.matchAll(/^import (\w+) from '[^']*\/([\w-]+)\.woff2';$/gm)].map(
      ([, name, file]) => [name, file],
    ),
  );
  const exported = readdirSync(join(outputDir, 'assets'), { recursive: true }).map(String);
  const faces = [
    ...source.matchAll(/family: '([\w-]+)',\s*unicodeRange:\s*'([^']+)',\s*source: (\w+),/g),
  ].map(([, family, unicodeRange, name]) => {
    const file = files.get(name);
    const path = exported.find((entry) =>
      new RegExp(`(^|/)${file}\\.[0-9a-f]{32}\\.woff2$`).test(entry),
    );
    if (!file || !path) fail(`no exported font file for ${name}`);
    return fontFaceRule({ family, unicodeRange, source: `/assets/${path}` });
  });
  if (faces.length === 0 || faces.length !== files.size) fail('could not read the web font faces');
  return faces.join('\n');
}

const unique = (items: string[]) => [...new Set(items)].join(' ');
const mediaSources = unique(mediaOrigins);
// A development bundle loads a page's code by fetching it and running the text.
const scriptSources = unique([
  "'self'",
  ...inlineScriptHashes,
  scriptHash(earlyFeedScript),
  scriptHash(firstCardScript),
  ...preloadStartScripts.map(scriptHash),
  ...(development ? ["'unsafe-eval'"] : []),
]);
/**
 * What the app loads, and nothing else. Styles stay inline: react-native-web and expo-font write
 * their rules into style elements as the app runs. hls.js plays a playlist through a worker and a
 * media source, both blob: addresses; a picked profile picture is read back from a blob: address.
 */
const policy = [
  "default-src 'self'",
  `script-src ${scriptSources}`,
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' blob: ${mediaSources}`,
  `media-src 'self' blob: ${mediaSources}`,
  "font-src 'self'",
  `connect-src ${unique(["'self'", 'blob:', apiAddress.origin, ...mediaOrigins])}`,
  "worker-src 'self' blob:",
  "manifest-src 'self'",
  "frame-src 'none'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

const manifest = {
  id: '/',
  name: messagesEn.velun,
  short_name: messagesEn.velun,
  // The app sends "/" on to the stored language, so an installed app opens in it.
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: lightColors.appBarBackground,
  background_color: lightColors.pageBackground,
  icons: [
    { src: '/icons/icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable_512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
writeFileSync(join(outputDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const headTags = [
  blockStart,
  `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`,
  `<script>${earlyFeedScript}</script>`,
  `<script>${firstCardScript}</script>`,
  ...preloadStartScripts.map((body) => `<script>${body}</script>`),
  `<style id="app-fonts">${fontFaceRules()}</style>`,
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon_192.png" />',
  `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${lightColors.appBarBackground}" />`,
  `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${darkColors.appBarBackground}" />`,
  ...(development ? [] : ['<script src="/register_service_worker.js" defer></script>']),
  blockEnd,
];
// The policy governs only what comes after it, so it goes first, right after the character set.
const charset = /<meta charset="[^"]*"\s*\/?>/i;
if (!charset.test(exportedPage)) fail(`${indexFile} has no <meta charset> to write after`);
writeFileSync(
  indexFile,
  exportedPage.replace(charset, (tag) => [tag, ...headTags].join('\n    ')),
);
console.log(`web app: manifest, policy for ${apiAddress.origin} and media from ${mediaSources}`);

async function writeServiceWorker(): Promise<void> {
  copyFileSync(
    join(__dirname, 'web_app/register_service_worker.js'),
    join(outputDir, 'register_service_worker.js'),
  );
  const apiPaths = new URL(settings.apiBaseUrl).pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const sharesTheHost = apiAddress.origin === webAddress.origin;
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    // The build's record, and the link statement Android reads from the network.
    globIgnores: ['metadata.json', 'sw.js', '.well-known/**'],
    swDest: join(outputDir, 'sw.js'),
    // Every page of the app is index.html.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [
      /^\/\.well-known\//,
      // An API host on the web host's address keeps its own pages (account deletion).
      ...(sharesTheHost ? [new RegExp(`^${apiPaths}/`), /^\/account\//] : []),
    ],
    // Above every file of the export: one left out would be missing without a network.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Expo names scripts and assets by their content's hash: a name never holds other bytes.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // A new worker waits until no page of the old version is open, and each page keeps the worker
    // it started with: a page never loads one version's files into the other's.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    // No runtime caching: the worker answers only with the files above and never touches the
    // API host or the media hosts; the app keeps its own data.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  // A warning is a file left out (too large, say): the app would open without it.
  if (warnings.length > 0) fail(`service worker: ${warnings.join('; ')}`);
  console.log(`service worker: ${count} files, ${(size / 2 ** 20).toFixed(1)} MB kept`);
}

if (!development) {
  writeServiceWorker().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
