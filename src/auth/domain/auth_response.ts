import { z } from 'zod/mini';

import {
  UserInformationSchema,
  type UserInformation,
} from '@/user_information/domain/user_information';

import type { JWTTokens } from './jwt_tokens';

/** The answer of the sign-in call. */
export interface AuthResponse {
  /** Not interpreted. */
  readonly status: number;
  readonly userInformation: UserInformation;
  /** Both members hold the server's one "token". */
  readonly tokens: JWTTokens;
}

export const AuthResponseSchema = z.pipe(
  z.object({
    status: z.int(),
    data: z.object({ user: UserInformationSchema, token: z.string() }),
  }),
  z.transform((wire): AuthResponse => ({
    status: wire.status,
    userInformation: wire.data.user,
    tokens: { accessToken: wire.data.token, refreshToken: wire.data.token },
  })),
);
