import { AuthApiRepositoryImpl } from '@/auth/data/auth_api_repository_impl';
import { AuthApiService, AuthApiServiceImpl } from '@/auth/data/auth_api_service';
import { openTokensStorage } from '@/auth/data/open_tokens_storage';
import { AppTokensStorageService } from '@/auth/domain/app_tokens_storage_service';
import { AuthApiRepository } from '@/auth/domain/auth_api_repository';
import { settings } from '@/common/config/settings';
import {
  createAuthHttpClient,
  createHttpClient,
  HttpClient,
} from '@/common/data/http/http_clients';
import { lockPortrait } from '@/common/data/lock_portrait';
import { openKeyValueStore } from '@/common/data/open_key_value_store';
import { openNetworkStatus } from '@/common/data/open_network_status';
import { LocalizationCodeImpl } from '@/common/data/preferences/localization_code_impl';
import {
  LocalizationCodeService,
  LocalizationCodeServiceImpl,
} from '@/common/data/preferences/localization_code_service';
import { OneTimeSettingsRepositoryImpl } from '@/common/data/preferences/one_time_settings_repository_impl';
import {
  OneTimeSettingsService,
  OneTimeSettingsServiceImpl,
} from '@/common/data/preferences/one_time_settings_service';
import { ShowcaseService, ShowcaseServiceImpl } from '@/common/data/preferences/showcase_service';
import { ThemeModeRepositoryImpl } from '@/common/data/preferences/theme_mode_repository_impl';
import {
  ThemeModeService,
  ThemeModeServiceImpl,
} from '@/common/data/preferences/theme_mode_service';
import { createPushClient } from '@/common/data/push/create_push_client';
import { KeyValueStore } from '@/common/domain/key_value_store';
import { NetworkStatus } from '@/common/domain/network_status';
import { LocalizationCodeRepository } from '@/common/domain/preferences/localization_code_repository';
import { OneTimeSettingsRepository } from '@/common/domain/preferences/one_time_settings_repository';
import { ThemeModeRepository } from '@/common/domain/preferences/theme_mode_repository';
import { PushMessagingClient } from '@/common/domain/push_messaging_client';
import { locator } from '@/common/locator';
import { interfaceLanguage } from '@/common/presentation/preferences/interface_language';
import { HashtagApiRepositoryImpl } from '@/hashtag/data/hashtag_api_repository_impl';
import { HashtagApiService, HashtagApiServiceImpl } from '@/hashtag/data/hashtag_api_service';
import { HashtagApiRepository } from '@/hashtag/domain/hashtag_api_repository';
import { loadTexts } from '@/i18n/l10n';
import { createLocalNotificationService } from '@/notifications/data/create_local_notification_service';
import { LocalNotificationServiceFactory } from '@/notifications/domain/local_notification_service';
import { offlineOpinionServices } from '@/opinion/data/offline_opinion_services';
import { OpinionApiService, OpinionApiServiceImpl } from '@/opinion/data/opinion_api_service';
import { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import { UnsentActionsSender } from '@/opinion/domain/unsent_actions_sender';
import { keepCardPictures } from '@/opinion/presentation/keep_card_pictures';
import { UserApiRepositoryImpl } from '@/user_information/data/user_api_repository_impl';
import { UserApiService, UserApiServiceImpl } from '@/user_information/data/user_api_service';
import { UserApiRepository } from '@/user_information/domain/user_api_repository';

/**
 * Prepares the platform and registers every long-lived service in `locator`, in a fixed order
 * (the comment pages' own come with them: src/shell/comment_services.ts).
 * Everything is awaited here, so the registry is complete before the first frame.
 */
export async function bootstrap(): Promise<void> {
  lockPortrait();

  const store = await openKeyValueStore();
  const push = await createPushClient(store);

  locator.register(PushMessagingClient, push);
  locator.register(LocalNotificationServiceFactory, createLocalNotificationService);
  locator.register(HttpClient, createHttpClient());
  locator.register(KeyValueStore, store);
  locator.register(AppTokensStorageService, await openTokensStorage(store));
  locator.register(NetworkStatus, await openNetworkStatus());
  locator.register(
    OpinionApiService,
    new OpinionApiServiceImpl(locator.get(HttpClient), settings.apiBaseUrl),
  );
  const opinions = offlineOpinionServices(locator.get(OpinionApiService), {
    store,
    network: locator.get(NetworkStatus),
    tokens: locator.get(AppTokensStorageService),
    keepPictures: keepCardPictures,
  });
  locator.register(OpinionApiRepository, opinions.repository);
  locator.register(UnsentActionsSender, opinions.sender);
  locator.register(
    HashtagApiService,
    new HashtagApiServiceImpl(locator.get(HttpClient), settings.apiBaseUrl),
  );
  locator.register(
    HashtagApiRepository,
    new HashtagApiRepositoryImpl(locator.get(HashtagApiService)),
  );
  locator.register(
    UserApiService,
    new UserApiServiceImpl(locator.get(HttpClient), settings.apiBaseUrl),
  );
  locator.register(UserApiRepository, new UserApiRepositoryImpl(locator.get(UserApiService)));
  // The sign-in client is held by its service only: it must never get the token interceptor.
  locator.register(
    AuthApiService,
    new AuthApiServiceImpl(createAuthHttpClient(), settings.apiBaseUrl),
  );
  locator.register(
    AuthApiRepository,
    new AuthApiRepositoryImpl(
      locator.get(AuthApiService),
      locator.get(AppTokensStorageService),
      locator.get(PushMessagingClient),
    ),
  );
  locator.register(LocalizationCodeService, new LocalizationCodeServiceImpl(store));
  locator.register(
    LocalizationCodeRepository,
    new LocalizationCodeImpl(locator.get(LocalizationCodeService)),
  );
  // The interface language's texts, where they come apart from the bundle: the first frame reads
  // them. Texts that cannot be fetched (offline, before the browser has kept them) read English.
  const texts = loadTexts(
    interfaceLanguage(locator.get(LocalizationCodeRepository).getLocalizationCode()),
  ).catch(() => {});
  locator.register(OneTimeSettingsService, new OneTimeSettingsServiceImpl(store));
  locator.register(
    OneTimeSettingsRepository,
    new OneTimeSettingsRepositoryImpl(locator.get(OneTimeSettingsService)),
  );
  locator.register(ShowcaseService, new ShowcaseServiceImpl(store));
  locator.register(ThemeModeService, new ThemeModeServiceImpl(store));
  locator.register(ThemeModeRepository, new ThemeModeRepositoryImpl(locator.get(ThemeModeService)));
  await texts;
}

let started: Promise<void> | undefined;

/** Start-up runs once per process, however often the root layout mounts. */
export function startOnce(): Promise<void> {
  started ??= bootstrap();
  return started;
}
