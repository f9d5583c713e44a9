import { z } from 'zod/mini';

import { UserInformationSchema, type UserInformation } from './user_information';

/** The answer of the profile load, edit and picture upload. */
export interface UserInformationResponse {
  readonly status: number;
  readonly userInformation: UserInformation;
}

export const UserInformationResponseSchema = z.pipe(
  z.object({ status: z.int(), data: UserInformationSchema }),
  z.transform((wire): UserInformationResponse => ({
    status: wire.status,
    userInformation: wire.data,
  })),
);
