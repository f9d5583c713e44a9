/*
 * Renders the bar with fixed vote counts and checks segment sizes, the user's marker and the
 * spoken description.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { voteColor } from '@/opinion/domain/votes';

import { GridItemHorizontalBarFigure } from './grid_item_horizontal_bar_figure';

/**
 * The array index is the vote type, so [0, 0, 5, 5, 0] gives types 2 and 3 five units each.
 */
const votes = (units: number[]) =>
  units.map((count, voteType) => ({ voteType, units: count, color: voteColor(voteType) }));

describe('the vote-split bar', () => {
  it('shows one segment per vote type with votes, sized by its units, the pin on the user vote', async () => {
    await render(<GridItemHorizontalBarFigure votes={votes([0, 0, 5, 5, 0])} userVote={3} />);
    const segments = screen.getAllByTestId(/^vote-segment/);
    expect(segments.map((segment) => StyleSheet.flatten(segment.props.style).flexGrow)).toEqual([
      5, 5,
    ]);
    expect(segments.map((segment) => segment.props.testID)).toEqual([
      'vote-segment',
      'vote-segment-user',
    ]);
    // Each share is 5 of 10 units, and the empty types are not mentioned.
    expect(screen.getByRole('image', { name: 'Neutral 50%, Agree 50%' })).toBeOnTheScreen();
  });

  it('draws nothing for an opinion without votes', async () => {
    // The user's type has no units here, so not even a pin is drawn.
    await render(<GridItemHorizontalBarFigure votes={votes([0, 0, 0, 0, 0])} userVote={2} />);
    expect(screen.queryAllByTestId(/^vote-segment/)).toHaveLength(0);
  });
});
