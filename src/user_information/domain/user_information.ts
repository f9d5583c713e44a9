import * as v from 'valibot';

import { jsonNumber, jsonObject } from '@/common/domain/json_rules';
import { RecordIdSchema } from '@/common/domain/record_id';
import { ServerImageSchema, type ServerImage } from '@/common/domain/server_image';

import { Education } from './education';
import { Province } from './province';
import {
  OptionalCalendarDaySchema,
  OptionalDateTimeSchema,
  writeDateTime,
} from './server_date_time';
import { Work } from './work';

/** The signed-in user's own profile. */
export interface UserInformation {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly emailValidated: boolean;
  readonly registered: Date | undefined;
  /** A calendar day, held as local midnight. */
  readonly birthDate: Date | undefined;
  readonly phoneNumber: string | undefined;
  readonly education: Education | undefined;
  /** Read and written, never edited by the client. */
  readonly province: Province | undefined;
  /** The client offers "male" and "female". */
  readonly gender: string | undefined;
  readonly work: Work | undefined;
  /** The user's points. */
  readonly stars: number;
  /** Kept, not interpreted. */
  readonly role: string | undefined;
  /** ISO 3166-1 alpha-2 code. */
  readonly country: string | undefined;
  readonly profilePicture: ServerImage | undefined;
}

const optionalText = v.nullish(v.string());

export const UserInformationSchema = v.pipe(
  jsonObject({
    id: RecordIdSchema,
    name: v.string(),
    email: v.string(),
    email_validated: v.boolean(),
    registered: OptionalDateTimeSchema,
    birth_date: OptionalCalendarDaySchema,
    phone_number: optionalText,
    education: v.nullish(Education.schema),
    province: v.nullish(Province.schema),
    gender: optionalText,
    work: v.nullish(Work.schema),
    stars: jsonNumber,
    role: optionalText,
    country: optionalText,
    profile_picture: v.nullish(ServerImageSchema),
  }),
  v.transform((wire): UserInformation => ({
    id: wire.id,
    name: wire.name,
    email: wire.email,
    emailValidated: wire.email_validated,
    registered: wire.registered,
    birthDate: wire.birth_date,
    phoneNumber: wire.phone_number ?? undefined,
    education: wire.education ?? undefined,
    province: wire.province ?? undefined,
    gender: wire.gender ?? undefined,
    work: wire.work ?? undefined,
    stars: Math.trunc(wire.stars),
    role: wire.role ?? undefined,
    country: wire.country ?? undefined,
    profilePicture: wire.profile_picture ?? undefined,
  })),
);

function writeServerImage(image: ServerImage) {
  const { full, medium, large, thumbnail, mediumLarge } = image.sizes;
  return {
    id: image.id,
    sizes: {
      full: full.url,
      medium: medium?.url ?? null,
      large: large?.url ?? null,
      thumbnail: thumbnail?.url ?? null,
      medium_large: mediumLarge?.url ?? null,
    },
  };
}

/** All fifteen keys in their order, an absent value as null. */
export function userInformationToJson(user: UserInformation): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    email_validated: user.emailValidated,
    registered: user.registered ? writeDateTime(user.registered) : null,
    birth_date: user.birthDate ? writeDateTime(user.birthDate) : null,
    phone_number: user.phoneNumber ?? null,
    education: user.education ? Education.wireValue(user.education) : null,
    province: user.province ? Province.wireValue(user.province) : null,
    gender: user.gender ?? null,
    work: user.work ? Work.wireValue(user.work) : null,
    stars: user.stars,
    role: user.role ?? null,
    country: user.country ?? null,
    profile_picture: user.profilePicture ? writeServerImage(user.profilePicture) : null,
  };
}
