import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { currentCard, preparedDevice, signIn, voteBar } from './support/opinion_pages';
import ports from './support/ports.json';
import { devicePushToken, sendPush, waitForPushStream } from './support/push_pages';

// The development build, which writes every request whole to the developer log (the console).
test.use({ baseURL: `http://localhost:${ports.devWeb}` });

// The stand-in started by the Playwright config writes its request log here.
const serverLogFile = join(__dirname, '../server/.data/e2e-requests.log');
const jsonWebToken = /eyJ[\w-]{6,}\.[\w-]{6,}/;
const emailAddress = /[\w.+-]+@[\w-]+\.[\w.-]+/;

test('sign-in, a vote, a comment and a push message leave no secret in any log', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await preparedDevice(page);
  const email = `log-check-${Date.now()}@example.com`;
  await signIn(page, email);

  await page.goto('/en');
  const card = currentCard(page);
  await voteBar(card, 3).click();
  await expect(card.locator('[data-testid="vote-bar-3"][aria-label*="%"]')).toBeVisible();

  await card.locator('[data-testid="comments-button"]').click();
  await page.locator('[data-testid="comment-field"]').fill('Written for the log check');
  // A new comment goes to the end of the list, which on a long discussion is off screen: the
  // server's answer says it was written.
  const written = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      /\/comments\/\d+$/.test(new URL(response.url()).pathname),
  );
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  expect((await written).ok()).toBe(true);

  const pushToken = await devicePushToken(page);
  await waitForPushStream(page, pushToken);
  await sendPush(
    page,
    { token: pushToken },
    { notification: { title: 'Velun news', body: 'Look' }, data: { 'single opinion': '12' } },
  );
  await page
    .getByRole('alert')
    .getByRole('button', { name: /Velun news/ })
    .click();
  await expect(page.locator('[data-testid="opinion-card-12"]')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const stored = await page.evaluate(() => ({
    access: localStorage.getItem('access_token'),
    refresh: localStorage.getItem('refresh_token'),
  }));
  const consoleLog = consoleLines.join('\n');
  const serverLog = readFileSync(serverLogFile, 'utf8');
  // Both logs saw the journey, so an empty log cannot pass for a clean one.
  for (const log of [consoleLog, serverLog]) {
    for (const path of ['/auth/google', '/vote', '/comments/', '/notification/token']) {
      expect(log).toContain(path);
    }
  }
  const secrets: Record<string, string | null> = {
    'the access token': stored.access,
    'the refresh token': stored.refresh,
    'the push token': pushToken,
    'the e-mail address': email,
  };
  const logs = { 'the console': consoleLog, "the stand-in's log": serverLog };
  for (const [name, log] of Object.entries(logs)) {
    for (const [what, secret] of Object.entries(secrets)) {
      expect(secret, what).toBeTruthy();
      expect(log.includes(secret ?? ''), `${what} in ${name}`).toBe(false);
    }
    expect(log, `a token in ${name}`).not.toMatch(jsonWebToken);
    expect(log, `an e-mail address in ${name}`).not.toMatch(emailAddress);
  }
});
