import { rewriteLink } from './rewrite_link';

test.each([
  ['/en/opinions/42', '/en/opinion/42'],
  ['velun://ar/opinions/12', 'velun://ar/opinion/12'],
  ['https://velun.app/en/opinions/42?ref=share', 'https://velun.app/en/opinion/42?ref=share'],
  // Only a whole segment counts, and only the first occurrence of the text changes.
  ['/en/opinions/opinions', '/en/opinion/opinions'],
  ['/en/opinionsx/42', '/en/opinionsx/42'],
  ['/en/opinion/42?from=opinions', '/en/opinion/42?from=opinions'],
  ['https://opinions.example/en/opinion/1', 'https://opinions.example/en/opinion/1'],
])('rewriteLink(%s) is %s', (link, rewritten) => {
  // In the last row the host is cut off before the segments are compared, leaving "en", "opinion"
  // and "1", so nothing matches.
  expect(rewriteLink(link)).toBe(rewritten);
});
