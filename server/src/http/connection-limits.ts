// One caller leaving sockets open must not use up the server's whole allowance of connections
// and lock everyone else out, so each address may hold only its own share of them.
import type { Server } from 'node:http';

/** IPv4 callers of a dual-stack socket appear as "::ffff:a.b.c.d"; both forms are one address. */
const addressOf = (remote: string) => remote.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');

export function limitConnectionsPerAddress(server: Server, limit: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    // Undefined once the peer is already gone; such a socket is closing anyway.
    if (socket.remoteAddress === undefined) return;
    const address = addressOf(socket.remoteAddress);
    const count = (open.get(address) ?? 0) + 1;
    if (count > limit) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = open.get(address)! - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
}
