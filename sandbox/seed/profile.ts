import type { FieldStatuses, UserInfo } from '../../src/api/types';

/** The profile as the exchange keeps it; the reply adds the account's invite code. */
export type Profile = Omit<UserInfo, 'invite_code'>;

/** The profile of a fresh account: every field unfilled, the settings at their defaults. */
export function emptyProfile(mobile: string): Profile {
  return {
    first_name: null, last_name: null, national_code: null, birthday: null, mobile_number: mobile, email: null,
    phone_number: { area_code: null, main_number: null },
    address: { province: null, city: null, location: null, house_number: null, postal_code: null },
    verification: 'UNVERIFIED',
    status: {
      first_name: 'UNFILLED', last_name: 'UNFILLED', birthday: 'UNFILLED', national_code: 'UNFILLED', mobile_number: 'ACCEPTED',
      email: 'UNFILLED', phone_number: 'UNFILLED', address: 'UNFILLED', national_card_image: 'UNFILLED',
    },
    settings: { theme: 'light', order_submit_confirm: true, order_delete_confirm: true, money_deposit: true, coin_deposit: true, money_withdraw: true, coin_withdraw: true },
    avatar: null,
  };
}

/** The demo account: verified, so every screen has something to show. */
export function demoProfile(mobile: string): Profile {
  const base = emptyProfile(mobile);
  const accepted = { ...base.status };
  for (const field of Object.keys(accepted) as (keyof FieldStatuses)[]) accepted[field] = 'ACCEPTED';
  return {
    ...base,
    first_name: 'سارا', last_name: 'محمدی', national_code: '0012345679', birthday: '1990-03-21T00:00:00Z', email: 'demo@example.com',
    phone_number: { area_code: '021', main_number: '88776655' },
    address: { province: 'تهران', city: 'تهران', location: 'خیابان ولیعصر، کوچه نسترن', house_number: '12', postal_code: '1234567890' },
    verification: 'VERIFIED',
    status: accepted,
    avatar: 'demo.png',
  };
}
