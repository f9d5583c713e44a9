import {
  supportedLocalizationCodes,
  type LocalizationCode,
} from '@/common/domain/preferences/localization_code';
import { LocalizationCodeRepository } from '@/common/domain/preferences/localization_code_repository';
import { PushMessagingClient } from '@/common/domain/push_messaging_client';
import { locator } from '@/common/locator';
import { BaseCubit } from '@/common/presentation/base_cubit';
import { toastService } from '@/common/presentation/toast/toast_service';
import { loadTexts, S } from '@/i18n/l10n';

import { deviceLanguages, interfaceLanguage } from './interface_language';

/** `localizationCode` none means nothing is stored: the device's preference applies. */
export type LocalizationCodeState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly localizationCode: LocalizationCode | undefined };

export const LocalizationCodeState = {
  loading: (): LocalizationCodeState => ({ kind: 'loading' }),
  success: (localizationCode: LocalizationCode | undefined): LocalizationCodeState => ({
    kind: 'success',
    localizationCode,
  }),
};

/** Push topics write Kurdish "krd". */
const topicOf = (code: string) => (code === 'ku' ? 'krd' : code);

// Topic calls are started, not awaited; their outcome is of no interest.
const ignore = () => {};

/** The stored interface language; it is read during creation, so the first frame has it. */
export class LocalizationCodeCubit extends BaseCubit<
  LocalizationCodeState,
  LocalizationCode | undefined
> {
  constructor(
    private readonly repository: LocalizationCodeRepository = locator.get(
      LocalizationCodeRepository,
    ),
    private readonly push: PushMessagingClient = locator.get(PushMessagingClient),
    private readonly preferredLanguages: () => readonly string[] = deviceLanguages,
  ) {
    super(LocalizationCodeState.loading(), undefined);
    // Nothing is awaited before the read, so the state is success when the constructor returns.
    void this.runSettled(async () => {
      this.apply(repository.getLocalizationCode());
    });
  }

  /**
   * Fetches the language's texts where they come apart from the bundle, then stores and applies
   * it. Texts that cannot be fetched, or a refused write, change nothing; the former says so.
   */
  async changeLocalizationCode(code: LocalizationCode): Promise<void> {
    if (this.busy) return;
    await this.runSettled(async () => {
      try {
        await loadTexts(code.code);
      } catch {
        toastService.show(S.error_occurred);
        return;
      }
      if (!(await this.repository.setLocalizationCode(code))) return;
      for (const language of supportedLocalizationCodes) {
        this.push.unsubscribeFromTopic(topicOf(language.code)).catch(ignore);
      }
      this.push.subscribeToTopic(topicOf(code.code)).catch(ignore);
      this.apply(code);
    });
  }

  /**
   * Every choice is published, even one equal to the current language: the store, the topics and
   * the catalogue have changed by then, and the pages must rebuild with them.
   */
  protected override isSameState(current: LocalizationCodeState, next: LocalizationCodeState) {
    return current === next;
  }

  private apply(code: LocalizationCode | undefined): void {
    this.data = code;
    // The catalogue follows at once, so every request made from here on carries this language.
    S.load(interfaceLanguage(code, this.preferredLanguages));
    this.emitIfOpen(LocalizationCodeState.success(code));
  }
}
