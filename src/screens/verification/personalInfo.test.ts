/*
 * Checks the pure rules behind the personal-information form, with no rendering. The tables run
 * the typing filters, then the check that picks the first message, then the body built for the
 * edit. Each case starts from one complete set of entries and changes only what it is about, so a
 * failure points at a single rule. The check and the body clean the entries themselves, which is
 * why raw and Persian-digit input is passed straight to them.
 */
import type { UserInfo } from '../../api/types';
import { strings } from '../../texts/strings';
import { cleanDigits } from '../../utils/cleanText';
import { cleanName, cleanStreetAddress, personalInfoBody, personalInfoError, type PersonalChoices, type PersonalValues } from './personalInfo';

/**
 * Passes every check as it stands; the rows below spoil it one or two fields at a time.
 */
const filled: PersonalValues = {
  first_name: 'سارا', last_name: 'محمدی', national_code: '0012345679', main_number: '88776655', area_code: '021',
  location: 'خیابان ولیعصر ۱۲', house_number: '12', postal_code: '1234567890',
};
/**
 * The check only asks whether the shown half is null, and only the sent half reaches the body.
 */
const chosen: PersonalChoices = { province: 'تهران', city: 'تهران', birthdayShown: 637200000000, birthdaySent: '1990-03-20T20:30:00Z' };

/**
 * The cast is enough because personalInfoBody reads nothing of a profile but its statuses and
 * national code. Statuses passed in override the edited defaults, and null stands for a profile
 * without a code.
 */
function profileWith(status: Partial<UserInfo['status']>, nationalCode: string | null = '0012345679'): UserInfo {
  return {
    national_code: nationalCode,
    status: { first_name: 'EDITED', last_name: 'EDITED', birthday: 'EDITED', national_code: 'EDITED', ...status },
  } as UserInfo;
}

describe('field filters', () => {
  // The filters run while typing and so keep blanks: the name row ends with the two blanks that
  // stood around the removed digits. The pasted code has eleven digits and loses the last. The
  // non-joiner survives because it is part of Persian spelling, unlike the direction override.
  it.each([
    ['Latin letters and both digit sets out of a name', cleanName, 'Sara سارا 12 ۳۴', ' سارا  '],
    ['Latin letters out of an address, digits kept', cleanStreetAddress, 'Valiasr ولیعصر 12 ۳۴', ' ولیعصر 12 ۳۴'],
    ['a pasted national code in Persian digits with marks', (t: string) => cleanDigits(t, 10), ' \u200f۰۰۱۲۳۴۵۶۷۹۹ ', '0012345679'],
    ['letters and blanks out of a national code', (t: string) => cleanDigits(t, 10), 'abc 123 45', '12345'],
    ['a letter out of an area code', (t: string) => cleanDigits(t, 3), '۰۲x', '02'],
    ['a right-to-left override out of a name, its non-joiner kept', cleanName, '\u202eمحمدی\u200cنژاد', 'محمدی\u200cنژاد'],
  ])('%s', (_, clean, typed, expected) => expect(clean(typed)).toBe(expected));
});

describe('personalInfoError', () => {
  const { validation } = strings;
  // The order of the checks counts as much as the checks. The row with a short postal code and an
  // empty phone must name the postal code. The padded postal code has ten characters but only five
  // digits, so length is measured after cleaning.
  it.each<[string, Partial<PersonalValues>, Partial<PersonalChoices>, string | null]>([
    ['complete entries pass', {}, {}, null],
    ['a first name never typed', { first_name: null }, {}, strings.pleaseFillData],
    ['a first name typed away', { first_name: '' }, {}, validation.firstName],
    ['no last name', { last_name: '' }, {}, validation.lastName],
    ['no birthday', {}, { birthdayShown: null }, validation.birthday],
    ['a national code of nine digits', { national_code: '001234567' }, {}, validation.nationalCode],
    ['a national code in Persian digits passes', { national_code: '۰۰۱۲۳۴۵۶۷۹' }, {}, null],
    ['a postal code of nine digits before an empty phone', { postal_code: '123456789', main_number: '' }, {}, validation.postalCode],
    ['no area code', { area_code: '' }, {}, validation.phoneNumber],
    ['no city', {}, { city: null }, validation.address],
    ['no plate', { house_number: '' }, {}, validation.address],
    ['no street address', { location: '' }, {}, validation.address],
    ['a national code of letters and digits', { national_code: 'abc 123 45' }, {}, validation.nationalCode],
    ['a home phone of letters', { main_number: 'abcdefghi' }, {}, validation.phoneNumber],
    ['a first name of blanks and an override', { first_name: ' \u202e ' }, {}, validation.firstName],
    ['a plate of signs only', { house_number: '-' }, {}, validation.address],
    ['a postal code padded with letters', { postal_code: '12345abcde' }, {}, validation.postalCode],
  ])('%s', (_, values, choices, expected) =>
    expect(personalInfoError({ ...filled, ...values }, { ...chosen, ...choices })).toBe(expected));
});

