import { isBlankComment } from './blank_comment';

describe('isBlankComment', () => {
  it.each([
    ['nothing', ''],
    ['blanks and line breaks', ' \n\t \r\n '],
    ['zero-width spaces and a byte order mark', '\u200b\u200b\ufeff'],
    ['no-break and ideographic spaces', '\u00a0\u3000\u202f'],
    ['joiners, a soft hyphen and direction marks', '\u200d\u200c\u00ad\u200e\u200f\u202e\u2066'],
    ['a word joiner and a Hangul filler', '\u2060\u3164\uffa0'],
    ['a blank braille cell', '\u2800 \u2800'],
    ['variation selectors and tag characters', '\ufe0f\u{e0041}\u{e007f}'],
    ['control characters', '\u0000\u0007\u007f\u0085'],
  ])('%s is blank', (_, text) => {
    expect(isBlankComment(text)).toBe(true);
  });

  it.each([
    ['a letter', 'a'],
    ['a dot among zero-width spaces', '\u200b.\u200b'],
    ['an emoji joined of three', '👩\u200d👩\u200d👧'],
    ['a Kurdish word with a non-joiner', 'دەرە\u200cوە'],
    ['a heart with its variation selector', '❤️'],
    ['a flag of tag characters', '🏴\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}'],
  ])('%s is not blank', (_, text) => {
    expect(isBlankComment(text)).toBe(false);
  });

  it('treats as invisible exactly what Unicode calls white space, control or ignorable', () => {
    const unicode = /^[\p{White_Space}\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]$/u;
    const differing: string[] = [];
    for (let point = 0; point <= 0x10ffff; point++) {
      if (point >= 0xd800 && point <= 0xdfff) continue;
      const character = String.fromCodePoint(point);
      if (isBlankComment(character) !== unicode.test(character)) {
        differing.push(point.toString(16));
      }
    }
    expect(differing).toEqual([]);
  });
});
