/*
 * Checks how profiles, edit requests and menus are turned from server JSON into app objects and
 * back, with no network involved. Fixtures supply a plain profile in both forms, and each case
 * overrides only the keys it is about. Reading is strict, so one bad value fails the whole object,
 * and writing is checked for key order as well as values.
 */
import * as v from 'valibot';

import { userInformation, userJson } from '@/test/fixtures/user';

import { Education } from './education';
import { menuItemModelToJson } from './menu_item_model';
import {
  UserInformationSchema,
  userInformationToJson,
  type UserInformation,
} from './user_information';
import { userInformationRequestToJson } from './user_information_request';
import { UserInformationResponseSchema } from './user_information_response';
import { UserMenuResponseSchema } from './user_menu_response';
import { Work } from './work';

/**
 * Mixes present and null sizes, so the same picture covers both when read and when written back.
 */
const picture = {
  id: 4,
  sizes: {
    full: 'https://img.test/p.png',
    medium: null,
    large: null,
    thumbnail: 'https://img.test/t.png',
    medium_large: null,
  },
};

describe('reading a profile', () => {
  it('reads the required keys alone, every optional one as none', () => {
    // The wire fixture leaves the optional keys out; the next table gives some of them as null and
    // expects the same result.
    expect(v.parse(UserInformationSchema, userJson())).toEqual(userInformation());
  });

  // Each row holds a label, the wire keys to override and the fields expected to differ from the
  // plain fixture. An empty last column means no difference, so an id of 5.8 and 12.9 points must
  // be cut back to the fixture's whole numbers.
  it.each<[string, Record<string, unknown>, Partial<UserInformation>]>([
    ['null optional keys', { phone_number: null, education: null, registered: null }, {}],
    ['a fractional id and points', { id: 5.8, stars: 12.9 }, {}],
    ['"university"', { education: 'university' }, { education: 'university' }],
    ['"business_owner"', { work: 'business_owner' }, { work: 'businessOwner' }],
    ['"dhiqar"', { province: 'dhiqar' }, { province: 'dhiqar' }],
    [
      'an ISO date with a zone',
      { registered: '2024-05-01T10:00:00Z' },
      { registered: new Date(Date.UTC(2024, 4, 1, 10)) },
    ],
    [
      'a picture',
      { profile_picture: picture },
      {
        profilePicture: {
          id: 4,
          sizes: {
            full: { url: 'https://img.test/p.png' },
            medium: undefined,
            large: undefined,
            thumbnail: { url: 'https://img.test/t.png' },
            mediumLarge: undefined,
          },
        },
      },
    ],
  ])('reads %s', (_, wire, read) => {
    expect(v.parse(UserInformationSchema, userJson(wire))).toEqual(userInformation(read));
  });

  it.each([
    ['an education outside its list', { education: 'kindergarten' }],
    ['a province outside its list', { province: 'paris' }],
    ['a work outside its list', { work: 'astronaut' }],
    ['a date that is not a date', { birth_date: 'yesterday' }],
    ['no email', { email: undefined }],
    ['points given as text', { stars: '12' }],
  ])('fails whole on %s', (_, wire) => {
    // Education, province and work may be missing, yet an unknown value in them still throws; it
    // is not read as none.
    expect(() => v.parse(UserInformationSchema, userJson(wire))).toThrow();
  });

  it('fails a profile answer whose status is not an integer', () => {
    // The profile inside is valid, so only the status of 200.5 can cause the failure.
    expect(() =>
      v.parse(UserInformationResponseSchema, { status: 200.5, data: userJson() }),
    ).toThrow();
  });

  it('shows the display texts of the wire values', () => {
    // The display text need not resemble the wire value: "university" is shown as "Bachelor".
    expect(Education.display('university')).toBe('Bachelor');
    expect(Work.display('businessOwner')).toBe('Business Owner');
  });
});

describe('writing a profile', () => {
  it('emits all fifteen keys in order, none as null, dates in the server pattern', () => {
    const user = userInformation({
      birthDate: new Date(1990, 2, 5),
      education: 'primarySchool',
      work: 'businessOwner',
    });
    const json = userInformationToJson(user);
    // Comparing the key lists as arrays makes the order count, which an equality check on the
    // objects would ignore.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'email',
      'email_validated',
      'registered',
      'birth_date',
      'phone_number',
      'education',
      'province',
      'gender',
      'work',
      'stars',
      'role',
      'country',
      'profile_picture',
    ]);
    // An unset field must be present as null; a key that is missing or undefined would not match
    // here.
    expect(json).toMatchObject({
      registered: null,
      birth_date: '1990-03-05 00:00:00',
      education: 'primary_school',
      work: 'business_owner',
    });
  });

  it('reads back what it writes', () => {
    // The registered text has no zone and no fraction of a second, so it is read as local time and
    // fits the written pattern without loss.
    const user = v.parse(
      UserInformationSchema,
      userJson({ registered: '2024-05-01 10:00:00', country: 'IQ', profile_picture: picture }),
    );
    expect(v.parse(UserInformationSchema, userInformationToJson(user))).toEqual(user);
  });
});

describe('the edit request', () => {
  it('holds only the fields that are set, in the server key order', () => {
    // The fields are given in a different order from the one expected, so the body's order cannot
    // simply follow the caller's object.
    const body = userInformationRequestToJson({
      country: 'IQ',
      work: 'retired',
      gender: 'female',
      education: 'doctorate',
      phoneNumber: '+9647700000000',
      birthDate: new Date(1990, 2, 5),
    });
    expect(Object.entries(body)).toEqual([
      ['birth_date', '1990-03-05 00:00:00'],
      ['phone_number', '+9647700000000'],
      ['education', 'doctorate'],
      ['gender', 'female'],
      ['work', 'retired'],
      ['country', 'IQ'],
    ]);
  });

  it('sends only the country when only the country is set', () => {
    // Unset fields are left out here, whereas the full profile writes them as null; a null in an
    // edit could be taken as a value to store.
    expect(userInformationRequestToJson({ country: 'IQ' })).toEqual({ country: 'IQ' });
  });
});

describe('the menu', () => {
  const item = {
    id: 1,
    title: 'About',
    type: 'page',
    url: 'https://velun.test/about',
    order: 2,
    icon: '',
  };

  it('reads the menu from "data" and writes items back in their key order', () => {
    const read = v.parse(UserMenuResponseSchema, {
      data: { id: 3, name: 'primary', items: [item] },
    });
    // The wire key "data" becomes menuModel, and the empty icon is kept as an empty text.
    expect(read.menuModel).toEqual({ id: 3, name: 'primary', items: [item] });
    expect(Object.keys(menuItemModelToJson(read.menuModel.items[0]))).toEqual(Object.keys(item));
  });

  it('fails whole on an item without an icon', () => {
    // An empty icon is valid, but a missing one is not, and that single item fails the whole
    // answer.
    const broken = { ...item, icon: undefined };
    expect(() =>
      v.parse(UserMenuResponseSchema, { data: { id: 3, name: 'primary', items: [broken] } }),
    ).toThrow();
  });
});
