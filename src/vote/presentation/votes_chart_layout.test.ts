import { darkColors, lightColors } from '@/common/presentation/theme/app_colors';
import { voteColor } from '@/opinion/domain/votes';

import {
  largestUnits,
  unitsOf,
  voteContentColor,
  votedBarHeight,
  voteShareText,
} from './votes_chart_layout';

const votes = (types: number[], total: number) => ({
  total,
  types: types.map((units, voteType) => ({ voteType, units, color: voteColor(voteType) })),
});

describe('chart arithmetic', () => {
  it.each([
    [1, 3, 83.333],
    [0, 3, 15],
    [3, 3, 250],
    [1, 100, 15],
    [0, 0, 15],
  ])('%i of at most %i votes is a bar %d high', (units, maxUnits, height) => {
    expect(votedBarHeight(units, maxUnits)).toBeCloseTo(height, 3);
  });

  it.each([
    [3, 7, '42.86%'],
    [1, 7, '14.29%'],
    [0, 1, '0.00%'],
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [5, 0, '0.00%'],
  ])('%i of %i votes reads %s', (units, total, text) => {
    expect(voteShareText(units, total)).toBe(text);
  });

  it('counts a type the server did not send as none, and one beyond the five in the largest', () => {
    expect(unitsOf(votes([2, 1], 3), 4)).toBe(0);
    expect(largestUnits(votes([1, 0, 2, 3, 1, 9], 16))).toBe(9);
    expect(largestUnits(votes([], 0))).toBe(0);
  });
});

/** WCAG's contrast ratio of two opaque "#RRGGBB" colours. */
function contrast(one: string, other: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('texts on the vote colours', () => {
  it.each([0, 1, 2, 3, 4])('reach 4.5:1 on the colour of vote %i in both themes', (vote) => {
    for (const colors of [lightColors, darkColors]) {
      expect(contrast(voteContentColor(vote, colors), voteColor(vote))).toBeGreaterThanOrEqual(4.5);
    }
  });
});
