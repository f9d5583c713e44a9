import { voteColor } from '@/opinion/domain/votes';

import { largestUnits, unitsOf, votedBarHeight, voteShareText } from './votes_chart_layout';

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
