/*
 * Checks the first-start flags through the real repository and service, with a fixture in place of
 * the key-value store. A test seeds the store with text values, acts on the cubit, then compares
 * its state and, where writes matter, what reached `device`. The state changes synchronously while
 * the writes run on unawaited, so the store is checked only after `settled()`.
 */
import { OneTimeSettingsRepositoryImpl } from '@/common/data/preferences/one_time_settings_repository_impl';
import { OneTimeSettingsServiceImpl } from '@/common/data/preferences/one_time_settings_service';
import { testKeyValueStore } from '@/test/fixtures/key_value_store';

import { OneTimeSettingsCubit, OneTimeSettingsState } from './one_time_settings_cubit';

function setUp(stored: Record<string, string> = {}) {
  const { store, device, control } = testKeyValueStore(stored);
  const cubit = new OneTimeSettingsCubit(
    new OneTimeSettingsRepositoryImpl(new OneTimeSettingsServiceImpl(store)),
  );
  return { cubit, device, control };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the cubit's
 * unawaited writes finish first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OneTimeSettingsCubit', () => {
  it.each([
    ['nothing', {}, [false, false]],
    ['the settings flag', { done_one_time_settings: 'true' }, [true, false]],
    ['both flags', { done_one_time_settings: 'true', done_one_time_stepper: 'true' }, [true, true]],
  ] as const)('with %s stored starts in success %p', (_, stored, [settings, stepper]) => {
    expect(setUp(stored).cubit.state).toEqual(OneTimeSettingsState.success(settings, stepper));
  });

  it('setting the settings flag keeps the stepper flag and writes only the settings key', async () => {
    const { cubit, device } = setUp();
    cubit.updateOneTimeSettings({ hasDoneTheSettings: true });
    expect(cubit.state).toEqual(OneTimeSettingsState.success(true, false));
    await settled();
    // Comparing the whole map would also catch a stray stepper write: the cubit calls a setter
    // only for a flag that is true.
    expect(Object.fromEntries(device)).toEqual({ done_one_time_settings: 'true' });
  });

  it('setting the stepper flag later keeps the settings flag', async () => {
    const { cubit, device } = setUp({ done_one_time_settings: 'true' });
    cubit.updateOneTimeSettings({ hasDoneTheStepper: true });
    expect(cubit.state).toEqual(OneTimeSettingsState.success(true, true));
    await settled();
    expect(device.get('done_one_time_stepper')).toBe('true');
  });

  it('holds a flag for this run even when the store refuses it', async () => {
    const { cubit, device, control } = setUp();
    control.refuseWrites = true;
    cubit.updateOneTimeSettings({ hasDoneTheSettings: true });
    await settled();
    expect(cubit.state).toEqual(OneTimeSettingsState.success(true, false));
    // The state was emitted without waiting for the write, so true in memory and an empty store
    // can coexist.
    expect(device.size).toBe(0);
  });
});
