import type { DataState } from '@/common/data/data_state';
import { logUnexpectedError } from '@/common/data/developer_log';
import type { HttpFailure } from '@/common/data/http_failure';
import { locator } from '@/common/locator';
import { BaseCubit } from '@/common/presentation/base_cubit';
import { failureMessage } from '@/common/presentation/failure_message';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { lightColors } from '@/common/presentation/theme/app_colors';
import { toastService } from '@/common/presentation/toast/toast_service';
import { formatMessage } from '@/i18n/format_message';
import { S } from '@/i18n/l10n';
import type { PickedImageFile } from '@/user_information/domain/picked_image_file';
import { UserApiRepository } from '@/user_information/domain/user_api_repository';
import type { UserInformation } from '@/user_information/domain/user_information';
import type { UserInformationRequest } from '@/user_information/domain/user_information_request';
import type { UserInformationResponse } from '@/user_information/domain/user_information_response';

/** `clear` doubles as "nobody is signed in". */
export type RemoteUserInformationState =
  | { readonly kind: 'clear' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingWithUser'; readonly user: UserInformation }
  | { readonly kind: 'success'; readonly user: UserInformation }
  | { readonly kind: 'updateFailed'; readonly user: UserInformation; readonly error: HttpFailure }
  | { readonly kind: 'failed'; readonly error: HttpFailure };

export const RemoteUserInformationState = {
  clear: (): RemoteUserInformationState => ({ kind: 'clear' }),
  loading: (): RemoteUserInformationState => ({ kind: 'loading' }),
  loadingWithUser: (user: UserInformation): RemoteUserInformationState => ({
    kind: 'loadingWithUser',
    user,
  }),
  success: (user: UserInformation): RemoteUserInformationState => ({ kind: 'success', user }),
  updateFailed: (user: UserInformation, error: HttpFailure): RemoteUserInformationState => ({
    kind: 'updateFailed',
    user,
    error,
  }),
  failed: (error: HttpFailure): RemoteUserInformationState => ({ kind: 'failed', error }),
};

type StateWithUser = Extract<RemoteUserInformationState, { user: UserInformation }>;

/** A signed-in user: a profile is known, even while an edit of it is saved or after it failed. */
export function isSignedIn(state: RemoteUserInformationState): state is StateWithUser {
  return (
    state.kind === 'success' || state.kind === 'loadingWithUser' || state.kind === 'updateFailed'
  );
}

/** The signed-in user's profile, in every state that knows it. */
export function signedInUser(state: RemoteUserInformationState): UserInformation | undefined {
  return isSignedIn(state) ? state.user : undefined;
}

const unauthorized = 401;

// The error red is the same in both themes.
const showError = (message: string) =>
  toastService.show(message, { position: 'bottom', backgroundColor: lightColors.error });

/** The signed-in user's profile for the whole application. */
export class RemoteUserInformationCubit extends BaseCubit<RemoteUserInformationState, undefined> {
  constructor(private readonly repository: UserApiRepository = locator.get(UserApiRepository)) {
    super(RemoteUserInformationState.clear(), undefined);
  }

  /** Loads the profile in `language`, or in the current language when none is given. */
  async getUserInformation(language?: string): Promise<void> {
    if (this.busy) return;
    this.emitIfOpen(RemoteUserInformationState.loading());
    const fail = (error: HttpFailure) => this.emitIfOpen(RemoteUserInformationState.failed(error));
    await this.runSettled(
      async () => {
        const result = await this.repository.getUserInformation(language ?? currentLanguageCode());
        if (result.kind === 'success') {
          this.emitIfOpen(RemoteUserInformationState.success(result.data.userInformation));
        } else if (result.failure.response?.status === unauthorized) {
          this.emitIfOpen(RemoteUserInformationState.clear());
        } else {
          fail(result.failure);
        }
      },
      // An answer that cannot be read must not leave the load spinning for good.
      ({ error }) => fail(error),
    );
  }

  /**
   * Saves an edit; the profile shown so far stays available while it runs. A toast says whether
   * it was saved: the form looks the same either way.
   */
  async updateUserInformation(languageCode: string, request: UserInformationRequest) {
    if (this.busy) return;
    await this.replaceProfile(
      this.startSaving(),
      () => this.repository.updateUserInformation(request, languageCode),
      {
        onSuccess: () => toastService.show(S.profile_updated, { position: 'bottom' }),
        onFailure: (error) =>
          showError(formatMessage(S.profile_not_saved, { reason: failureMessage(error) })),
      },
    );
  }

  /** Uploads a picked image as the new profile picture; a failure is also shown as a toast. */
  async uploadProfilePicture(file: PickedImageFile, languageCode: string) {
    if (this.busy) return;
    await this.replaceProfile(
      this.startSaving(),
      () => this.repository.uploadProfilePicture(file, languageCode),
      { onFailure: (error) => showError(failureMessage(error)) },
    );
  }

  /** Forgets the profile at sign-out; dropped while a load or save runs. */
  clearUserInformation(): void {
    if (!this.busy) this.emitIfOpen(RemoteUserInformationState.clear());
  }

  /**
   * Publishes the loaded profile with its points changed by `delta`, as a vote or its withdrawal
   * changes them on the server; any other state is left alone.
   */
  updateStars(delta: number): void {
    if (this.state.kind !== 'success') return;
    const { user } = this.state;
    this.emitIfOpen(RemoteUserInformationState.success({ ...user, stars: user.stars + delta }));
  }

  /** Registers the device's push token; no busy guard, no state, outcome ignored. */
  async sendNotificationToken(languageCode: string, token: string): Promise<void> {
    await this.repository
      .sendNotificationToken(languageCode, token)
      .catch((error: unknown) => logUnexpectedError('RemoteUserInformationCubit', error));
  }

  /**
   * Publishes that a change of the profile runs, and answers the profile as it was. A user known
   * after a failed save stays known: the menu and the form keep showing them while it runs.
   */
  private startSaving(): UserInformation | undefined {
    const user = signedInUser(this.state);
    this.emitIfOpen(
      user
        ? RemoteUserInformationState.loadingWithUser(user)
        : RemoteUserInformationState.loading(),
    );
    return user;
  }

  /** Publishes the server's copy, or the failure beside the profile as it was before. */
  private async replaceProfile(
    before: UserInformation | undefined,
    call: () => Promise<DataState<UserInformationResponse>>,
    { onSuccess, onFailure }: { onSuccess?: () => void; onFailure: (error: HttpFailure) => void },
  ): Promise<void> {
    const fail = (error: HttpFailure) => {
      onFailure(error);
      this.emitIfOpen(
        before
          ? RemoteUserInformationState.updateFailed(before, error)
          : RemoteUserInformationState.failed(error),
      );
    };
    await this.runSettled(
      async () => {
        const result = await call();
        if (result.kind === 'success') {
          this.emitIfOpen(RemoteUserInformationState.success(result.data.userInformation));
          onSuccess?.();
        } else {
          fail(result.failure);
        }
      },
      // An answer that cannot be read must not leave the form under its loading layer.
      ({ error }) => fail(error),
    );
  }
}
