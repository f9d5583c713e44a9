import { AppTokensStorageService } from '@/auth/domain/app_tokens_storage_service';
import { DataSuccess } from '@/common/data/data_state';
import { LocalizationCodeRepository } from '@/common/domain/preferences/localization_code_repository';
import { OneTimeSettingsRepository } from '@/common/domain/preferences/one_time_settings_repository';
import { locator } from '@/common/locator';
import { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import type { OpinionsRequest } from '@/opinion/domain/opinions_request';
import { fakeOf } from '@/test/fixtures/fake_of';
import {
  fakeLocalizationCodeRepository,
  fakeOpinionRepository,
} from '@/test/fixtures/fake_repositories';

import { fetchFirstScreenAhead } from './fetch_first_screen_ahead';

const fakeTokens = fakeOf(AppTokensStorageService, {
  readAccessToken: true,
  readRefreshToken: true,
  writeAccessToken: true,
  writeRefreshToken: true,
  removeAccessToken: true,
  removeRefreshToken: true,
});
const fakeFirstStart = fakeOf(OneTimeSettingsRepository, {
  getHasDoneTheSettings: true,
  getHasDoneTheStepper: true,
  setHasDoneTheSettings: true,
  setHasDoneTheStepper: true,
});

/** The languages the shuffled feed's first page was asked for in, ahead of the pager. */
function askedAhead(
  path: string,
  {
    stored,
    signedIn = false,
    firstStartDone = true,
  }: {
    stored?: string;
    signedIn?: boolean;
    firstStartDone?: boolean;
  } = {},
): string[] {
  const getRandomOpinions = jest.fn((language: string, _request: OpinionsRequest, _seed: number) =>
    Promise.resolve(new DataSuccess({ status: 200, data: { opinions: [], total: 0 } })),
  );
  locator.reset();
  locator.register(OpinionApiRepository, fakeOpinionRepository({ getRandomOpinions }));
  locator.register(
    AppTokensStorageService,
    fakeTokens({ readAccessToken: () => (signedIn ? 'access' : undefined) }),
  );
  locator.register(
    OneTimeSettingsRepository,
    fakeFirstStart({
      getHasDoneTheSettings: () => firstStartDone,
      getHasDoneTheStepper: () => firstStartDone,
    }),
  );
  locator.register(
    LocalizationCodeRepository,
    fakeLocalizationCodeRepository({
      getLocalizationCode: () => (stored ? { code: stored, name: stored } : undefined),
    }),
  );
  fetchFirstScreenAhead(path);
  return getRandomOpinions.mock.calls.map(([language]) => language);
}

afterEach(() => locator.reset());

describe('the first screen asked for ahead', () => {
  it.each([
    ['/en', {}, ['en']],
    ['/ar/', {}, ['ar']],
    ['/ku', {}, ['ku']],
    ['/', { stored: 'ar' }, ['ar']],
    // The device's language, English under the tests.
    ['/', {}, ['en']],
    ['/en/opinion/12', {}, []],
    ['/en/trending', {}, []],
    ['/fr', {}, []],
    ['/en', { signedIn: true }, []],
    ['/en', { firstStartDone: false }, []],
  ])('%s %j → %j', (path, options, languages) => {
    expect(askedAhead(path, options)).toEqual(languages);
  });
});
