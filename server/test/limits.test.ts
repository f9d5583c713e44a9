import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { settingsFromEnv } from '../src/config.ts';
import { openDatabase } from '../src/db/connection.ts';
import { seed } from '../src/seed/seed.ts';

/** A raw connection that collects what the server sends and notes when it is closed. */
function connect(port: number) {
  const socket = net.connect(port, '127.0.0.1');
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => (received += chunk));
  const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
  socket.on('error', () => {});
  return { socket, closed, received: () => received };
}

const within = <T>(promise: Promise<T>, ms: number) =>
  Promise.race([
    promise.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
  ]);

describe('bounded resources', () => {
  const db = openDatabase(':memory:');
  seed(db);
  const lines: string[] = [];
  let app: Awaited<ReturnType<typeof buildServer>>;
  let port: number;
  before(async () => {
    app = await buildServer({
      db,
      settings: {
        jwtSecret: 'test',
        maxConnections: 4,
        headersTimeoutMs: 300,
        requestTimeoutMs: 600,
        idleTimeoutMs: 400,
      },
      keepAliveMs: 100,
      logger: { write: (line) => void lines.push(line) },
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as net.AddressInfo).port;
  });
  after(() => app.close());

  it('closes a connection whose request headers never end', async () => {
    const half = connect(port);
    half.socket.write('GET /rest/velun-app/v2/en/menu/primary HTTP/1.1\r\nHost: x\r\n');
    assert.ok(await within(half.closed, 3000), 'the half-sent request is still held');
  });

  it('drops connections beyond the cap and serves again once they close', async () => {
    const held = [connect(port), connect(port), connect(port), connect(port)];
    await new Promise((resolve) => setTimeout(resolve, 100));
    const extra = connect(port);
    assert.ok(await within(extra.closed, 1000), 'the connection over the cap was kept');
    for (const connection of held) connection.socket.destroy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const answer = await fetch(`http://127.0.0.1:${port}/rest/velun-app/v2/en/menu/primary`);
    assert.equal(answer.status, 200);
  });

  it('keeps a quiet push stream open past the idle time-out, and logs no push token', async () => {
    const stream = connect(port);
    stream.socket.write(
      'GET /dev/push/stream?token=secret-device-token&x=1 HTTP/1.1\r\nHost: x\r\n\r\n',
    );
    assert.equal(await within(stream.closed, 1200), false, 'the stream was closed');
    assert.match(stream.received(), /: keep-alive/);
    stream.socket.destroy();
    const logged = lines.join('\n');
    assert.match(logged, /\/dev\/push\/stream\?token=/);
    assert.doesNotMatch(logged, /secret-device-token/);
  });
});

describe('durability setting', () => {
  it('opens the database at the synchronous level of VELUN_SYNCHRONOUS', () => {
    for (const [value, level] of [
      [undefined, 1],
      ['full', 2],
      ['NORMAL', 1],
    ] as const) {
      const settings = settingsFromEnv({ VELUN_SYNCHRONOUS: value });
      const db = openDatabase(':memory:', { synchronous: settings.synchronous });
      assert.equal(db.pragma('synchronous', { simple: true }), level, String(value));
      db.close();
    }
    for (const value of ['sometimes', 'off']) {
      assert.throws(() => settingsFromEnv({ VELUN_SYNCHRONOUS: value }));
    }
  });
});
