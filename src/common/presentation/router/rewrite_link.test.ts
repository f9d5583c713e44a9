/*
 * Pins down, row by row, which links are rewritten and which path parameters count as integer ids.
 */
import { rewriteLink } from './rewrite_link';
import { parseIntegerParam } from './route_params';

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

test.each([
  ['12', 12],
  ['-3', -3],
  [['7', '8'], 7],
  ['abc', undefined],
  ['12abc', undefined],
  ['1.5', undefined],
  ['null', undefined],
  ['', undefined],
  [undefined, undefined],
  ['99999999999999999999', undefined],
])('an id parameter %j reads as %j', (value, id) => {
  // The twenty-digit value passes the digit pattern but is beyond the safe integer range.
  expect(parseIntegerParam(value)).toBe(id);
});
