import type { AppTokensStorageService } from '@/auth/domain/app_tokens_storage_service';
import type { AuthApiRepository } from '@/auth/domain/auth_api_repository';
import type { JWTTokens } from '@/auth/domain/jwt_tokens';
import { languageSegment } from '@/common/data/api_request';
import { BaseApiRepository } from '@/common/data/base_api_repository';
import type { PushMessagingClient } from '@/common/domain/push_messaging_client';

import type { AuthApiService } from './auth_api_service';

// Topic calls are started, not awaited; their outcome is of no interest.
const ignore = () => {};

export class AuthApiRepositoryImpl extends BaseApiRepository implements AuthApiRepository {
  constructor(
    private readonly service: AuthApiService,
    private readonly tokens: AppTokensStorageService,
    private readonly push: PushMessagingClient,
  ) {
    super();
  }

  /** Stores the server's token and moves the device to the signed-in topic, on success only. */
  async signIn(token: string, language: string) {
    const result = await this.wrapRequest(() =>
      this.service.signInWithGoogle({ token }, languageSegment(language)),
    );
    if (result.kind === 'success') {
      this.moveTopic('not_logged_in', 'logged_in');
      // A refused write is not reported: the user is signed in for this run all the same.
      await this.saveTokens(result.data.tokens);
    }
    return result;
  }

  readTokens(): JWTTokens | undefined {
    const accessToken = this.tokens.readAccessToken();
    const refreshToken = this.tokens.readRefreshToken();
    if (accessToken === undefined || refreshToken === undefined) return undefined;
    return { accessToken, refreshToken };
  }

  async saveTokens(tokens: JWTTokens): Promise<boolean> {
    const access = await this.tokens.writeAccessToken(tokens.accessToken);
    const refresh = await this.tokens.writeRefreshToken(tokens.refreshToken);
    return access && refresh;
  }

  async clearTokens(): Promise<boolean> {
    const access = await this.tokens.removeAccessToken();
    const refresh = await this.tokens.removeRefreshToken();
    return access && refresh;
  }

  signOut(): Promise<boolean> {
    this.moveTopic('logged_in', 'not_logged_in');
    return this.clearTokens();
  }

  private moveTopic(from: string, to: string): void {
    this.push.unsubscribeFromTopic(from).catch(ignore);
    this.push.subscribeToTopic(to).catch(ignore);
  }
}
