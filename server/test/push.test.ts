/*
 * Runs the push channel of a real server over HTTP on the loopback address: devices hold event
 * streams open while the tests post messages, and the streams and `delivered` counts show who was
 * reached. All tests share one server, so each uses device tokens of its own. `device` opens a
 * stream and reads it on demand, and `post` sends JSON. The cases cover topic and token delivery,
 * the cut-off of a reader that stalls, the limit of streams per token and the refusal of malformed
 * requests.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { startServer, type TestServer } from './helpers.ts';
import { maxStreamsPerToken } from '../src/push/hub.ts';

describe('push channel', () => {
  let server: TestServer;
  let base: string;
  // Port 0 lets the system pick a free port; `listen` returns the address with the real one, which
  // every request is built on.
  before(async () => {
    server = await startServer();
    base = await server.app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => server.app.close());

  /** Opens the event stream of a device and collects the JSON of its events. */
  async function device(token: string) {
    // The stream stays open on its own, so aborting the request is how the test side hangs up.
    const controller = new AbortController();
    const response = await fetch(`${base}/dev/push/stream?token=${token}`, {
      signal: controller.signal,
    });
    assert.equal(response.headers.get('content-type'), 'text/event-stream; charset=utf-8');
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    return {
      async next(): Promise<unknown> {
        for (;;) {
          // A chunk may hold part of an event or several, so only text up to a blank line counts
          // as one. From `data: {"n":"1"}\n\ndata: {"n"` the first call returns `{ n: '1' }` and
          // leaves the rest in the buffer for the next.
          const event = /data: (.*)\n\n/.exec(buffer);
          if (event) {
            buffer = buffer.slice(event.index + event[0].length);
            return JSON.parse(event[1]!);
          }
          const { value } = await reader.read();
          buffer += decoder.decode(value);
        }
      },
      /** Whether the server ends the stream (after whatever it still holds). */
      async ended(): Promise<boolean> {
        // What is still queued gets read and dropped, so no event can be taken from this stream
        // afterwards. It answers true or stays pending, never false.
        for (;;) if ((await reader.read()).done) return true;
      },
      close: () => controller.abort(),
    };
  }

  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('delivers to every device of a topic and to one token', async () => {
    const [a, b] = [await device('device-a'), await device('device-b')];
    for (const token of ['device-a', 'device-b']) {
      const response = await fetch(`${base}/dev/push/topics/all`, {
        method: 'POST',
        headers: { 'x-fcm-token': token },
      });
      assert.equal(response.status, 200);
    }
    const message = {
      notification: { title: 'New opinion', body: 'Vote now' },
      data: { 'single opinion': '42' },
    };
    const sent = await post('/dev/push/send', { topic: 'all', ...message });
    assert.equal((await sent.json()).data.delivered, 2);
    // The delivered notification carries an empty `android` object that the sender did not post; a
    // message without a notification, as further down, arrives without one.
    const expected = { notification: { ...message.notification, android: {} }, data: message.data };
    assert.deepEqual(await a.next(), expected);
    assert.deepEqual(await b.next(), expected);

    await fetch(`${base}/dev/push/topics/all`, {
      method: 'DELETE',
      headers: { 'x-fcm-token': 'device-b' },
    });
    // Leaving the topic does not close the stream: a message to the token itself still arrives.
    await post('/dev/push/send', { token: 'device-b', data: { 'my profile': '' } });
    assert.deepEqual(await b.next(), { data: { 'my profile': '' } });
    // With `device-b` gone from the topic, only `device-a` is counted.
    assert.equal(
      (await (await post('/dev/push/send', { topic: 'all', data: {} })).json()).data.delivered,
      1,
    );
    a.close();
    b.close();
  });

  it('cuts off a reader that stops reading instead of buffering for it without bound', async () => {
    const { port } = new URL(base);
    // A raw socket lets the test stop reading at will, and waiting for the first data makes sure
    // the server has answered before it does.
    const paused = net.connect(Number(port), '127.0.0.1');
    // Being cut off may surface as a socket error, which would be thrown if nothing listened for
    // it.
    paused.on('error', () => {});
    paused.write('GET /dev/push/stream?token=device-slow HTTP/1.1\r\nHost: x\r\n\r\n');
    await new Promise((resolve) => paused.once('data', resolve));
    paused.pause();
    const healthy = await device('device-quick');
    const big = { notification: { title: 'x'.repeat(100_000), body: 'flood' }, data: {} };
    // Starts at 1 so that the loop is entered. It ends at the first send that reaches nobody, or
    // after 400 sends of over 100,000 characters each, some 40 million in all.
    let reached = 1;
    for (let i = 0; i < 400 && reached > 0; i++) {
      reached = (await (await post('/dev/push/send', { token: 'device-slow', ...big })).json()).data
        .delivered;
    }
    assert.equal(reached, 0, 'the paused reader is still being buffered for');
    // The flood went to the other token, so this is the first event the healthy stream sees.
    await post('/dev/push/send', { token: 'device-quick', data: { 'my profile': '' } });
    assert.deepEqual(await healthy.next(), { data: { 'my profile': '' } });
    healthy.close();
    paused.destroy();
  });

  it(`keeps at most ${maxStreamsPerToken} streams a token, closing the oldest`, async () => {
    const streams = [];
    // The `<=` opens one stream more than allowed, one after the other, so index 0 is the oldest
    // and the one to be closed.
    for (let i = 0; i <= maxStreamsPerToken; i++) streams.push(await device('device-many'));
    const sent = await post('/dev/push/send', { token: 'device-many', data: { n: '1' } });
    assert.equal((await sent.json()).data.delivered, maxStreamsPerToken);
    assert.equal(await streams[0]!.ended(), true);
    for (const stream of streams.slice(1))
      assert.deepEqual(await stream.next(), { data: { n: '1' } });
    for (const stream of streams) stream.close();
  });

  // Test name and request body; the first two cases pin that a message names exactly one target.
  const bad: [string, unknown][] = [
    ['both a topic and a token', { topic: 'all', token: 'x' }],
    ['neither', { data: {} }],
    ['a notification without a body', { topic: 'all', notification: { title: 'x' } }],
    ['data values that are not texts', { topic: 'all', data: { 'single opinion': 42 } }],
    ['a topic with spaces', { topic: 'a b' }],
  ];
  for (const [what, body] of bad) {
    it(`refuses ${what}`, async () => {
      assert.equal((await post('/dev/push/send', body)).status, 400);
    });
  }

  it('refuses topic calls without a device token', async () => {
    assert.equal((await fetch(`${base}/dev/push/topics/all`, { method: 'POST' })).status, 400);
  });
});
