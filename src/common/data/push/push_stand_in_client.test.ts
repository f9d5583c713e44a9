import { create } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { MemoryBackedKeyValueStore } from '@/common/data/memory_backed_key_value_store';

import { takeEvents } from './event_stream.native';
import { devPushTokenKey, PushStandInClient, readPushEvent } from './push_stand_in_client';

function setUp() {
  const store = new MemoryBackedKeyValueStore([], { write: () => {}, remove: () => {} });
  const http = create();
  const server = new MockAdapter(http);
  // Every request succeeds and is kept in the server's history, which the tests read afterwards.
  server.onAny().reply(200);
  return { store, server, client: new PushStandInClient(store, http, 'http://api.test') };
}

describe('push stand-in', () => {
  it('keeps one random device token under "dev_push_token"', async () => {
    const { store, client } = setUp();
    const token = await client.getToken();
    // 24 random bytes at two hex digits each make 48 characters; small bytes are padded, so 5
    // becomes "05".
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(store.getString(devPushTokenKey)).toBe(token);
    expect(await client.getToken()).toBe(token);
  });

  it('makes one token for calls that start together before any token is stored', async () => {
    const { server, client } = setUp();
    // None of these calls waits for another, so each would find the store empty and make its own
    // token if they did not share one pending promise.
    await Promise.all([
      client.unsubscribeFromTopic('logged_in'),
      client.subscribeToTopic('not_logged_in'),
      client.subscribeToTopic('en'),
    ]);
    const tokens = server.history.map((request) => request.headers?.['X-Fcm-Token']);
    expect(new Set(tokens)).toEqual(new Set([await client.getToken()]));
  });

  it('sends topic calls with the device token header', async () => {
    const { server, client } = setUp();
    await client.subscribeToTopic('logged_in');
    await client.unsubscribeFromTopic('not_logged_in');
    const token = await client.getToken();
    expect(server.history.post[0]).toMatchObject({
      url: 'http://api.test/dev/push/topics/logged_in',
      headers: expect.objectContaining({ 'X-Fcm-Token': token }),
    });
    expect(server.history.delete[0].url).toBe('http://api.test/dev/push/topics/not_logged_in');
  });

  // Data values become texts, so 42 turns into "42" and null into "null". Notification fields are
  // stricter: a title of 7 or an array for android is left out. Data that is an array counts as
  // empty, while an event that is not an object at all gives undefined.
  it.each([
    [
      '{"notification":{"title":"T","body":"B","android":{}},"data":{"single opinion":42}}',
      { notification: { title: 'T', body: 'B', android: {} }, data: { 'single opinion': '42' } },
    ],
    ['{"data":{"my profile":""}}', { notification: undefined, data: { 'my profile': '' } }],
    [
      '{"notification":{"title":7,"body":"<b>B</b>","android":[]},"data":{"k":null}}',
      { notification: { body: '<b>B</b>' }, data: { k: 'null' } },
    ],
    ['{"notification":"T","data":[1]}', { notification: undefined, data: {} }],
    ['not json', undefined],
    ['null', undefined],
    ['[{"data":{}}]', undefined],
  ])('reads the event %s', (text, message) => {
    expect(readPushEvent(text)).toEqual(message);
  });

  it('splits a streamed body into complete events and keeps the partial rest', () => {
    // The comment block carries no data line and yields no event; the last piece has no blank line
    // after it, so it is handed back to be joined with the next chunk.
    expect(takeEvents(': keep-alive\n\ndata: {"a":1}\n\ndata: {"b"')).toEqual({
      events: ['{"a":1}'],
      rest: 'data: {"b"',
    });
  });
});
