import { render, screen } from '@testing-library/react-native';

import { Picture } from './picture.web';

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: HostNode[] | null;
}

/** The element the picture draws inside its box, as the test renderer holds it. */
function drawn(): HostNode {
  const box = screen.toJSON() as HostNode;
  return box.children![0]!;
}

// The browser's picture, drawn here by the test renderer: its DOM elements are read as props.
describe('the browser picture', () => {
  it.each([[{ uri: 'https://media.example/a.jpg' }], ['https://media.example/a.jpg']])(
    'takes the address of a remote source or of an asset module (%j)',
    async (source) => {
      await render(<Picture source={source} contentFit="contain" />);
      expect(drawn()).toMatchObject({
        type: 'img',
        props: {
          src: 'https://media.example/a.jpg',
          alt: '',
          style: expect.objectContaining({ objectFit: 'contain' }),
        },
      });
    },
  );

  it('keeps an address the server sent inside its one mask, quotes and all', async () => {
    await render(
      <Picture
        source={{ uri: 'https://media.example/a.svg") , url("https://elsewhere.example/b.svg' }}
        tintColor="#123456"
        contentFit="contain"
      />,
    );
    const { type, props } = drawn();
    expect(type).toBe('div');
    expect(props.style).toMatchObject({
      backgroundColor: '#123456',
      mask: 'url("https://media.example/a.svg\\22 ) , url(\\22 https://elsewhere.example/b.svg") center / contain no-repeat',
    });
  });
});
