import { parseIntegerParam } from './route_params';

// Ids on the server are positive, so anything else names nothing and opens the not-found page.
test.each([
  ['12', 12],
  [['7', '8'], 7],
  ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ['-1', undefined],
  ['-3', undefined],
  ['0', undefined],
  ['-0', undefined],
  ['+5', 5],
  ['007', 7],
  ['abc', undefined],
  ['12abc', undefined],
  ['1.5', undefined],
  ['1e3', undefined],
  ['null', undefined],
  ['', undefined],
  [undefined, undefined],
  ['99999999999999999999', undefined],
])('an id parameter %j reads as %j', (value, id) => {
  expect(parseIntegerParam(value)).toBe(id);
});
