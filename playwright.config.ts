import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';
import e2ePorts from './e2e/support/ports.json';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  projects: [
    { name: 'e2e', testIgnore: '**/*_screenshots.test.ts' },
    // Pictures for a person to look at, taken by `npm run screenshots` only.
    { name: 'screenshots', testMatch: '**/*_screenshots.test.ts' },
  ],
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://localhost:${e2ePorts.web}`,
    viewport: { width: 390, height: 844 },
    headless: true,
    // The export's service worker keeps the app's files on a first visit; only the tests of the
    // installed app (e2e/web_app.test.ts) let it run, the others see the page as it first loads.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npm run server -- --reset',
      url: `http://127.0.0.1:${e2ePorts.api}/rest/velun-app/v2/en/categories`,
      env: {
        PORT: String(e2ePorts.api),
        VELUN_DB: '.data/e2e.sqlite',
        // Each test makes the data it needs through POST /dev/fixtures.
        VELUN_FIXTURES: '1',
        // The request log goes to a file that the developer log check reads.
        LOG_REQUESTS: '1',
        LOG_REQUESTS_FILE: '.data/e2e-requests.log',
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'node e2e/support/serve_dist.mjs dist',
      url: `http://localhost:${e2ePorts.web}`,
      env: { PORT: String(e2ePorts.web) },
      reuseExistingServer: false,
    },
    // The development build exists only when the console check is part of the run.
    ...(existsSync('dist-dev/index.html')
      ? [
          {
            command: 'node e2e/support/serve_dist.mjs dist-dev',
            url: `http://localhost:${e2ePorts.devWeb}`,
            env: { PORT: String(e2ePorts.devWeb) },
            reuseExistingServer: false,
          },
        ]
      : []),
  ],
});
