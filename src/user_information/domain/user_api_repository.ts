/*
 * States the user calls as the rest of the app sees them, with language codes and domain objects
 * in place of path segments and JSON. A refused request such as a 401 resolves to a failed state,
 * but a body that does not fit its schema rejects the promise, so callers have to expect both.
 */
import type { DataState } from '@/common/data/data_state';
import { token } from '@/common/locator';

import type { PickedImageFile } from './picked_image_file';
import type { UserInformationRequest } from './user_information_request';
import type { UserInformationResponse } from './user_information_response';
import type { UserMenuResponse } from './user_menu_response';

/** The user calls as `DataState`s; `languageCode` is "en", "ar" or "ku". */
export interface UserApiRepository {
  sendNotificationToken(languageCode: string, token: string): Promise<DataState<void>>;
  getUserInformation(languageCode: string): Promise<DataState<UserInformationResponse>>;
  uploadProfilePicture(
    file: PickedImageFile,
    languageCode: string,
  ): Promise<DataState<UserInformationResponse>>;
  updateUserInformation(
    request: UserInformationRequest,
    languageCode: string,
  ): Promise<DataState<UserInformationResponse>>;
  blockParticipant(userId: number, languageCode: string): Promise<DataState<void>>;
  getUserMenu(languageCode: string): Promise<DataState<UserMenuResponse>>;
}

/**
 * The value of the same name as the interface, used as the locator's key for it.
 */
export const UserApiRepository = token<UserApiRepository>('UserApiRepository');
