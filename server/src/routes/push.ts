// The development push channel at the host root: topics, the event stream, and sending.
import type { FastifyInstance } from 'fastify';

import { badRequest } from '../http/errors.ts';
import { objectBody } from '../http/params.ts';
import type { PushHub, PushMessage } from '../push/hub.ts';

/** Firebase's own limit on topic names, and so the longest path segment the router takes. */
export const maxTopicLength = 900;
/**
 * Anchored at both ends so that the whole topic must match; its length limit comes from the
 * constant above, so the two stay in step.
 */
const topicPattern = new RegExp(`^[A-Za-z0-9_.~%-]{1,${maxTopicLength}}$`);
/**
 * Visible ASCII characters only, with no spaces or line breaks.
 */
const tokenPattern = /^[\x21-\x7e]{1,4096}$/;

/**
 * The second argument names the place the token came from, since it may arrive in a header, the
 * query or the body.
 */
function readToken(value: unknown, where: string): string {
  if (typeof value !== 'string' || !tokenPattern.test(value)) {
    throw badRequest(`${where} must hold the device push token.`);
  }
  return value;
}

function readTopic(value: unknown): string {
  if (typeof value !== 'string' || !topicPattern.test(value))
    throw badRequest('The topic is not valid.');
  return value;
}

/**
 * Null parts are treated like absent ones, and data is always an object, so a body with neither
 * part gives a message with empty data. One value that is not a text refuses the whole message.
 */
function readMessage(body: Record<string, unknown>): PushMessage {
  const message: PushMessage = { data: {} };
  if (body.notification !== undefined && body.notification !== null) {
    const n = objectBody(body.notification);
    if (typeof n.title !== 'string' || typeof n.body !== 'string') {
      throw badRequest('"notification" needs a text "title" and "body".');
    }
    const android = n.android === undefined || n.android === null ? {} : objectBody(n.android);
    // The app shows a foreground message only when it has an Android part, so one is always sent.
    message.notification = { title: n.title, body: n.body, android };
  }
  if (body.data !== undefined && body.data !== null) {
    for (const [key, value] of Object.entries(objectBody(body.data))) {
      if (typeof value !== 'string') throw badRequest('"data" values must be texts.');
      message.data[key] = value;
    }
  }
  return message;
}

/**
 * A single timer serves all open streams. It is unreferenced so that it does not keep the process
 * alive by itself, and closing the app stops it and then closes the hub's streams.
 */
export function pushRoutes(app: FastifyInstance, hub: PushHub, keepAliveMs: number): void {
  const timer = setInterval(() => hub.keepAlive(), keepAliveMs);
  timer.unref();
  app.addHook('onClose', async () => {
    clearInterval(timer);
    hub.closeAll();
  });

  app.post('/dev/push/topics/:topic', async (request) => {
    const topic = readTopic((request.params as { topic: string }).topic);
    hub.subscribe(readToken(request.headers['x-fcm-token'], 'The "X-Fcm-Token" header'), topic);
    return { status: 200, data: {} };
  });

  app.delete('/dev/push/topics/:topic', async (request) => {
    const topic = readTopic((request.params as { topic: string }).topic);
    hub.unsubscribe(readToken(request.headers['x-fcm-token'], 'The "X-Fcm-Token" header'), topic);
    return { status: 200, data: {} };
  });

  app.get('/dev/push/stream', (request, reply) => {
    // Has to come before the hijack: a bad token can still be answered as an ordinary error here,
    // whereas afterwards Fastify sends no reply of its own.
    const token = readToken((request.query as Record<string, unknown>).token, '"token"');
    reply.hijack();
    // The CORS headers were set on the reply before it was taken over; carry them across.
    const carried = Object.entries(reply.getHeaders()).filter(([, value]) => value !== undefined);
    reply.raw.writeHead(200, {
      ...(Object.fromEntries(carried) as Record<string, string | number | string[]>),
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // A line that starts with a colon is a comment in an event stream, which clients ignore.
    // Writing it sends the headers and first bytes out without waiting for a message.
    reply.raw.write(': connected\n\n');
    // The hub hands back the function that undoes this connection; tying it to the close event
    // removes the stream when the client goes away.
    const disconnect = hub.connect(token, reply.raw);
    request.raw.on('close', disconnect);
  });

  app.post('/dev/push/send', async (request) => {
    const body = objectBody(request.body);
    const hasTopic = body.topic !== undefined;
    // Exactly one target is allowed. With both or neither given, the two sides are equal and the
    // request is refused.
    if (hasTopic === (body.token !== undefined))
      throw badRequest('Send either "topic" or "token".');
    const message = readMessage(body);
    const delivered = hasTopic
      ? hub.sendToTopic(readTopic(body.topic), message)
      : hub.sendToToken(readToken(body.token, '"token"'), message);
    return { status: 200, data: { delivered } };
  });
}
