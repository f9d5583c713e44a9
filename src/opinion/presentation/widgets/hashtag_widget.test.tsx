import { fireEvent, render, screen } from '@testing-library/react-native';

import { hashtagRecords } from '@/hashtag/data/hashtag_records';
import { hashtag } from '@/test/fixtures/hashtag';
import { renderRouterWithProviders } from '@/test/render';

import { HashtagWidget } from './hashtag_widget';

const icon = {
  id: 9,
  sizes: {
    full: { url: 'https://media.example/full.png' },
    medium: { url: 'https://media.example/medium.png' },
    large: undefined,
    thumbnail: undefined,
    mediumLarge: { url: 'https://media.example/medium-large.png' },
  },
};

describe('a category chip', () => {
  it.each([
    ['without an icon shows the name alone', undefined, undefined],
    [
      'with an icon shows its largest size below "large"',
      icon,
      'https://media.example/medium-large.png',
    ],
  ])('%s', async (_, chipIcon, url) => {
    await render(
      <HashtagWidget
        hashtag={hashtag({ icon: chipIcon })}
        backgroundColor="#DDDDDD"
        textColor="#000000"
      />,
    );
    expect(screen.getByRole('button', { name: 'Sport' })).toBeOnTheScreen();
    const images = screen.queryAllByTestId('hashtag-icon', { includeHiddenElements: true });
    expect(images.map((node) => node.props.source[0].uri)).toEqual(url ? [url] : []);
  });

  it('opens the opinions of its category, handing the category over', async () => {
    const app = renderRouterWithProviders(
      {
        '[language]/index': () => (
          <HashtagWidget
            hashtag={hashtag({ id: 3 })}
            backgroundColor="#DDDDDD"
            textColor="#000000"
          />
        ),
        '[language]/category/[categoryId]': () => null,
      },
      { initialUrl: '/en' },
    );
    await app;
    await fireEvent.press(screen.getByRole('button', { name: 'Sport' }));
    expect(app.getPathname()).toBe('/en/category/3');
    expect(hashtagRecords.get(3)).toEqual(hashtag({ id: 3 }));
  });
});
