// The signed-in user's profile, its picture, push-token registration and blocking participants.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../app-context.ts';
import { newUploadName } from '../db/upload-names.ts';
import { ApiError, badRequest, localized, requestLang } from '../http/errors.ts';
import { imageMime } from '../http/image-type.ts';
import { objectBody, parseId } from '../http/params.ts';
import { readProfileChanges } from '../http/profile-fields.ts';

/**
 * 2 * 1024 * 1024 = 2,097,152 bytes. The multipart reader enforces it while the file comes in, and
 * the pictureTooLarge text states the same limit in words.
 */
export const maxPictureBytes = 2 * 1024 * 1024;
/**
 * Visible ASCII from "!" to "~", 1 to 4096 characters. The anchors make the whole header value
 * count, so one space or control character anywhere refuses it.
 */
const tokenPattern = /^[\x21-\x7e]{1,4096}$/;

export function accountRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const saveUpload = db.prepare<unknown[], { id: number }>(
    'INSERT INTO uploads (user_id, name, mime, bytes, created_at) VALUES (?, ?, ?, ?, ?) RETURNING id',
  );
  // With pluck the bare column comes back: null for a user without a picture, undefined when there
  // is no such user.
  const currentPicture = db
    .prepare<[number], number | null>('SELECT picture_upload_id FROM users WHERE id = ?')
    .pluck();
  const setPicture = db.prepare('UPDATE users SET picture_upload_id = ? WHERE id = ?');
  const dropUpload = db.prepare('DELETE FROM uploads WHERE id = ?');
  const userExists = db.prepare('SELECT 1 FROM users WHERE id = ?').pluck();
  const block = db.prepare(
    'INSERT OR IGNORE INTO blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)',
  );
  // A token has one row. When another account signs in on the same device, the row moves to that
  // account; registering while signed out sets its user to null.
  const saveToken = db.prepare(
    `INSERT INTO push_tokens (token, user_id, lang, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET
       user_id = excluded.user_id, lang = excluded.lang, updated_at = excluded.updated_at`,
  );

  // The replaced picture goes at once: no old face stays public, and no account piles up files.
  const replacePicture = db.transaction((userId: number, mime: string, bytes: Buffer) => {
    // Must be read before setPicture overwrites the column, or the old upload's id would be lost
    // and its row would stay behind.
    const previous = currentPicture.get(userId);
    const upload = saveUpload.get(userId, newUploadName(), mime, bytes, new Date().toISOString())!;
    setPicture.run(upload.id, userId);
    // Runs last, once the user's row points at the new upload. The transaction makes the steps one
    // unit: if any of them throws, the old picture is still in place.
    if (previous !== null && previous !== undefined) dropUpload.run(previous);
  });

  /** The bytes of the "picture" part; a broken or cut-off form is a 400, a big file a 413. */
  async function readPicture(request: FastifyRequest): Promise<Buffer> {
    const lang = requestLang(request);
    if (!request.isMultipart()) throw localized(400, 'pictureMissing', lang);
    try {
      const part = await request.file({ limits: { fileSize: maxPictureBytes, files: 1 } });
      if (!part || part.fieldname !== 'picture') throw localized(400, 'pictureMissing', lang);
      // The await matters: without it a failure while reading the bytes would leave the function
      // past the catch below, and neither the 413 nor the 400 would be produced.
      return await part.toBuffer();
    } catch (error) {
      // Lets the pictureMissing error thrown inside this try through unchanged; otherwise it would
      // be answered as pictureBroken.
      if (error instanceof ApiError) throw error;
      const code = (error as { code?: unknown }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') throw localized(413, 'pictureTooLarge', lang);
      throw localized(400, 'pictureBroken', lang);
    }
  }

  // Reads the profile from the database after a write, so the answer shows what was stored rather
  // than what was sent.
  function profileAnswer(request: FastifyRequest, userId: number) {
    const view = ctx.view(request, userId);
    return { status: 200, data: ctx.users.profile(userId, view.base) };
  }

  app.get('/account', async (request) =>
    profileAnswer(request, ctx.session.requireUser(request).id),
  );

  app.patch('/account', async (request) => {
    const user = ctx.session.requireUser(request);
    const changes = readProfileChanges(objectBody(request.body), requestLang(request));
    const columns = Object.keys(changes);
    // With no changes the statement would read "SET WHERE", which is not valid SQL, so an empty
    // change set just answers with the current profile.
    if (columns.length > 0) {
      // Column names come from the fixed list of editable fields, never from the request.
      const assignments = columns.map((column) => `${column} = @${column}`).join(', ');
      db.prepare(`UPDATE users SET ${assignments} WHERE id = @id`).run({ ...changes, id: user.id });
    }
    return profileAnswer(request, user.id);
  });

  app.post('/account/picture', async (request) => {
    const user = ctx.session.requireUser(request);
    const bytes = await readPicture(request);
    // The type is taken from the bytes, not from what the form declares, and this same value is
    // stored as the upload's mime.
    const mime = imageMime(bytes);
    if (!mime) throw localized(415, 'pictureNotImage', requestLang(request));
    replacePicture(user.id, mime, bytes);
    return profileAnswer(request, user.id);
  });

  app.post('/notification/token', async (request) => {
    const token = request.headers['x-fcm-token'];
    if (typeof token !== 'string' || !tokenPattern.test(token)) {
      throw badRequest('The "X-Fcm-Token" header must hold the device push token.');
    }
    // Signing in is optional here, so a device can register before anyone has an account on it.
    const userId = ctx.session.optionalUser(request)?.id ?? null;
    saveToken.run(token, userId, requestLang(request), new Date().toISOString());
    return { status: 200, data: {} };
  });

  app.post('/participants/:id/block', async (request) => {
    const user = ctx.session.requireUser(request);
    const blockedId = parseId((request.params as { id: string }).id);
    const lang = requestLang(request);
    // Checked before the insert, so an unknown id ends in a 404 and no row is written for it.
    if (!userExists.get(blockedId)) throw localized(404, 'userNotFound', lang);
    if (blockedId === user.id) throw localized(400, 'cannotBlockSelf', lang);
    block.run(user.id, blockedId, new Date().toISOString());
    return { status: 200, data: {} };
  });
}
