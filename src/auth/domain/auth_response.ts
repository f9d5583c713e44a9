/*
 * Checks the JSON of the sign-in answer and reshapes it into the app's own type, lifting the
 * nested user and copying data.token into both token members.
 */
import * as v from 'valibot';

import { jsonInteger, jsonObject } from '@/common/domain/json_rules';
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

/**
 * The transform runs only on input that passed the object rules, so it can read data.token without
 * a check.
 */
export const AuthResponseSchema = v.pipe(
  jsonObject({
    status: jsonInteger,
    data: jsonObject({ user: UserInformationSchema, token: v.string() }),
  }),
  v.transform((wire): AuthResponse => ({
    status: wire.status,
    userInformation: wire.data.user,
    tokens: { accessToken: wire.data.token, refreshToken: wire.data.token },
  })),
);
