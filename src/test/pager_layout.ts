import { act, fireEvent, screen } from 'expo-router/testing-library';

/**
 * The pager's first layout, as a device reports it: its box at `pageHeight`, then the list in it
 * with room for `pages` pages. The list renders its cards only once measured.
 */
export async function layOutPager(pageHeight: number, pages: number): Promise<void> {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: pageHeight } } };
  await act(async () => fireEvent(await screen.findByTestId('opinion-pages'), 'layout', layout));
  const pager = screen.getByTestId('opinion-pager');
  await act(async () => fireEvent(pager, 'layout', layout));
  await act(async () => fireEvent(pager, 'contentSizeChange', 390, pages * pageHeight));
}
