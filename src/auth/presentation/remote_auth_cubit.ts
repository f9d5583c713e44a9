import { AuthApiRepository } from '@/auth/domain/auth_api_repository';
import type { JWTTokens } from '@/auth/domain/jwt_tokens';
import { logUnexpectedError } from '@/common/data/developer_log';
import type { HttpFailure } from '@/common/data/http_failure';
import { locator } from '@/common/locator';
import { BaseCubit } from '@/common/presentation/base_cubit';

/** Not the source of truth for "signed in": that is whether tokens are stored. */
export type RemoteAuthState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'successLogin'; readonly auth: JWTTokens }
  | { readonly kind: 'successLogout' }
  | { readonly kind: 'failed'; readonly error: HttpFailure };

export const RemoteAuthState = {
  initial: (): RemoteAuthState => ({ kind: 'initial' }),
  loading: (): RemoteAuthState => ({ kind: 'loading' }),
  successLogin: (auth: JWTTokens): RemoteAuthState => ({ kind: 'successLogin', auth }),
  successLogout: (): RemoteAuthState => ({ kind: 'successLogout' }),
  failed: (error: HttpFailure): RemoteAuthState => ({ kind: 'failed', error }),
};

/** Signing in and out for the whole application. */
export class RemoteAuthCubit extends BaseCubit<RemoteAuthState, JWTTokens | undefined> {
  constructor(private readonly repository: AuthApiRepository = locator.get(AuthApiRepository)) {
    super(RemoteAuthState.initial(), undefined);
  }

  /** Exchanges a Google identity token for the server's; `language` is "en", "ar" or "ku". */
  async signIn(token: string, language: string): Promise<void> {
    if (this.busy) return;
    await this.runSettled(
      async () => {
        this.emitIfOpen(RemoteAuthState.loading());
        const result = await this.repository.signIn(token, language);
        this.emitIfOpen(
          result.kind === 'success'
            ? RemoteAuthState.successLogin(result.data.tokens)
            : RemoteAuthState.failed(result.failure),
        );
      },
      ({ error }) => this.emitIfOpen(RemoteAuthState.failed(error)),
    );
  }

  /** Ends the session from the menu; the state stays as it is. */
  async logout(): Promise<void> {
    await this.runSettled(async () => {
      await this.repository.signOut();
    });
  }

  /** Ends the session without waiting for the tokens to go. */
  async clearAuth(): Promise<void> {
    await this.runSettled(async () => {
      this.repository.signOut().catch((error) => logUnexpectedError('RemoteAuthCubit', error));
      this.emitIfOpen(RemoteAuthState.successLogout());
    });
  }
}
