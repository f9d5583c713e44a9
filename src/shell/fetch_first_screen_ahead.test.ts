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
  seeds = getRandomOpinions.mock.calls.map(([, , seed]) => seed);
  return getRandomOpinions.mock.calls.map(([language]) => language);
}

let seeds: number[] = [];

afterEach(() => {
  locator.reset();
  globalThis.velunEarlyFeed = undefined;
  jest.restoreAllMocks();
});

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

describe("with the page's early request", () => {
  const sendEarly = (language: string) => {
    const answer = new Promise<Response>(() => {});
    globalThis.velunEarlyFeed = { language, seed: 117, url: `…/${language}/feed`, answer };
  };

  it('asks with its seed in its language, so the client takes its answer', () => {
    sendEarly('ar');
    expect(askedAhead('/ar')).toEqual(['ar']);
    expect(seeds).toEqual([117]);
  });

  it('draws a seed of its own in another language', () => {
    sendEarly('en');
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    expect(askedAhead('/ar')).toEqual(['ar']);
    expect(seeds).toEqual([60]);
  });
});
