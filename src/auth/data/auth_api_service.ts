import type { AxiosInstance } from 'axios';
import * as v from 'valibot';

import { AuthResponseSchema, type AuthResponse } from '@/auth/domain/auth_response';
import { toApiResult, type ApiResult } from '@/common/data/api_result';
import { token } from '@/common/locator';

/** The sign-in call; it runs on the client without the token interceptor. */
export interface AuthApiService {
  /** `body.token` is the Google identity token; `language` is the path segment. */
  signInWithGoogle(
    body: { readonly token: string },
    language: string,
  ): Promise<ApiResult<AuthResponse>>;
}

export const AuthApiService = token<AuthApiService>('AuthApiService');

export class AuthApiServiceImpl implements AuthApiService {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async signInWithGoogle(body: { readonly token: string }, language: string) {
    const response = await this.client.post(`${this.baseUrl}/${language}/auth/google`, body);
    return toApiResult(response, v.parser(AuthResponseSchema));
  }
}
