/*
 * Checks the profile rules as plain functions, with no server and a fixed clock. The empty profile
 * shows what a first edit may contain, and the demo profile, whose fields are accepted, shows what
 * is locked and what an edit leaves alone.
 */
import { applyEdit, editRefusals, nationalCodeValid, verificationOf } from './profileRules';
import { demoProfile, emptyProfile } from './seed/profile';

/**
 * Months count from 0 here, so this is noon UTC on 20 May 2024.
 */
const now = Date.UTC(2024, 4, 20, 12);

describe('national code check digit', () => {
  // Ten ones pass because their weighted sum is 54, which leaves 10 by 11, and 11 - 10 is 1, the
  // last digit.
  it.each([
    ['0012345679', true],
    ['0012345678', false],
    ['1111111111', true],
    ['001234567', false],
    ['۰۰۱۲۳۴۵۶۷۹', false],
  ])('%s is valid: %p', (code, valid) => expect(nationalCodeValid(code)).toBe(valid));
});

describe('edit refusals', () => {
  const fresh = emptyProfile('09120000000');
  // Today is taken 14 hours ahead, as 21 May 2024, so the latest birthday allowed is 21 May 2006.
  // The complete edit means 20 May and passes; the later one means 22 May and is refused.
  it.each<[string, Record<string, string>, string[]]>([
    ['a complete edit', { national_code: '0012345679', postal_code: '1234567890', birthday: '2006-05-19T20:30:00Z' }, []],
    ['a wrong check digit', { national_code: '0012345678' }, ['national_code']],
    ['a short postal code', { postal_code: '123456789' }, ['postal_code']],
    ['a birthday short of 18 years in every zone', { birthday: '2006-05-21T20:30:00Z' }, ['birthday']],
    ['an unreadable birthday', { birthday: 'soon' }, ['birthday']],
  ])('%s', (_, edit, fields) => expect(Object.keys(editRefusals(fresh, edit, now) ?? {})).toEqual(fields));

  it('refuses a new value for an accepted name, but takes the same one again', () => {
    const demo = demoProfile('09121111111');
    expect(editRefusals(demo, { first_name: 'مریم' }, now)).toEqual({ first_name: expect.any(String) });
    expect(editRefusals(demo, { first_name: 'سارا', national_code: '0012345679' }, now)).toBeNull();
  });
});

describe('applyEdit', () => {
  it('marks only the fields it changes', () => {
    const demo = demoProfile('09121111111');
    // Apart from the city, these are values the demo profile already holds, so they must not touch
    // the phone or name status.
    const next = applyEdit(demo, { city: 'کرج', province: 'تهران', main_number: '88776655', first_name: 'سارا' });
    expect(next.address?.city).toBe('کرج');
    expect(next.status).toEqual({ ...demo.status, address: 'EDITED' });
    // The edit works on a copy of the nested address, so the profile passed in keeps its old city.
    expect(demo.address?.city).toBe('تهران');
  });

  it('never puts the home phone at waiting', () => {
    const next = applyEdit(emptyProfile('09120000000'), { main_number: '1234', area_code: '021' });
    expect(next.status.phone_number).toBe('EDITED');
  });

  it('verifies once all nine are accepted', () => {
    expect(verificationOf(demoProfile('0912').status)).toBe('VERIFIED');
    // One field short of ACCEPTED is enough to lose the verification.
    expect(verificationOf({ ...demoProfile('0912').status, email: 'WAITING' })).toBe('UNVERIFIED');
  });
});
