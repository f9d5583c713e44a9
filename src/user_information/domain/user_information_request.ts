import { Education } from './education';
import { writeDateTime } from './server_date_time';
import { Work } from './work';

/** A profile edit; only the fields that are set are sent. There is no province. */
export interface UserInformationRequest {
  readonly birthDate?: Date;
  readonly phoneNumber?: string;
  readonly education?: Education;
  readonly gender?: string;
  readonly work?: Work;
  /** ISO 3166-1 alpha-2 code. */
  readonly country?: string;
}

/** The body of the edit, in the key order the server documents. */
export function userInformationRequestToJson(
  request: UserInformationRequest,
): Record<string, string> {
  const members: [string, string | undefined][] = [
    ['birth_date', request.birthDate && writeDateTime(request.birthDate)],
    ['phone_number', request.phoneNumber],
    ['education', request.education && Education.wireValue(request.education)],
    ['gender', request.gender],
    ['work', request.work && Work.wireValue(request.work)],
    ['country', request.country],
  ];
  return Object.fromEntries(
    members.filter((member): member is [string, string] => member[1] !== undefined),
  );
}
