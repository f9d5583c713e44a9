import { Linking } from 'react-native';

import { openStorePage } from './open_store_page';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

test('opens the store application on its page of this app', async () => {
  await openStorePage();
  expect(openURL.mock.calls).toEqual([['market://details?id=app.velun.client']]);
});

test.each([['the market link fails'], ['the web page fails too']])(
  'falls back to the store web page when %s',
  async (outcome) => {
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    if (outcome === 'the web page fails too') openURL.mockRejectedValueOnce(new Error('none'));
    await expect(openStorePage()).resolves.toBeUndefined();
    expect(openURL.mock.calls).toEqual([
      ['market://details?id=app.velun.client'],
      ['https://play.google.com/store/apps/details?id=app.velun.client'],
    ]);
  },
);
