import type { ProfileEdit, UserInfo } from '../../api/types';
import { strings } from '../../texts/strings';
import { cleanDigits, cleanWordsText } from '../../utils/cleanText';
import type { ReviewRecord } from '../../utils/status';

/** The eight typed fields, named as the edit body names them. The first name is null until typed or filled. */
export interface PersonalValues {
  first_name: string | null;
  last_name: string;
  national_code: string;
  main_number: string;
  area_code: string;
  location: string;
  house_number: string;
  postal_code: string;
}

/** What the form holds beside its fields: the chosen names and both forms of the birthday. */
export interface PersonalChoices {
  province: string | null;
  city: string | null;
  /** The day to show, or null when there is none. */
  birthdayShown: number | string | null;
  /** The profile's own text, or the picked day formatted for the server. */
  birthdaySent: string | null;
}

export const emptyPersonalValues: PersonalValues = {
  first_name: null, last_name: '', national_code: '', main_number: '', area_code: '', location: '', house_number: '', postal_code: '',
};

export const NATIONAL_CODE_LENGTH = 10;
export const POSTAL_CODE_LENGTH = 10;
export const HOME_PHONE_LENGTH = 9;
export const AREA_CODE_LENGTH = 3;

const latin = /[A-Za-z]/g;
const nameDigits = /[0-9\u06f0-\u06f9]/g;

/** A name as typed keeps neither Latin letters, digits nor invisible and direction-control marks. */
export function cleanName(text: string): string {
  return cleanWordsText(text).replace(latin, '').replace(nameDigits, '');
}

/** A street address keeps its digits but loses Latin letters and invisible marks. */
export function cleanStreetAddress(text: string): string {
  return cleanWordsText(text).replace(latin, '');
}

/**
 * The entries as they are checked and sent: a profile may fill a field with what an earlier client let
 * through, so every field is cleaned again here, and the words lose the blanks at their ends.
 */
export function sentValues(values: PersonalValues): PersonalValues {
  return {
    first_name: values.first_name === null || values.first_name === undefined ? null : cleanName(values.first_name).trim(),
    last_name: cleanName(values.last_name ?? '').trim(),
    national_code: cleanDigits(values.national_code ?? '', NATIONAL_CODE_LENGTH),
    main_number: cleanDigits(values.main_number ?? '', HOME_PHONE_LENGTH),
    area_code: cleanDigits(values.area_code ?? '', AREA_CODE_LENGTH),
    location: cleanStreetAddress(values.location ?? '').trim(),
    house_number: cleanDigits(values.house_number ?? ''),
    postal_code: cleanDigits(values.postal_code ?? '', POSTAL_CODE_LENGTH),
  };
}

const isEmpty = (text: string | null | undefined) => text === null || text === undefined || text === '';

/**
 * The first reason the entries cannot be sent, or null when they pass. The order is the exchange's own,
 * not the drawn order: the postal code comes before the phone and the rest of the address.
 */
export function personalInfoError(typed: PersonalValues, choices: PersonalChoices): string | null {
  const { validation } = strings;
  const values = sentValues(typed);
  if (values.first_name === null || values.first_name === undefined) return strings.pleaseFillData;
  if (values.first_name === '') return validation.firstName;
  if (isEmpty(values.last_name)) return validation.lastName;
  if (choices.birthdayShown === null) return validation.birthday;
  if (values.national_code.length !== NATIONAL_CODE_LENGTH) return validation.nationalCode;
  if (values.postal_code.length < POSTAL_CODE_LENGTH) return validation.postalCode;
  if (isEmpty(values.main_number) || isEmpty(values.area_code)) return validation.phoneNumber;
  if (isEmpty(choices.province) || isEmpty(choices.city) || isEmpty(values.location) || isEmpty(values.house_number)) {
    return validation.address;
  }
  return null;
}

const accepted = (status: ReviewRecord | undefined, field: keyof ReviewRecord) => status?.[field] === 'ACCEPTED';

/**
 * The edit sent for the form. Names and birthday go together unless all three are accepted; the national
 * code only when it is not accepted and differs from the profile's (compared in ASCII digits).
 */
export function personalInfoBody(typed: PersonalValues, choices: PersonalChoices, profile: UserInfo | null): ProfileEdit {
  const status = profile?.status;
  const values = sentValues(typed);
  const body: ProfileEdit = {
    city: choices.city ?? '',
    province: choices.province ?? '',
    postal_code: values.postal_code,
    house_number: values.house_number,
    main_number: values.main_number,
    area_code: values.area_code,
    location: values.location,
  };
  if (!(accepted(status, 'first_name') && accepted(status, 'last_name') && accepted(status, 'birthday'))) {
    body.first_name = values.first_name ?? '';
    body.last_name = values.last_name;
    body.birthday = choices.birthdaySent ?? '';
  }
  const nationalCode = values.national_code;
  if (!accepted(status, 'national_code') && nationalCode !== cleanDigits(profile?.national_code ?? '')) {
    body.national_code = nationalCode;
  }
  return body;
}

/** The form's fields as the profile fills them. */
export function valuesFromProfile(profile: UserInfo): PersonalValues {
  return {
    first_name: profile.first_name ?? null,
    last_name: profile.last_name ?? '',
    national_code: profile.national_code ?? '',
    main_number: profile.phone_number?.main_number ?? '',
    area_code: profile.phone_number?.area_code ?? '',
    location: profile.address?.location ?? '',
    house_number: profile.address?.house_number ?? '',
    postal_code: profile.address?.postal_code ?? '',
  };
}

/** True when the save's reply still rejects one of the four identity fields, so the step stays. */
export function rejectsIdentity(status: ReviewRecord | null | undefined): boolean {
  return (['first_name', 'last_name', 'birthday', 'national_code'] as const).some((field) => status?.[field] === 'UNACCEPTED');
}
