/*
 * Pins down how a token's payload and exp are read and when the token counts as expired. Times are
 * written in seconds and turned into dates by one helper, so the clock can be set exactly around
 * the expiry instant.
 */
import { tokenWith } from '@/test/tokens';

import { isTokenExpired, tokenExpiry, tokenPayload } from './token_expiry';

const exp = 1_900_000_000;
const at = (seconds: number) => new Date(seconds * 1000);

describe('token expiry', () => {
  it('is valid up to and including the exp instant, expired right after it', () => {
    const token = tokenWith({ exp });
    expect(isTokenExpired(token, at(exp - 1))).toBe(false);
    expect(isTokenExpired(token, at(exp))).toBe(false);
    // One millisecond past exp is enough, since the comparison is a strict greater-than on
    // milliseconds.
    expect(isTokenExpired(token, new Date(exp * 1000 + 1))).toBe(true);
  });

  it('drops the fraction of a fractional exp', () => {
    expect(tokenExpiry(tokenWith({ exp: exp + 0.9 }))).toEqual(at(exp));
  });

  it('reads payloads written with URL-safe Base64 and no padding, in UTF-8', () => {
    expect(tokenPayload(tokenWith({ name: 'ئاوات؟>>', exp }))).toMatchObject({ name: 'ئاوات؟>>' });
  });

  it.each([
    ['two parts', 'aaa.bbb', 'Invalid token'],
    ['four parts', 'a.b.c.d', 'Invalid token'],
    ['a payload that is not Base64 JSON', 'aaa.%%%.ccc', 'Invalid payload'],
    [
      'a payload that is JSON but not an object',
      `x.${Buffer.from('[1]').toString('base64url')}.y`,
      'Invalid payload',
    ],
  ])('fails on %s and counts it as expired', (_case, token, message) => {
    expect(() => tokenPayload(token)).toThrow(message);
    // No clock is passed: the parsing error is turned into true before any comparison.
    expect(isTokenExpired(token)).toBe(true);
  });

  it('counts a payload without numeric exp as expired', () => {
    expect(isTokenExpired(tokenWith({ exp: '1900000000' }))).toBe(true);
    expect(isTokenExpired(tokenWith({ sub: '1' }))).toBe(true);
  });

  it('counts an exp too large for a date as expired', () => {
    // Both values are finite, yet in milliseconds they pass the 8.64e15 limit of a Date: 9e12
    // seconds become 9e15.
    expect(isTokenExpired(tokenWith({ exp: 1e300 }))).toBe(true);
    expect(isTokenExpired(tokenWith({ exp: 9_000_000_000_000 }))).toBe(true);
  });
});
