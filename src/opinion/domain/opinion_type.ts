/** Which list of opinions a screen shows. */
export const OpinionType = {
  random: 'random',
  trending: 'trending',
  voted: 'voted',
  customCategory: 'customCategory',
} as const;
export type OpinionType = (typeof OpinionType)[keyof typeof OpinionType];

/** "OpinionType.random" and so on: the text form a pager keys its list by. */
export function opinionTypeText(type: OpinionType): string {
  return `OpinionType.${type}`;
}
