/*
 * Checks the mapping from a push message to the local notification that shows it: which messages
 * yield one, and that texts and data pass through unaltered.
 */
import { localNotificationOf } from './local_notification_of';

const channel = 'velun_notifications_channel';

describe('the local notification of a foreground message', () => {
  it('carries title, body, channel and the data as its payload', () => {
    expect(
      localNotificationOf(
        {
          notification: { title: 'T', body: 'B', android: {} },
          data: { 'single opinion': '42' },
        },
        channel,
        'push-1',
      ),
    ).toEqual({
      id: 'push-1',
      channelKey: channel,
      title: 'T',
      body: 'B',
      payload: { 'single opinion': '42' },
    });
  });

  it('keeps a long title and HTML in the body as the plain texts they are', () => {
    const title = 'x'.repeat(2000);
    const body = '<b>bold</b><script>alert(1)</script>';
    const notification = localNotificationOf(
      { notification: { title, body, android: {} }, data: {} },
      channel,
      'push-2',
    );
    expect(notification).toMatchObject({ title, body, payload: {} });
  });

  // Both cases end at the same guard in `localNotificationOf`. The first has no `notification`, so
  // the optional chain gives undefined; the second has one, but no `android` inside it. An empty
  // `android: {}`, as used above, is enough to pass.
  it.each([
    ['a data-only message', { data: { 'single opinion': '42' } }],
    ['a notification without its Android part', { notification: { title: 'T' }, data: {} }],
  ])('shows nothing for %s', (_, message) => {
    expect(localNotificationOf(message, channel, 'push-3')).toBeUndefined();
  });
});