describe('personalInfoBody', () => {
  // Part of every body whatever the statuses are. The whole body is compared in the next two
  // tests, so an extra field would fail them.
  const address = { city: 'تهران', province: 'تهران', postal_code: '1234567890', house_number: '12', main_number: '88776655', area_code: '021', location: 'خیابان ولیعصر ۱۲' };

  it('sends names, birthday and a changed national code in ASCII while nothing is accepted', () => {
    // The typed code ends in 88 and the profile's in 79, so it counts as changed and is sent, in
    // ASCII digits.
    expect(personalInfoBody({ ...filled, national_code: '۰۰۱۲۳۴۵۶۸۸' }, chosen, profileWith({}))).toEqual({
      ...address, first_name: 'سارا', last_name: 'محمدی', birthday: '1990-03-20T20:30:00Z', national_code: '0012345688',
    });
  });

  it('sends the digits only and the names without marks or end blanks, also of values a profile filled', () => {
    // Stands for values that reached the form without passing the typing filters. Cleaning turns
    // 8877-6655x into 88776655 and 12-B into 12.
    const dirty = { ...filled, first_name: ' \u202eسارا ', main_number: '8877-6655x', area_code: '۰۲x', house_number: '12-B', national_code: '۰۰۱۲۳۴۵۶۷۹' };
    expect(personalInfoBody(dirty, chosen, profileWith({}, null))).toEqual({
      ...address, main_number: '88776655', area_code: '02', house_number: '12', first_name: 'سارا', last_name: 'محمدی',
      birthday: '1990-03-20T20:30:00Z', national_code: '0012345679',
    });
  });

  // Names and birthday travel as a group: one field not accepted brings the two accepted ones
  // along.
  it.each<[string, Partial<UserInfo['status']>, string[]]>([
    ['all three accepted: none of them', { first_name: 'ACCEPTED', last_name: 'ACCEPTED', birthday: 'ACCEPTED' }, []],
    ['one not accepted: all three', { first_name: 'ACCEPTED', last_name: 'ACCEPTED', birthday: 'UNACCEPTED' }, ['first_name', 'last_name', 'birthday']],
  ])('%s', (_, status, sent) => {
    // The filter keeps the order in which the body was filled, so the expected list follows that
    // order too.
    const body = personalInfoBody(filled, chosen, profileWith(status));
    expect(Object.keys(body).filter((key) => ['first_name', 'last_name', 'birthday'].includes(key))).toEqual(sent);
  });

  // The second row holds the same code in other digits: it is compared after conversion, so it
  // does not count as a change. An accepted code stays out even when the typed one differs.
  it.each<[string, string, Partial<UserInfo['status']>, string | null, boolean]>([
    ['equal to the profile', '0012345679', {}, '0012345679', false],
    ['equal once in ASCII', '۰۰۱۲۳۴۵۶۷۹', {}, '0012345679', false],
    ['accepted, even when changed', '0012345688', { national_code: 'ACCEPTED' }, '0012345679', false],
    ['new to a profile without one', '0012345679', {}, null, true],
  ])('a national code %s is sent: %p', (_, typed, status, held, sent) => {
    const body = personalInfoBody({ ...filled, national_code: typed }, chosen, profileWith(status, held));
    // Asks for the key itself, since a code left out must be absent from the body and not merely
    // empty.
    expect('national_code' in body).toBe(sent);
  });

  it('sends the birthday as the profile had it, or as picked', () => {
    // Midnight in UTC instead of Tehran's midnight: the profile's own text must go back unchanged,
    // with no conversion on the way.
    const profileDay = { ...chosen, birthdaySent: '1990-03-21T00:00:00Z' };
    expect(personalInfoBody(filled, profileDay, profileWith({})).birthday).toBe('1990-03-21T00:00:00Z');
    expect(personalInfoBody(filled, chosen, profileWith({})).birthday).toBe('1990-03-20T20:30:00Z');
  });
});
