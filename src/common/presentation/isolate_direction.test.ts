import { isolateDirection } from './isolate_direction';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202e';

describe('isolateDirection', () => {
  it.each([
    ['plain text', 'Hello', `${FSI}Hello${PDI}`],
    ['an override character', `${RLO}abc`, `${FSI}${RLO}abc${PDI}`],
    ['a stray closing mark', `a${PDI}${RLO}b`, `${FSI}a${RLO}b${PDI}`],
    ['an isolate left open', `\u2067abc`, `${FSI}\u2067abc${PDI}${PDI}`],
    ['emoji and mixed scripts', 'نعم 👍 yes', `${FSI}نعم 👍 yes${PDI}`],
  ])('keeps %s inside one isolate', (_, text, isolated) => {
    expect(isolateDirection(text)).toBe(isolated);
  });

  it('keeps a long text whole', () => {
    const text = 'x'.repeat(10_000);
    expect(isolateDirection(text)).toHaveLength(10_002);
  });
});
