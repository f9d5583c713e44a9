import { AppTokensStorageService } from '@/auth/domain/app_tokens_storage_service';
import { pageSize } from '@/common/data/api_request';
import { earlyRequest } from '@/common/data/http/early_request';
import { LocalizationCodeRepository } from '@/common/domain/preferences/localization_code_repository';
import { OneTimeSettingsRepository } from '@/common/domain/preferences/one_time_settings_repository';
import { locator } from '@/common/locator';
import { interfaceLanguage } from '@/common/presentation/preferences/interface_language';
import { feedPagesAhead } from '@/opinion/data/feed_pages_ahead';
import { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';

/** The language whose home page the address opens: "/" opens the stored or the device's one. */
function homeLanguage(path: string): string | undefined {
  const [segment, ...rest] = path.split('/').filter(Boolean);
  if (rest.length > 0) return undefined;
  if (segment === undefined) {
    return interfaceLanguage(locator.get(LocalizationCodeRepository).getLocalizationCode());
  }
  return ['en', 'ar', 'ku'].includes(segment) ? segment : undefined;
}

/**
 * On the web, asks for the shuffled feed's first page as soon as start-up has registered the
 * services, when the address bar's first screen is that feed: a home address, past the first-start
 * pages, signed out. A signed-in start leaves it to the pager, whose request carries the token once the
 * root page has installed the token interceptor.
 */
export function fetchFirstScreenAhead(path: string = window.location.pathname): void {
  const language = homeLanguage(path);
  if (language === undefined) return;
  if (locator.get(AppTokensStorageService).readAccessToken() !== undefined) return;
  const firstStart = locator.get(OneTimeSettingsRepository);
  if (!firstStart.getHasDoneTheSettings() || !firstStart.getHasDoneTheStepper()) return;
  // The language as the pager's holder names it (currentLanguageCode).
  const code = language === 'en' || language === 'ar' ? language : 'ku';
  const repository = locator.get(OpinionApiRepository);
  // The page's own early request, in this language, already asks with its seed: this request
  // takes that answer.
  const early = earlyRequest();
  feedPagesAhead.fetchAhead(
    code,
    (seed) => repository.getRandomOpinions(code, { page: 0, limit: pageSize }, seed),
    early?.language === code ? early.seed : undefined,
  );
}
