/*
 * Renders the avatar with and without a picture and reads back what is drawn: the initial, the
 * address handed to the image, or the name beside the circle. Together the cases pin the order in
 * which picture sizes are tried and the diameter at which the thumbnail gives way to the medium
 * size.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { AvatarViewer } from './avatar_viewer';

/**
 * Thumbnail and medium are undefined, so the lookup has to fall through to the large size.
 */
const picture = {
  id: 3,
  sizes: {
    full: { url: 'https://media.example/full.jpg' },
    medium: undefined,
    large: { url: 'https://media.example/large.jpg' },
    thumbnail: undefined,
    mediumLarge: undefined,
  },
};

describe('AvatarViewer', () => {
  it.each([
    ['awat', 'a'],
    ['Awat', 'A'],
    ['ئاراس', 'ئ'],
  ])('without a picture shows the first character of %s as written', async (name, initial) => {
    await renderWithProviders(<AvatarViewer name={name} showName={false} />);
    expect(screen.getByText(initial)).toBeOnTheScreen();
  });

  it('with a picture shows its medium size, else its large one, and no initial', async () => {
    await renderWithProviders(<AvatarViewer name="Awat" picture={picture} showName={false} />);
    // The picture is hidden from screen readers, so the query finds it only when hidden elements
    // are included.
    expect(
      screen.getByTestId('avatar-picture', { includeHiddenElements: true }).props.source[0].uri,
    ).toBe('https://media.example/large.jpg');
    expect(screen.queryByText('A')).toBeNull();
  });

  // Radius 10 is a diameter of 20, within the thumbnail's limit of 21; radius 20 is 40 and takes
  // medium.
  it.each([
    [10, 'thumbnail'],
    [20, 'medium'],
  ])('drawn at radius %s takes the %s size', async (radius, size) => {
    const at = (name: string) => ({ url: `https://media.example/${name}.jpg` });
    const sizes = {
      full: at('full'),
      medium: at('medium'),
      large: at('large'),
      thumbnail: at('thumbnail'),
      mediumLarge: at('mediumLarge'),
    };
    await renderWithProviders(
      <AvatarViewer name="Awat" picture={{ id: 3, sizes }} radius={radius} />,
    );
    expect(
      screen.getByTestId('avatar-picture', { includeHiddenElements: true }).props.source[0].uri,
    ).toBe(`https://media.example/${size}.jpg`);
  });

  it.each([
    [false, 'Awat'],
    [true, 'Awat (You)'],
  ])('marks the current user (%s) after the name', async (isCurrentUser, shown) => {
    await renderWithProviders(<AvatarViewer name="Awat" isCurrentUser={isCurrentUser} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
