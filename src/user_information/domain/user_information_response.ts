import * as v from 'valibot';

import { jsonInteger, jsonObject } from '@/common/domain/json_rules';

import { UserInformationSchema, type UserInformation } from './user_information';

/** The answer of the profile load, edit and picture upload. */
export interface UserInformationResponse {
  readonly status: number;
  readonly userInformation: UserInformation;
}

export const UserInformationResponseSchema = v.pipe(
  jsonObject({ status: jsonInteger, data: UserInformationSchema }),
  v.transform((wire): UserInformationResponse => ({
    status: wire.status,
    userInformation: wire.data,
  })),
);
