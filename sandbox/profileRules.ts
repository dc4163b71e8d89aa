import type { FieldStatuses, HomePhone, ProfileAddress, ReviewStatus, UserInfo } from '../src/api/types';
import type { Profile } from './seed/profile';

export const addressKeys = ['city', 'province', 'postal_code', 'house_number', 'location'] as const;
export const phoneKeys = ['main_number', 'area_code'] as const;
const identityKeys = ['first_name', 'last_name', 'birthday', 'national_code'] as const;
export const editableKeys: readonly string[] = [...addressKeys, ...phoneKeys, ...identityKeys];

export const reviewStatuses: readonly ReviewStatus[] = ['UNFILLED', 'EDITED', 'WAITING', 'ACCEPTED', 'UNACCEPTED'];
export const reviewedFields = [
  'first_name', 'last_name', 'birthday', 'national_code', 'mobile_number', 'email', 'phone_number', 'address', 'national_card_image',
] as const satisfies readonly (keyof FieldStatuses)[];

const ADULT_YEARS = 18;
// The client sends a picked day as its local midnight less 3.5 hours; the day it means comes back by
// adding them. Zones far ahead of UTC may already stand on the next day, so "today" is taken generously.
const SHIFT_MS = 3.5 * 3_600_000;
const AHEAD_MS = 14 * 3_600_000;

type Edit = Record<string, string>;

/** The profile field a key of the edit belongs to. */
export function fieldOfKey(key: string): keyof FieldStatuses {
  if ((addressKeys as readonly string[]).includes(key)) return 'address';
  if ((phoneKeys as readonly string[]).includes(key)) return 'phone_number';
  return key as keyof FieldStatuses;
}

/** Ten ASCII digits whose last is the check digit of the first nine. */
export function nationalCodeValid(code: string): boolean {
  if (!/^[0-9]{10}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, i) => total + digit * (10 - i), 0);
  const rest = sum % 11;
  return digits[9] === (rest < 2 ? rest : 11 - rest);
}

function heldValue(profile: Profile, key: string): string | null {
  const field = fieldOfKey(key);
  if (field === 'address') return profile.address?.[key as keyof ProfileAddress] ?? null;
  if (field === 'phone_number') return profile.phone_number?.[key as keyof HomePhone] ?? null;
  return (profile[key as keyof Profile] as string | null | undefined) ?? null;
}

function isAdult(birthday: string, now: number): boolean | null {
  const at = Date.parse(birthday);
  if (!Number.isFinite(at)) return null;
  const day = new Date(at + SHIFT_MS);
  const today = new Date(now + AHEAD_MS);
  const limit = Date.UTC(today.getUTCFullYear() - ADULT_YEARS, today.getUTCMonth(), today.getUTCDate());
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()) <= limit;
}

/** The exchange's refusals of an edit, one Persian message per field, or null when it may be saved. */
export function editRefusals(profile: Profile, edit: Edit, now: number): Record<string, string> | null {
  const refusals: Record<string, string> = {};
  for (const key of identityKeys) {
    const value = edit[key];
    if (value !== undefined && profile.status[key] === 'ACCEPTED' && value !== heldValue(profile, key)) {
      refusals[key] = 'این اطلاعات تایید شده و قابل تغییر نیست';
    }
  }
  if (edit.national_code !== undefined && !refusals.national_code && !nationalCodeValid(edit.national_code)) {
    refusals.national_code = 'کد ملی وارد شده معتبر نیست';
  }
  if (edit.postal_code !== undefined && !/^[0-9]{10}$/.test(edit.postal_code)) refusals.postal_code = 'کد پستی باید ۱۰ رقم باشد';
  if (edit.birthday !== undefined && !refusals.birthday) {
    const adult = isAdult(edit.birthday, now);
    if (adult === null) refusals.birthday = 'تاریخ تولد نامعتبر است';
    else if (!adult) refusals.birthday = 'سن شما باید دست کم ۱۸ سال باشد';
  }
  return Object.keys(refusals).length > 0 ? refusals : null;
}

/** The profile after an edit: each field whose value changed is "EDITED", the others keep their status. */
export function applyEdit(profile: Profile, edit: Edit): Profile {
  const next: Profile = {
    ...profile,
    address: { ...(profile.address ?? { province: null, city: null, location: null, house_number: null, postal_code: null }) },
    phone_number: { ...(profile.phone_number ?? { area_code: null, main_number: null }) },
    status: { ...profile.status },
  };
  for (const [key, value] of Object.entries(edit)) {
    if (value === heldValue(profile, key)) continue;
    const field = fieldOfKey(key);
    if (field === 'address') (next.address as unknown as Record<string, string>)[key] = value;
    else if (field === 'phone_number') (next.phone_number as unknown as Record<string, string>)[key] = value;
    else (next as unknown as Record<string, string>)[key] = value;
    next.status[field] = 'EDITED';
  }
  return next;
}

/** The profile as the client reads it. */
export function profileView(profile: Profile, inviteCode: string): UserInfo {
  return { ...profile, invite_code: inviteCode };
}

/** "VERIFIED" once every one of the nine fields is accepted. */
export function verificationOf(status: FieldStatuses): string {
  return reviewedFields.every((field) => status[field] === 'ACCEPTED') ? 'VERIFIED' : 'UNVERIFIED';
}
