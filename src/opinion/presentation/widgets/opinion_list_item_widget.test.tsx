import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CubitProvider } from '@/common/presentation/cubit_hooks';
import { opinionRecords } from '@/opinion/data/opinion_records';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import { fakeOpinionRepository } from '@/test/fixtures/fake_repositories';
import { opinion } from '@/test/fixtures/opinion';
import { renderRouterWithProviders } from '@/test/render';
import { shown } from '@/test/shown_text';

import { OpinionListItemWidget } from './opinion_list_item_widget';

const picture = {
  id: 8,
  sizes: {
    full: { url: 'https://media.example/full.jpg' },
    medium: { url: 'https://media.example/medium.jpg' },
    large: { url: 'https://media.example/large.jpg' },
    thumbnail: undefined,
    mediumLarge: undefined,
  },
};

const holder = new RemoteOpinionsCubit(fakeOpinionRepository());

/** The row on a page of its own, with the single-opinion page it may open. */
function showRow(props: Partial<Parameters<typeof OpinionListItemWidget>[0]> = {}) {
  return renderRouterWithProviders(
    {
      '[language]/index': () => (
        <CubitProvider value={holder}>
          <OpinionListItemWidget opinion={opinion()} {...props} />
        </CubitProvider>
      ),
      '[language]/opinion/[opinionId]': () => null,
    },
    { initialUrl: '/en' },
  );
}

const voteAreaInset = () =>
  StyleSheet.flatten(screen.getByTestId('opinion-list-item-vote-area').props.style)
    .paddingHorizontal;

describe('the compact opinion row', () => {
  it('offers "Vote Now" before the user voted, and no vote split', async () => {
    await showRow();
    expect(screen.getByRole('button', { name: 'Vote Now' })).toBeOnTheScreen();
    expect(screen.queryByTestId('grid-item-horizontal-bar-figure')).toBeNull();
  });

  it('shows the vote split once the user voted, and no "Vote Now"', async () => {
    await showRow({ opinion: opinion({ userVote: 2 }) });
    expect(screen.getByTestId('grid-item-horizontal-bar-figure')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Vote Now' })).toBeNull();
  });

  it.each([
    ['with a picture insets its vote area by 10', picture, 10],
    ['without a picture insets its vote area by 90', undefined, 90],
  ])('%s', async (_, featuredImage, inset) => {
    await showRow({ opinion: opinion({ featuredImage }) });
    expect(voteAreaInset()).toBe(inset);
  });

  it('with a tap handler is one button named by its question; "Vote Now" opens the opinion', async () => {
    const onTap = jest.fn();
    const app = showRow({ onTap });
    await app;
    await fireEvent.press(
      screen.getByRole('button', { name: 'Should the library open on Fridays?' }),
    );
    expect(onTap.mock.calls).toEqual([[opinion()]]);
    expect(app.getPathname()).toBe('/en');
    await fireEvent.press(screen.getByRole('button', { name: 'Vote Now' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/en/opinion/1');
  });

  it('shows the vote cast on another page, from the opinion store', async () => {
    await showRow();
    expect(screen.getByRole('button', { name: 'Vote Now' })).toBeOnTheScreen();
    await act(async () => opinionRecords.put(opinion({ userVote: 3 })));
    expect(screen.getByTestId('grid-item-horizontal-bar-figure')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Vote Now' })).toBeNull();
  });

  it('without a tap handler reacts only to "Vote Now", which opens the opinion from the store', async () => {
    const app = showRow({ withoutBorder: true });
    await app;
    expect(
      screen.queryByRole('button', { name: 'Should the library open on Fridays?' }),
    ).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Vote Now' }));
    expect(app.getPathname()).toBe('/en/opinion/1');
    expect(opinionRecords.get(1)).toEqual(opinion());
  });

  it('keeps a question of 400 characters to six lines', async () => {
    const title = 'Why '.repeat(100);
    await showRow({ opinion: opinion({ title }) });
    expect(screen.getByText(shown(title.trim())).props.numberOfLines).toBe(6);
  });
});
