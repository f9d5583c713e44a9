// Pictures, icons and videos of the seed (files under media/) and uploaded profile pictures.
// Seed files never change under the same name, so they may be cached for a long time.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/connection.ts';
import { uploadNamePattern } from '../db/upload-names.ts';
import { badRequest } from '../http/errors.ts';

const types: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/** "bytes=a-b" → [start, end] inside the file, or undefined when it cannot be served. */
function byteRange(header: string, size: number): [number, number] | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start <= end && start < size ? [start, end] : undefined;
}

/** The file's details, or undefined for any name the file system cannot look up. */
function lookUp(file: string): fs.Stats | undefined {
  try {
    return fs.statSync(file, { throwIfNoEntry: false });
  } catch {
    // A name or path too long, a file where a folder was expected, a loop of links: none of
    // them names a file that could be served.
    return undefined;
  }
}

export function mediaRoutes(app: FastifyInstance, db: Db, mediaDir: string): void {
  const root = path.resolve(mediaDir);
  const upload = db.prepare<[string], { mime: string; bytes: Buffer }>(
    'SELECT mime, bytes FROM uploads WHERE name = ?',
  );

  app.get('/media/uploads/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const row = uploadNamePattern.test(name) ? upload.get(name) : undefined;
    if (!row) return reply.status(404).send({ status: 404, message: 'No such picture.' });
    // Sent as image bytes only, never as something a browser would run.
    return reply
      .type(row.mime)
      .header('Cache-Control', 'public, max-age=86400')
      .header('X-Content-Type-Options', 'nosniff')
      .send(row.bytes);
  });

  app.get('/media/*', async (request, reply) => {
    const relative = (request.params as { '*': string })['*'];
    // No file name holds a NUL byte, and the file system refuses to look one up.
    if (relative.includes('\0')) throw badRequest('The file name is not valid.');
    const file = path.resolve(root, relative);
    const type = types[path.extname(file).toLowerCase()];
    const stat = file.startsWith(root + path.sep) && type ? lookUp(file) : undefined;
    if (!stat?.isFile() || !type) {
      return reply.status(404).send({ status: 404, message: 'No such file.' });
    }
    reply
      .type(type)
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('Accept-Ranges', 'bytes');
    const range = request.headers.range ? byteRange(request.headers.range, stat.size) : undefined;
    if (request.headers.range && !range) {
      return reply.status(416).header('Content-Range', `bytes */${stat.size}`).send();
    }
    if (range) {
      const [start, end] = range;
      return reply
        .status(206)
        .header('Content-Range', `bytes ${start}-${end}/${stat.size}`)
        .header('Content-Length', end - start + 1)
        .send(fs.createReadStream(file, { start, end }));
    }
    return reply.header('Content-Length', stat.size).send(fs.createReadStream(file));
  });
}
