import type { APIRequestContext, Page } from '@playwright/test';

import ports from './ports.json';

export const api = `http://127.0.0.1:${ports.api}/rest/velun-app/v2`;
const appVersion = { 'X-App-Version': '1.2.12' };

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** Signs `email` in at the stand-in directly, as the sign-in stand-in would, for its token. */
export async function apiToken(request: APIRequestContext, email: string): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const identity = [
    base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' })),
    base64Url(
      JSON.stringify({
        iss: 'velun-dev',
        sub: email,
        email,
        name: email.split('@')[0],
        iat: now,
        exp: now + 3600,
      }),
    ),
    '',
  ].join('.');
  const answer = await request.post(`${api}/en/auth/google`, {
    data: { token: identity },
    headers: appVersion,
  });
  const { data } = (await answer.json()) as { data: { token: string } };
  return data.token;
}

/** Writes a comment as the token's user; the stand-in answers with it. */
export async function postComment(
  request: APIRequestContext,
  token: string,
  opinionId: number,
  content: string,
  type: 'with' | 'against' | 'commentary' = 'commentary',
  parent?: number,
): Promise<number> {
  const answer = await request.post(`${api}/en/comments/${opinionId}`, {
    data: { content, type, anonymous: false, parent },
    headers: { ...appVersion, Authorization: `Bearer ${token}` },
  });
  const { data } = (await answer.json()) as { data: { id: number } };
  return data.id;
}

/** Likes a comment as the token's user. */
export async function likeComment(
  request: APIRequestContext,
  token: string,
  commentId: number,
): Promise<void> {
  await request.post(`${api}/en/comments/${commentId}/like`, {
    headers: { ...appVersion, Authorization: `Bearer ${token}` },
  });
}

/** A comment row of the page on top, by its id (pages below it stay in the document). */
export function commentRow(page: Page, id: number) {
  return page.locator(`[data-testid="comment-${id}"]`).last();
}

/** Waits for a page of an opinion's comments starting at `offset`. */
export function commentsPage(page: Page, opinionId: number, offset: number) {
  return page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith(`/comments/${opinionId}`) &&
      response.request().method() === 'GET' &&
      new URL(response.url()).searchParams.get('offset') === String(offset),
  );
}

/** Starts the app already signed in with `token`, as a returning user's device is. */
export async function storedSession(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('access_token', value);
    localStorage.setItem('refresh_token', value);
  }, token);
}

/** Collects what the page writes to the development console as errors. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** The comment composer's text field. */
export const composerField = (page: Page) => page.locator('[data-testid="comment-field"]');

/** The comment composer's Send button. */
export const sendButton = (page: Page) => page.getByRole('button', { name: 'Send', exact: true });

/** Sends what the composer holds, and answers the id of the comment the server made of it. */
export async function sendComment(page: Page): Promise<number> {
  const created = page.waitForResponse((response) => response.request().method() === 'POST');
  await sendButton(page).click();
  return ((await (await created).json()) as { data: { id: number } }).data.id;
}
