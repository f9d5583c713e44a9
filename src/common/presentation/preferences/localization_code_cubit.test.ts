import { LocalizationCodeImpl } from '@/common/data/preferences/localization_code_impl';
import { LocalizationCodeServiceImpl } from '@/common/data/preferences/localization_code_service';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { toastService } from '@/common/presentation/toast/toast_service';
import * as l10n from '@/i18n/l10n';
import { S } from '@/i18n/l10n';
import { testKeyValueStore } from '@/test/fixtures/key_value_store';
import { recordingPushClient } from '@/test/fixtures/push_client';

import { LocalizationCodeCubit, LocalizationCodeState } from './localization_code_cubit';

const kurdish = { code: 'ku', name: 'کوردی' };
const arabic = { code: 'ar', name: 'العربية' };

function setUp(stored: Record<string, string> = {}, device: string[] = ['en']) {
  const { store, device: saved, control } = testKeyValueStore(stored);
  const push = recordingPushClient();
  const cubit = new LocalizationCodeCubit(
    new LocalizationCodeImpl(new LocalizationCodeServiceImpl(store)),
    push,
    () => device,
  );
  return { cubit, saved, control, push };
}

afterEach(() => S.load('en'));

describe('LocalizationCodeCubit', () => {
  it('has read the stored language by the time it is created', () => {
    const { cubit } = setUp({ localizationCode: 'ku,کوردی' });
    expect(cubit.state).toEqual(LocalizationCodeState.success(kurdish));
    expect(currentLanguageCode()).toBe('ku');
  });

  it.each([
    ['an Arabic device', ['ar'], 'ar'],
    ['a French device', ['fr'], 'en'],
    ['a French device that also prefers Kurdish', ['fr', 'ku'], 'ku'],
  ])('with nothing stored on %s starts in success with none, speaking %s', (_, device, code) => {
    const { cubit } = setUp({}, device);
    expect(cubit.state).toEqual(LocalizationCodeState.success(undefined));
    expect(currentLanguageCode()).toBe(code);
  });

  it('stores Kurdish as "ku,کوردی" and moves the language topics, Kurdish as "krd"', async () => {
    const { cubit, saved, push } = setUp({ localizationCode: 'en,English' });
    await Promise.resolve();
    await cubit.changeLocalizationCode(kurdish);
    expect(saved.get('localizationCode')).toBe('ku,کوردی');
    expect(push.topicCalls).toEqual([
      'unsubscribe en',
      'unsubscribe ar',
      'unsubscribe krd',
      'subscribe krd',
    ]);
    expect(cubit.state).toEqual(LocalizationCodeState.success(kurdish));
    expect(currentLanguageCode()).toBe('ku');
  });

  it('publishes a choice equal to the current language, so the pages rebuild in it', async () => {
    const { cubit } = setUp({ localizationCode: 'en,English' });
    const published: LocalizationCodeState[] = [];
    cubit.subscribe((state) => published.push(state));
    await Promise.resolve();
    await cubit.changeLocalizationCode({ code: 'en', name: 'English' });
    expect(published).toEqual([LocalizationCodeState.success({ code: 'en', name: 'English' })]);
  });

  it('subscribes to "ar" after a change to Arabic', async () => {
    const { cubit, push } = setUp();
    await Promise.resolve();
    await cubit.changeLocalizationCode(arabic);
    expect(push.topicCalls.at(-1)).toBe('subscribe ar');
  });

  it('changes neither state, topics nor language when the store refuses the write', async () => {
    const { cubit, control, push } = setUp({ localizationCode: 'en,English' });
    await Promise.resolve();
    control.refuseWrites = true;
    await cubit.changeLocalizationCode(kurdish);
    expect(cubit.state).toEqual(LocalizationCodeState.success({ code: 'en', name: 'English' }));
    expect(push.topicCalls).toEqual([]);
    expect(currentLanguageCode()).toBe('en');
  });

  it('changes nothing, and says so, when the texts of the language cannot be fetched', async () => {
    const { cubit, saved, push } = setUp({ localizationCode: 'en,English' });
    await Promise.resolve();
    const toasts: string[] = [];
    const stopListening = toastService.listen((toast) => toasts.push(toast.message));
    const loadTexts = jest.spyOn(l10n, 'loadTexts').mockRejectedValueOnce(new Error('offline'));
    await cubit.changeLocalizationCode(kurdish);
    stopListening();
    expect(loadTexts).toHaveBeenCalledWith('ku');
    expect(saved.get('localizationCode')).toBe('en,English');
    expect(push.topicCalls).toEqual([]);
    expect(cubit.state).toEqual(LocalizationCodeState.success({ code: 'en', name: 'English' }));
    expect(toasts).toEqual(['Error occured']);
    // The next try goes through.
    await cubit.changeLocalizationCode(kurdish);
    expect(currentLanguageCode()).toBe('ku');
  });
});
