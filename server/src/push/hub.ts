// The development push channel: devices hold a server-sent-events stream open under their token;
// topic memberships are kept in the database so they survive a restart of the server.
import type { ServerResponse } from 'node:http';
import type { Db } from '../db/connection.ts';

export interface PushMessage {
  notification?: { title: string; body: string; android: Record<string, unknown> };
  data: Record<string, string>;
}

export function createPushHub(db: Db) {
  const streams = new Map<string, Set<ServerResponse>>();
  const subscribe = db.prepare('INSERT OR IGNORE INTO push_topics (token, topic) VALUES (?, ?)');
  const unsubscribe = db.prepare('DELETE FROM push_topics WHERE token = ? AND topic = ?');
  const members = db
    .prepare<[string], string>('SELECT token FROM push_topics WHERE topic = ?')
    .pluck();

  function connect(token: string, stream: ServerResponse): () => void {
    let set = streams.get(token);
    if (!set) streams.set(token, (set = new Set()));
    set.add(stream);
    return () => {
      set.delete(stream);
      if (set.size === 0 && streams.get(token) === set) streams.delete(token);
    };
  }

  /** Sends to every open stream of the tokens; answers how many streams it reached. */
  function deliver(tokens: Iterable<string>, message: PushMessage): number {
    const event = `data: ${JSON.stringify(message)}\n\n`;
    let reached = 0;
    for (const token of tokens) {
      for (const stream of streams.get(token) ?? []) {
        stream.write(event);
        reached++;
      }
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
      for (const set of streams.values())
        for (const stream of set) stream.write(': keep-alive\n\n');
    },
    closeAll() {
      for (const set of streams.values()) for (const stream of set) stream.end();
      streams.clear();
    },
  };
}

export type PushHub = ReturnType<typeof createPushHub>;
