import { randomBytes } from 'node:crypto';

/** The public name of an uploaded file: 144 random bits, so no one finds a picture by counting. */
export function newUploadName(): string {
  return randomBytes(18).toString('base64url');
}

export const uploadNamePattern = /^[A-Za-z0-9_-]{24}$/;
