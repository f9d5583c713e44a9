import * as v from 'valibot';

import { StateEnum, StateEnumSchema, stateWireText } from './state_enum';

describe('StateEnum', () => {
  it.each([
    ['with', StateEnum.withIt],
    ['against', StateEnum.against],
    ['commentary', StateEnum.neutral],
  ])('reads "%s" and writes it back', (text, state) => {
    expect(v.parse(StateEnumSchema, text)).toBe(state);
    expect(stateWireText(state)).toBe(text);
  });

  it.each([['neutral'], ['With'], [undefined], [null]])('refuses %p', (text) => {
    expect(() => v.parse(StateEnumSchema, text)).toThrow();
  });
});
