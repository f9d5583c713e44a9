import { fireEvent, screen } from '@testing-library/react-native';

import { messagesEn } from '@/i18n/intl/messages_en';
import { appShell } from '@/test/fixtures/app_shell';

/** A route module whose page fails to draw until `mended` is set, with its real other exports. */
function failingPage(route: string) {
  const drawing = { mended: false };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const real = require(`@/app/${route}`) as object;
  const Broken = () => {
    if (!drawing.mended) throw new TypeError("Cannot read properties of undefined (reading 'id')");
    return null;
  };
  return { module: { ...real, default: Broken }, drawing };
}

describe('a page that fails to draw', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a pushed page', '/en/trending', '[language]/trending'],
    ['a home tab', '/en/voted', '[language]/(home)/voted'],
  ])('shows the error panel in %s, with the way home', async (_, url, route) => {
    const { module } = failingPage(route);
    const app = appShell().render(url, { [route]: module });
    await app;
    expect(await screen.findByText(messagesEn.error_occurred_while_loading_the_page)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: messagesEn.go_to_home_page }));
    expect(await screen.findByLabelText(messagesEn.home_tab)).toBeTruthy();
    expect(app.getPathname()).toBe('/en');
  });

  it('draws the page again on Retry', async () => {
    const { module, drawing } = failingPage('[language]/trending');
    const app = appShell().render('/en/trending', { '[language]/trending': module });
    await app;
    await screen.findByText(messagesEn.error_occurred_while_loading_the_page);
    drawing.mended = true;
    await fireEvent.press(screen.getByRole('button', { name: messagesEn.retry }));
    expect(screen.queryByText(messagesEn.error_occurred_while_loading_the_page)).toBeNull();
    expect(app.getPathname()).toBe('/en/trending');
  });
});
