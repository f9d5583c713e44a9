// Seeded discussion texts. People write in their own language, so these are not translated.
export type Stance = 'with' | 'against' | 'commentary';

/**
 * One entry becomes one top-level comment with its direct replies. A reply has neither `before`
 * nor replies of its own, so seeded threads are at most two levels deep.
 */
export interface SeedComment {
  content: string;
  /**
   * Goes into the comment's type column. The history row made from `before` gets the same stance,
   * because an earlier text carries none of its own.
   */
  type: Stance;
  /** An earlier version of the text, for comments that were edited. */
  before?: string;
  /**
   * The position in the array sets the reply's date: reply r is written (r + 1) times 1 to 9 hours
   * after the comment, so the second one comes 2 to 18 hours later.
   */
  replies?: { content: string; type: Stance }[];
}

/**
 * seed() picks entry (index * 5 + i * 7) % length. With 12 entries a step of 7 does not repeat
 * within the six comments an opinion can get; a length that is a multiple of 7 would give one
 * opinion the same text each time. Adding, removing or reordering entries moves texts to other
 * opinions, and since each reply draws random numbers, it also changes the seeded values drawn
 * afterwards.
 */
export const seedComments: SeedComment[] = [
  {
    content: 'Completely agree. We have been talking about this for years and nothing changes.',
    type: 'with',
    replies: [
      { content: 'Talking is easy, someone has to actually start.', type: 'commentary' },
      { content: 'It changes slowly. Look where we were ten years ago.', type: 'against' },
    ],
  },
  {
    content: 'I see the idea, but who is going to pay for it?',
    type: 'against',
    before: 'Nice idea, but who pays?',
    replies: [{ content: 'The money is there, it just goes to the wrong places.', type: 'with' }],
  },
  {
    content:
      'It depends a lot on the city. In Erbil it is one story, in Basra a completely different one.',
    type: 'commentary',
  },
  {
    content: 'أتفق تماماً، هذا ما نحتاجه فعلاً.',
    type: 'with',
    replies: [
      { content: 'صحيح، لكن التطبيق هو المشكلة دائماً.', type: 'commentary' },
      { content: 'أخالفك الرأي، هناك أولويات أهم.', type: 'against' },
    ],
  },
  {
    content: 'الفكرة جميلة على الورق، لكن الواقع مختلف تماماً.',
    type: 'against',
    before: 'الفكرة جميلة لكن الواقع مختلف.',
  },
  {
    content: 'جربت هذا بنفسي والنتيجة كانت أفضل مما توقعت.',
    type: 'with',
    replies: [{ content: 'ممكن توضح أكثر؟ كيف كانت التجربة؟', type: 'commentary' }],
  },
  {
    content: 'بە تەواوی هاوڕام، دەمێکە پێویستمان بەم گۆڕانکارییە هەیە.',
    type: 'with',
    replies: [
      { content: 'ڕاستە، بەڵام کێ جێبەجێی دەکات؟', type: 'commentary' },
      { content: 'من پێم وایە پەلەیە، با سەرەتا کێشە گەورەکان چارەسەر بکەین.', type: 'against' },
    ],
  },
  {
    content: 'من لەگەڵی نیم، ئەمە کێشەکە چارەسەر ناکات تەنها دوای دەخات.',
    type: 'against',
    before: 'من لەگەڵی نیم.',
  },
  {
    content: 'پرسیارێکی باشە، بەڵام وەڵامەکەی بەندە بە ئەوەی چۆن جێبەجێ دەکرێت.',
    type: 'commentary',
  },
  {
    content: 'My father always said the same thing. Good to see people finally agree.',
    type: 'with',
  },
  {
    content: 'Not convinced. Every time this is tried, the people who need it most are left out.',
    type: 'against',
    replies: [
      { content: 'That is a fair point, it has to be designed for them first.', type: 'with' },
    ],
  },
  {
    content: 'Interesting that the young and the old vote so differently on this one.',
    type: 'commentary',
    before: 'Interesting split between generations.',
  },
];
