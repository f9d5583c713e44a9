/*
 * Joins the app's language codes and request objects to the server calls. Each method turns the
 * language code into a path segment, calls the service method of the same name and passes the work
 * through wrapRequest, which yields the state the caller sees. No method keeps anything between
 * calls.
 */
import { languageSegment } from '@/common/data/api_request';
import { BaseApiRepository } from '@/common/data/base_api_repository';
import type { PickedImageFile } from '@/user_information/domain/picked_image_file';
import type { UserApiRepository } from '@/user_information/domain/user_api_repository';
import {
  userInformationRequestToJson,
  type UserInformationRequest,
} from '@/user_information/domain/user_information_request';

import type { UserApiService } from './user_api_service';

export class UserApiRepositoryImpl extends BaseApiRepository implements UserApiRepository {
  constructor(private readonly service: UserApiService) {
    super();
  }

  sendNotificationToken(languageCode: string, token: string) {
    // The call is handed over as a function, so the request starts only when wrapRequest runs it.
    return this.wrapRequest(() =>
      this.service.sendNotificationToken(languageSegment(languageCode), token),
    );
  }

  getUserInformation(languageCode: string) {
    return this.wrapRequest(() => this.service.getUserInformation(languageSegment(languageCode)));
  }

  uploadProfilePicture(file: PickedImageFile, languageCode: string) {
    return this.wrapRequest(() =>
      this.service.uploadProfilePicture(languageSegment(languageCode), file),
    );
  }

  updateUserInformation(request: UserInformationRequest, languageCode: string) {
    // The request becomes its JSON map inside the wrapped function too; a request with just the
    // country set becomes {"country":"IQ"}.
    return this.wrapRequest(() =>
      this.service.updateUserInformation(
        languageSegment(languageCode),
        userInformationRequestToJson(request),
      ),
    );
  }

  blockParticipant(userId: number, languageCode: string) {
    return this.wrapRequest(() =>
      this.service.blockParticipant(languageSegment(languageCode), userId),
    );
  }

  getUserMenu(languageCode: string) {
    return this.wrapRequest(() => this.service.getUserMenu(languageSegment(languageCode)));
  }
}
