import type { FieldStatuses, UserInfo } from '../../../api/types';

type Status = FieldStatuses[keyof FieldStatuses];

/** Every review status at one value, with some set apart. */
export function statuses(value: Status, apart: Partial<FieldStatuses> = {}): FieldStatuses {
  return {
    first_name: value, last_name: value, birthday: value, national_code: value, mobile_number: value, email: value,
    phone_number: value, address: value, national_card_image: value, ...apart,
  };
}

/** A profile filled as the demo account is, with the given statuses. */
export function filledProfile(status: FieldStatuses, extra: Partial<UserInfo> = {}): UserInfo {
  return {
    first_name: 'سارا', last_name: 'محمدی', national_code: '0012345679', birthday: '1990-03-21T00:00:00Z',
    mobile_number: '09121234567', email: 'sara@example.com',
    phone_number: { area_code: '021', main_number: '88776655' },
    address: { province: 'تهران', city: 'تهران', location: 'خیابان ولیعصر', house_number: '12', postal_code: '1234567890' },
    verification: 'UNVERIFIED', status, settings: {}, invite_code: 'ABCD', avatar: null, ...extra,
  };
}

/** A fresh account's profile: nothing filled. */
export function emptyProfile(): UserInfo {
  return {
    first_name: null, last_name: null, national_code: null, birthday: null, mobile_number: '09121234567', email: null,
    phone_number: { area_code: null, main_number: null },
    address: { province: null, city: null, location: null, house_number: null, postal_code: null },
    verification: 'UNVERIFIED', status: statuses('UNFILLED', { mobile_number: 'ACCEPTED' }), settings: {}, invite_code: 'ABCD', avatar: null,
  };
}

/** A service reply as the screens read it: the envelope under `data`. */
export function reply<T>(result: T, message?: string) {
  return { data: { result, message } } as never;
}
