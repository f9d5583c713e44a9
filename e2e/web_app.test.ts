import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { currentCard, preparedDevice } from './support/opinion_pages';
import ports from './support/ports.json';
import { returningDevice, tab } from './support/shell_pages';

// The installed app: these tests let the export's service worker run.
test.use({ serviceWorkers: 'allow' });

interface WebAppManifest {
  id: string;
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: { src: string; sizes: string; type: string; purpose: string }[];
}

/** Width and height from a PNG's header chunk. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

/** Resolves once the page's service worker is active, which happens on the first visit. */
async function workerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

function controlled(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.serviceWorker.controller !== null);
}

/** Addresses of the answers the service worker gave, among those of `host`. */
function workerAnswers(page: Page, host: string): string[] {
  const urls: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(host) && response.fromServiceWorker()) urls.push(response.url());
  });
  return urls;
}

test('every page links the manifest, which names the app, its colours and its icons', async ({
  page,
  request,
}) => {
  const manifestLinks: string[] = [];
  for (const path of ['/', '/en/opinion/12/comments/null', '/privacy-policy']) {
    await page.goto(path);
    manifestLinks.push(
      (await page.locator('link[rel="manifest"]').getAttribute('href')) ?? `none on ${path}`,
    );
  }
  expect(manifestLinks).toEqual(Array(3).fill('/manifest.webmanifest'));

  const answer = await request.get('/manifest.webmanifest');
  expect(answer.headers()['content-type']).toBe('application/manifest+json');
  const manifest = (await answer.json()) as WebAppManifest;
  expect(manifest).toMatchObject({
    name: 'Velun',
    short_name: 'Velun',
    start_url: '/',
    display: 'standalone',
    // The light theme's app bar and page.
    theme_color: '#FFFFFF',
    background_color: '#FFFFFF',
  });
  const icons = [];
  for (const icon of manifest.icons) {
    const file = await request.get(icon.src);
    expect(file.headers()['content-type']).toBe('image/png');
    icons.push({ purpose: icon.purpose, declared: icon.sizes, drawn: pngSize(await file.body()) });
  }
  expect(icons).toEqual([
    { purpose: 'any', declared: '192x192', drawn: '192x192' },
    { purpose: 'any', declared: '512x512', drawn: '512x512' },
    { purpose: 'maskable', declared: '512x512', drawn: '512x512' },
  ]);

  // Chromium's own judgement; a test browser's private profile is never offered an install.
  const devTools = await page.context().newCDPSession(page);
  const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
});

test('the start address opens the app in the stored language', async ({ page, request }) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as WebAppManifest;
  await returningDevice(page, 'ar');
  await page.goto(manifest.start_url);
  await expect(page).toHaveURL(/\/ar$/);
  await expect(tab(page, 'الرئيسية')).toHaveAttribute('aria-selected', 'true');
});

test('the title bar takes the chosen theme, whatever the system has', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await preparedDevice(page, { theme: 'dark' });
  await page.goto('/en');
  await expect(tab(page, 'Home')).toBeVisible();
  const themeColors = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('meta[name="theme-color"]'), (tag) =>
        tag.getAttribute('content'),
      ),
    );
  // The dark theme's app bar, for a light system and a dark one alike.
  await expect.poll(themeColors).toEqual(['#000000', '#000000']);
});

