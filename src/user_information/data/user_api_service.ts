/*
 * Builds the user requests on a shared axios client and hands each response to toApiResult with a
 * function that reads its body. Answers with content are checked by a valibot schema, and the
 * others are read as undefined. Paths are made in one helper from the base address, the language
 * segment and the endpoint, so callers pass a segment such as "krd", not the code "ku".
 */
import type { AxiosInstance } from 'axios';
import * as v from 'valibot';

import { toApiResult, type ApiResult } from '@/common/data/api_result';
import { token } from '@/common/locator';
import type { PickedImageFile } from '@/user_information/domain/picked_image_file';
import {
  UserInformationResponseSchema,
  type UserInformationResponse,
} from '@/user_information/domain/user_information_response';
import {
  UserMenuResponseSchema,
  type UserMenuResponse,
} from '@/user_information/domain/user_menu_response';

import { pictureForm } from './picture_part';

/** The user calls of the server, one method per endpoint; `lang` is the path segment. */
export interface UserApiService {
  sendNotificationToken(lang: string, token: string): Promise<ApiResult<void>>;
  getUserInformation(lang: string): Promise<ApiResult<UserInformationResponse>>;
  uploadProfilePicture(
    lang: string,
    file: PickedImageFile,
  ): Promise<ApiResult<UserInformationResponse>>;
  /** `body` is the edit request's JSON map. */
  updateUserInformation(
    lang: string,
    body: Record<string, unknown>,
  ): Promise<ApiResult<UserInformationResponse>>;
  blockParticipant(lang: string, userId: number): Promise<ApiResult<void>>;
  getUserMenu(lang: string): Promise<ApiResult<UserMenuResponse>>;
}

/**
 * Shares its name with the interface: in a type position the name means the contract, in an
 * expression this token, so one import serves both.
 */
export const UserApiService = token<UserApiService>('UserApiService');

// These answers carry nothing the client reads.
const ignored = () => undefined;

export class UserApiServiceImpl implements UserApiService {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async sendNotificationToken(lang: string, token: string) {
    // axios takes the body before the options, so undefined has to hold the body's place; without
    // it the headers would be sent as the body.
    const response = await this.client.post(this.url(lang, 'notification/token'), undefined, {
      headers: { 'Content-Type': 'application/json', 'X-Fcm-Token': token },
    });
    return toApiResult(response, ignored);
  }

  async getUserInformation(lang: string) {
    const response = await this.client.get(this.url(lang, 'account'));
    // The parser is a function that throws when the body does not fit the schema, so a malformed
    // profile never comes back half read.
    return toApiResult(response, v.parser(UserInformationResponseSchema));
  }

  async uploadProfilePicture(lang: string, file: PickedImageFile) {
    // The form is awaited before the post is made, so if the picked file cannot be read on web, no
    // request is sent.
    const response = await this.client.post(
      this.url(lang, 'account/picture'),
      await pictureForm(file),
      { headers: { 'Content-Type': 'multipart/form-data' } },
    );
    return toApiResult(response, v.parser(UserInformationResponseSchema));
  }

  async updateUserInformation(lang: string, body: Record<string, unknown>) {
    // The body goes out as given; leaving out unset fields is up to the caller.
    const response = await this.client.patch(this.url(lang, 'account'), body);
    return toApiResult(response, v.parser(UserInformationResponseSchema));
  }

  async blockParticipant(lang: string, userId: number) {
    const response = await this.client.post(
      this.url(lang, `participants/${userId}/block`),
      undefined,
    );
    return toApiResult(response, ignored);
  }

  async getUserMenu(lang: string) {
    const response = await this.client.get(this.url(lang, 'menu/primary'));
    return toApiResult(response, v.parser(UserMenuResponseSchema));
  }

  private url(lang: string, path: string): string {
    // The parts are joined with plain slashes, so the base must not end in one and the path must
    // not start with one: "krd" and "account" give base/krd/account.
    return `${this.baseUrl}/${lang}/${path}`;
  }
}
