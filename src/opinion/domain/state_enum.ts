import * as v from 'valibot';

/** The stance of a comment. */
export const StateEnum = { withIt: 'withIt', against: 'against', neutral: 'neutral' } as const;
export type StateEnum = (typeof StateEnum)[keyof typeof StateEnum];

const wireTexts: Readonly<Record<StateEnum, string>> = {
  withIt: 'with',
  against: 'against',
  neutral: 'commentary',
};

/** The text the server knows the stance by. */
export function stateWireText(state: StateEnum): string {
  return wireTexts[state];
}

/** Reads a stance from its wire text; any other text makes the answer unreadable. */
export const StateEnumSchema = v.pipe(
  v.picklist(['with', 'against', 'commentary']),
  v.transform((text): StateEnum => {
    if (text === 'with') return StateEnum.withIt;
    if (text === 'against') return StateEnum.against;
    return StateEnum.neutral;
  }),
);
