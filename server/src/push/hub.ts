// The development push channel: devices hold a server-sent-events stream open under their token;
// topic memberships are kept in the database so they survive a restart of the server.
import type { ServerResponse } from 'node:http';

import type { Db } from '../db/connection.ts';

export interface PushMessage {
  notification?: { title: string; body: string; android: Record<string, unknown> };
  data: Record<string, string>;
}

/** Streams one token may hold; a new one beyond that closes the token's oldest stream. */
export const maxStreamsPerToken = 4;
/** Bytes waiting for a reader that does not keep up; past this its stream is closed. */
export const maxBufferedBytes = 256 * 1024;

export function createPushHub(db: Db) {
  const streams = new Map<string, Set<ServerResponse>>();
  const subscribe = db.prepare('INSERT OR IGNORE INTO push_topics (token, topic) VALUES (?, ?)');
  const unsubscribe = db.prepare('DELETE FROM push_topics WHERE token = ? AND topic = ?');
  const members = db
    .prepare<[string], string>('SELECT token FROM push_topics WHERE topic = ?')
    .pluck();

  function drop(token: string, set: Set<ServerResponse>, stream: ServerResponse): void {
    set.delete(stream);
    if (set.size === 0 && streams.get(token) === set) streams.delete(token);
  }

  function connect(token: string, stream: ServerResponse): () => void {
    let set = streams.get(token);
    if (!set) streams.set(token, (set = new Set()));
    // A reloaded page or a restarted app leaves its old stream behind: the oldest one goes.
    if (set.size >= maxStreamsPerToken) {
      const oldest = set.values().next().value!;
      drop(token, set, oldest);
      oldest.end();
    }
    set.add(stream);
    const own = set;
    return () => drop(token, own, stream);
  }

  /** Writes unless the reader has fallen too far behind; such a reader is cut off instead. */
  function send(token: string, set: Set<ServerResponse>, stream: ServerResponse, chunk: string) {
    if (stream.writableLength + Buffer.byteLength(chunk) > maxBufferedBytes) {
      drop(token, set, stream);
      stream.destroy();
      return false;
    }
    stream.write(chunk);
    return true;
  }

  /** Sends to every open stream of the tokens; answers how many streams it reached. */
  function deliver(tokens: Iterable<string>, message: PushMessage): number {
    const event = `data: ${JSON.stringify(message)}\n\n`;
    let reached = 0;
    for (const token of tokens) {
      const set = streams.get(token);
      for (const stream of [...(set ?? [])]) if (send(token, set!, stream, event)) reached++;
    }
    return reached;
  }

  return {
    connect,
    subscribe: (token: string, topic: string) => void subscribe.run(token, topic),
    unsubscribe: (token: string, topic: string) => void unsubscribe.run(token, topic),
    sendToToken: (token: string, message: PushMessage) => deliver([token], message),
    sendToTopic: (topic: string, message: PushMessage) => deliver(members.all(topic), message),
    /** Comment lines keep proxies and the browser from closing idle streams. */
    keepAlive() {
      for (const [token, set] of [...streams]) {
        for (const stream of [...set]) send(token, set, stream, ': keep-alive\n\n');
      }
    },
    closeAll() {
      for (const set of streams.values()) for (const stream of set) stream.end();
      streams.clear();
    },
  };
}

export type PushHub = ReturnType<typeof createPushHub>;
