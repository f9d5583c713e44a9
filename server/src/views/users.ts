// The signed-in user's own profile record.
import { profileImageJson } from './media.ts';
import type { Db } from '../db/connection.ts';

/**
 * One result row of the query below. The upload and image fields describe two separate ways to
 * have a picture, and each group is null when the user's reference to it is unset.
 */
export interface UserRow {
  id: number;
  email: string;
  name: string;
  registered: string;
  birth_date: string | null;
  phone_number: string | null;
  education: string | null;
  province: string | null;
  gender: string | null;
  work: string | null;
  role: string;
  country: string | null;
  upload_id: number | null;
  upload_name: string | null;
  image_id: number | null;
  image_folder: string | null;
  image_ext: string | null;
  stars: number;
}

export function createUserViews(db: Db) {
  // Prepared once per createUserViews call and run again for each profile. The LEFT JOIN keeps
  // users who have no image; an inner join would drop their row and profile would return undefined
  // for them. The votes are counted at read time, so stars is 0 and not null for a user without
  // votes.
  const one = db.prepare<[number], UserRow>(
    `SELECT u.id, u.email, u.name, u.registered, u.birth_date, u.phone_number, u.education,
       u.province, u.gender, u.work, u.role, u.country, u.picture_upload_id AS upload_id,
       (SELECT up.name FROM uploads up WHERE up.id = u.picture_upload_id) AS upload_name,
       i.id AS image_id, i.folder AS image_folder, i.ext AS image_ext,
       (SELECT COUNT(*) FROM votes v WHERE v.user_id = u.id) AS stars
     FROM users u LEFT JOIN images i ON i.id = u.picture_image_id
     WHERE u.id = ?`,
  );

  // Gives undefined for an unknown id and leaves the answer to the caller.
  function profile(userId: number, base: string) {
    const row = one.get(userId);
    if (!row) return undefined;
    // The account test compares these fifteen keys in this order, so adding or moving one breaks
    // it.
    return {
      id: row.id,
      name: row.name,
      email: row.email,
      // Every account comes from a Google sign-in, which vouches for the address.
      email_validated: true,
      registered: row.registered,
      // Kept as a calendar date; sent as local midnight so no time zone shifts the day.
      birth_date: row.birth_date ? `${row.birth_date}T00:00:00` : null,
      phone_number: row.phone_number,
      education: row.education,
      province: row.province,
      gender: row.gender,
      work: row.work,
      stars: row.stars,
      role: row.role,
      country: row.country,
      profile_picture: profileImageJson(base, row),
    };
  }

  return { profile };
}
