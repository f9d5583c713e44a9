/**
 * A birth date must survive a save in a zone far west of the server's.
 * @jest-environment ./src/test/new_york_environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as v from 'valibot';

import { DataSuccess } from '@/common/data/data_state';
import { S } from '@/i18n/l10n';
import { fakeUserRepository } from '@/test/fixtures/fake_repositories';
import { userInformation, userJson } from '@/test/fixtures/user';
import { renderWithProviders } from '@/test/render';
import type { PickedImageFile } from '@/user_information/domain/picked_image_file';
import {
  UserInformationSchema,
  type UserInformation,
} from '@/user_information/domain/user_information';
import {
  userInformationRequestToJson,
  type UserInformationRequest,
} from '@/user_information/domain/user_information_request';

import type { PhotoLibrary } from './photo_library';
import {
  RemoteUserInformationCubit,
  RemoteUserInformationState,
} from './remote_user_information_cubit';
import { UserInformationDetails } from './user_information_details';

afterAll(() => S.load('en'));

it('runs in New York time', () => {
  expect(new Date(Date.UTC(1990, 2, 5)).getDate()).toBe(4);
});

/** A user holder whose server records each edit and upload and answers with the user. */
function recordingHolder(user: UserInformation) {
  const edits: Record<string, string>[] = [];
  const uploads: PickedImageFile[] = [];
  const answer = async () => new DataSuccess({ status: 200, userInformation: user });
  const repository = fakeUserRepository({
    updateUserInformation: async (request: UserInformationRequest) => {
      edits.push(userInformationRequestToJson(request));
      return answer();
    },
    uploadProfilePicture: async (file: PickedImageFile) => {
      uploads.push(file);
      return answer();
    },
  });
  const cubit = new RemoteUserInformationCubit(repository);
  return { cubit, edits, uploads };
}

async function renderDetails(
  user: UserInformation,
  photoLibrary?: PhotoLibrary,
  direction: 'ltr' | 'rtl' = 'ltr',
) {
  const holder = recordingHolder(user);
  // The form shows what the holder holds, as on the page.
  await act(async () => holder.cubit['emitIfOpen'](RemoteUserInformationState.success(user)));
  await renderWithProviders(
    <UserInformationDetails user={user} isLoading={false} photoLibrary={photoLibrary} />,
    { cubits: [holder.cubit], direction },
  );
  return holder;
}

describe('UserInformationDetails', () => {
  it.each([
    ['en', 0, 'No Points'],
    ['en', 1, '1 Point'],
    ['en', 7, '7 Points'],
    ['ar', 0, 'ولا نقطة'],
    ['ar', 2, 'نقطتان'],
    ['ar', 11, '11 نقطة'],
    ['ku', 1, '1 خاڵ'],
    ['ku', 7, '7 خاڵ'],
  ])('in %s, %i stars read "%s"', async (language, stars, text) => {
    S.load(language);
    await renderDetails(userInformation({ stars }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the first letter of the name in upper case without a picture', async () => {
    S.load('en');
    await renderDetails(userInformation({ name: 'ṡara' }));
    expect(screen.getByText('Ṡ', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reads the Iraqi flag and the Arabic name in Arabic, the English name in Kurdish', async () => {
    S.load('ar');
    await renderDetails(userInformation({ country: 'IQ' }));
    expect(screen.getByText('🇮🇶 العراق')).toBeTruthy();
    await screen.unmount();
    S.load('ku');
    await renderDetails(userInformation({ country: 'IQ' }));
    expect(screen.getByText('🇮🇶 Iraq')).toBeTruthy();
  });

  it('saves an untouched birth date read with a zone as the same day, and leaves out a cleared phone', async () => {
    S.load('en');
    const user = v.parse(
      UserInformationSchema,
      userJson({
        birth_date: '1990-03-05T00:00:00Z',
        phone_number: '+9647701234567',
        country: 'IQ',
      }),
    );
    const holder = await renderDetails(user);
    expect(screen.getByDisplayValue('1990-03-05', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText(/\+9647701234567/), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(holder.edits).toHaveLength(1));
    expect(holder.edits[0]).toEqual({ birth_date: '1990-03-05 00:00:00', country: 'IQ' });
  });

  it.each(['ar', 'ku'])(
    'in %s keeps a phone number left to right, at the start of the field',
    async (language) => {
      S.load(language);
      await renderDetails(userInformation({ phoneNumber: '+9647501112233' }), undefined, 'rtl');
      const style = StyleSheet.flatten(screen.getByDisplayValue('+9647501112233').props.style);
      expect(style).toMatchObject({ writingDirection: 'ltr', textAlign: 'right' });
    },
  );

  it('reads a saved doctorate as the chosen value, to a screen reader too', async () => {
    S.load('en');
    await renderDetails(userInformation({ education: 'doctorate' }));
    const field = screen.getByRole('button', { name: 'Education: Doctorate' });
    expect(StyleSheet.flatten(within(field).getByText('Doctorate').props.style).color).toBe(
      '#000000',
    );
    await fireEvent.press(field);
    expect(screen.getByRole('radio', { name: 'PhD' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('sends only the choices that are set', async () => {
    S.load('en');
    const holder = await renderDetails(userInformation());
    await fireEvent.press(screen.getByRole('button', { name: 'Occupation' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Business Owner' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(holder.edits).toHaveLength(1));
    expect(holder.edits[0]).toEqual({ work: 'business_owner' });
  });

  it('after two refusals opens the settings, then still the picker, and uploads the pick', async () => {
    S.load('en');
    const steps: string[] = [];
    const library: PhotoLibrary = {
      isPermitted: async () => (steps.push('status'), false),
      requestPermission: async () => (steps.push('request'), false),
      openAppSettings: async () => void steps.push('settings'),
      pick: async () => (steps.push('pick'), undefined),
      lostPick: async () => (steps.push('lost'), { uri: 'file:///cache/me.jpg' }),
    };
    const holder = await renderDetails(userInformation(), library);
    await fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(holder.uploads).toEqual([{ uri: 'file:///cache/me.jpg' }]));
    expect(steps).toEqual(['status', 'request', 'settings', 'pick', 'lost']);
  });
});
