import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { settingsFromEnv } from '../src/config.ts';
import { openDatabase } from '../src/db/connection.ts';
import { seed } from '../src/seed/seed.ts';

/** A raw connection that collects what the server sends and notes when it is closed. */
function connect(port: number, localAddress?: string) {
  const socket = net.connect({ port, host: '127.0.0.1', localAddress });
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

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const menuRequest = 'GET /rest/velun-app/v2/en/menu/primary HTTP/1.1\r\nHost: x\r\n\r\n';

/** Resolves once the connection has received a whole answer to `menuRequest`. */
async function answered(connection: ReturnType<typeof connect>) {
  while (!/\r\n\r\n[\s\S]*"items"[\s\S]*\}$/.test(connection.received())) await pause(5);
}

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
        idleTimeoutMs: 1500,
        maxConnectionsPerAddress: 3,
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

  it('closes a connection left idle after an answer once the idle time is up', async () => {
    const idle = connect(port);
    idle.socket.write(menuRequest);
    await answered(idle);
    const quiet = performance.now();
    assert.ok(await within(idle.closed, 4000), 'the idle connection is still open');
    const after = performance.now() - quiet;
    // The idle limit is 1.5 s; the close must follow it, neither earlier nor much later.
    assert.ok(after > 1400 && after < 2000, `closed after ${after.toFixed(0)} ms`);
  });

  it('drops connections beyond the cap and serves again once they close', async () => {
    // From two addresses, so that the cap on all connections is reached before the one per address.
    const held = ['127.0.0.2', '127.0.0.2', '127.0.0.3', '127.0.0.3'].map((from) =>
      connect(port, from),
    );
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
    assert.equal(await within(stream.closed, 2000), false, 'the stream was closed');
    assert.match(stream.received(), /: keep-alive/);
    stream.socket.destroy();
    const logged = lines.join('\n');
    assert.match(logged, /\/dev\/push\/stream\?token=/);
    assert.doesNotMatch(logged, /secret-device-token/);
  });
});

describe('connections per address', () => {
  const db = openDatabase(':memory:');
  seed(db);
  let app: Awaited<ReturnType<typeof buildServer>>;
  let port: number;
  before(async () => {
    app = await buildServer({
      db,
      settings: { jwtSecret: 'test', maxConnections: 20, maxConnectionsPerAddress: 3 },
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as net.AddressInfo).port;
  });
  after(() => app.close());

  it('drops an address’s connections beyond its share while others are served', async () => {
    const held = [1, 2, 3].map(() => connect(port, '127.0.0.2'));
    await pause(100);
    const extra = connect(port, '127.0.0.2');
    assert.ok(await within(extra.closed, 1000), 'the fourth connection of one address was kept');
    assert.equal(extra.received(), '');

    const other = connect(port, '127.0.0.3');
    other.socket.write(menuRequest);
    await answered(other);
    other.socket.destroy();
    for (const connection of held) assert.equal(connection.socket.destroyed, false);

    // A connection closed gives its place back.
    held[0]!.socket.destroy();
    await pause(100);
    const again = connect(port, '127.0.0.2');
    again.socket.write(menuRequest);
    await answered(again);
    for (const connection of [...held, again]) connection.socket.destroy();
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