test('after one visit a service worker controls the page, and a reload without a network starts the app', async ({
  page,
  context,
}) => {
  const apiAnswersFromWorker = workerAnswers(page, `http://localhost:${ports.api}`);
  const mediaAnswersFromWorker = workerAnswers(page, `http://127.0.0.1:${ports.api}`);
  await returningDevice(page, 'en');
  await page.goto('/');
  await expect(currentCard(page)).toBeVisible();
  await workerActive(page);
  expect(await controlled(page)).toBe(false);

  const appFiles = workerAnswers(page, `http://localhost:${ports.web}`);
  await page.reload();
  await expect(currentCard(page)).toBeVisible();
  expect(await controlled(page)).toBe(true);
  // The page and its scripts came from the worker; the feed and its pictures from the network.
  expect(appFiles).toEqual(
    expect.arrayContaining([`http://localhost:${ports.web}/en`, expect.stringMatching(/\.js$/)]),
  );

  await context.setOffline(true);
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Menu')).toBeVisible();
  await tab(page, 'Menu').click();
  await expect(page).toHaveURL(/\/en\/settings-menu$/);

  await context.setOffline(false);
  await page.goto('/en');
  await expect(currentCard(page)).toBeVisible();
  expect(apiAnswersFromWorker).toEqual([]);
  expect(mediaAnswersFromWorker).toEqual([]);
});

/** A free port on this machine, for a web server of the test's own. */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Serves `folder` as the end-to-end run serves dist/, until the returned stop is called. */
async function serve(folder: string, port: number): Promise<() => void> {
  const server: ChildProcess = spawn('node', ['e2e/support/serve_dist.mjs', folder], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  await expect
    .poll(() =>
      fetch(`http://localhost:${port}/`).then(
        (answer) => answer.ok,
        () => false,
      ),
    )
    .toBe(true);
  return () => server.kill();
}

/** Writes the manifest, policy and service worker into `folder` as the end-to-end build does. */
function writeWebApp(folder: string, port: number): void {
  const run = spawnSync('npx', ['tsx', 'scripts/write_web_app.ts', folder], {
    env: {
      ...process.env,
      EXPO_PUBLIC_API_HOST: `http://localhost:${ports.api}`,
      EXPO_PUBLIC_WEB_HOST: `http://localhost:${port}`,
      WEB_MEDIA_HOSTS: `http://127.0.0.1:${ports.api}`,
    },
    encoding: 'utf8',
  });
  expect(run.status, run.stderr).toBe(0);
}

/** Which build the page came from: the next one carries a mark. */
const buildOf = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="test-build"]')?.getAttribute('content') ?? 'first',
  );

async function startApp(context: BrowserContext, baseUrl: string): Promise<Page> {
  const page = await context.newPage();
  await returningDevice(page, 'en');
  await page.goto(`${baseUrl}/en`);
  await expect(tab(page, 'Home')).toBeVisible();
  return page;
}

test('a new version takes over on the next start, and an open page keeps its own files', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const folder = mkdtempSync(join(tmpdir(), 'velun-web-app-'));
  const port = await freePort();
  const baseUrl = `http://localhost:${port}`;
  cpSync('dist', folder, { recursive: true });
  writeWebApp(folder, port);
  const stop = await serve(folder, port);
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  try {
    const open = await startApp(context, baseUrl);
    await workerActive(open);
    await open.reload();
    expect(await controlled(open)).toBe(true);
    expect(await buildOf(open)).toBe('first');

    // The next version: another page, and the login page's script gone from the web host.
    const page = join(folder, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace(
        '</head>',
        '<meta name="test-build" content="next" /></head>',
      ),
    );
    const scripts = join(folder, '_expo/static/js/web');
    for (const file of readdirSync(scripts).filter((name) => name.startsWith('auth-'))) {
      rmSync(join(scripts, file));
    }
    writeWebApp(folder, port);
    await open.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect
      .poll(() =>
        open.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
      )
      .toBe(true);

    // While a page of the first version is open, it stays on that version's files.
    await open.reload();
    expect(await buildOf(open)).toBe('first');
    await open.goto(`${baseUrl}/en/auth`);
    await expect(open.getByRole('heading', { name: 'Login' })).toBeVisible();

    // Once no page of it is open, the next start is the new version.
    await open.close();
    await expect
      .poll(async () => {
        const started = await startApp(context, baseUrl);
        const mark = await buildOf(started);
        await started.close();
        return mark;
      })
      .toBe('next');
  } finally {
    await context.close();
    stop();
    rmSync(folder, { recursive: true, force: true });
  }
});
