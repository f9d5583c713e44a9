import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { api, apiToken, storedSession } from './comment_pages';
import ports from './ports.json';

export interface FixtureOpinion {
  title?: string;
  media?: 'picture' | 'video' | 'none';
  /** How many ordinary voters chose each vote type, 0 to 4. */
  votes?: [number, number, number, number, number];
  /**
   * Notable participants of the opinion's own, each with a vote and maybe a comment, which may
   * have that many short replies ("Reply 1", "Reply 2", …, oldest first).
   */
  notable?: { name: string; vote: number; comment?: string; replies?: number }[];
}

export interface Fixture {
  category: { id: number; name: string };
  opinions: {
    id: number;
    title: string;
    notable: { id: number; name: string; commentId?: number }[];
  }[];
}

/**
 * A new category holding exactly these opinions (the first is the newest), made by the stand-in
 * for this test alone, so that no test depends on what the seed happens to hold.
 */
export async function createFixture(
  request: APIRequestContext,
  opinions: FixtureOpinion[],
  category?: string,
): Promise<Fixture> {
  const answer = await request.post(`http://127.0.0.1:${ports.api}/dev/fixtures`, {
    data: { category, opinions },
  });
  expect(answer.ok(), await answer.text()).toBe(true);
  return ((await answer.json()) as { data: Fixture }).data;
}

/** The id of one new opinion made for this test. */
export async function fixtureOpinionId(
  request: APIRequestContext,
  opinion: FixtureOpinion = {},
): Promise<number> {
  return (await createFixture(request, [opinion])).opinions[0]!.id;
}

/**
 * A device signed in as a new user who follows only a new category of these opinions: its
 * followed tab pages through exactly them, newest (the first) first.
 */
export async function followingFixture(
  page: Page,
  request: APIRequestContext,
  opinions: FixtureOpinion[],
): Promise<Fixture> {
  const fixture = await createFixture(request, opinions);
  const token = await apiToken(request, `follower-${fixture.category.id}@example.com`);
  const answer = await request.post(`${api}/en/categories/${fixture.category.id}/subscribe`, {
    headers: { 'X-App-Version': '1.2.12', Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  await storedSession(page, token);
  return fixture;
}
