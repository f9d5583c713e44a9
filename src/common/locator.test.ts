/*
 * Checks that the locator hands back the very instance registered under a token, and throws with
 * the key's name when there is none.
 */
import { locator, token } from './locator';

describe('locator', () => {
  // The registry is process-wide, so entries would otherwise leak into the next test.
  afterEach(() => locator.reset());

  it('answers the instance registered under a key', () => {
    const Clock = token<{ now(): number }>('Clock');
    const clock = { now: () => 1 };
    locator.register(Clock, clock);
    expect(locator.get(Clock)).toBe(clock);
  });

  it('fails loudly with the name of a key nothing was registered for', () => {
    expect(() => locator.get(token('OpinionApiRepository'))).toThrow(
      'nothing registered for OpinionApiRepository',
    );
  });
});
