/*
 * Checks how review statuses become a summary number, a yes or no, and a colour. The summary looks
 * at six personal fields and isVerfied at nine, so the same record can pass one and fail the
 * other. The colour lookups match the exact text of a status and fall back to the label colour.
 */
import type { FieldStatuses } from '../api/types';
import { colors } from '../theme/colors';
import { checkPersonalInfoStatus, getStatusBorderColor, getStatusColor, isVerfied } from './status';
import { allAccepted } from './testing/fieldStatuses';

/**
 * Built from the keys of allAccepted, so both records cover the same fields.
 */
const allWaiting: FieldStatuses = { ...allAccepted, ...Object.fromEntries(Object.keys(allAccepted).map((k) => [k, 'WAITING'])) };

describe('checkPersonalInfoStatus', () => {
  // The order of the checks shows here: six accepted give 2, otherwise one rejection gives 1, even
  // among waiting fields. A missing field is neither accepted nor rejected, so it leads to 0.
  it.each<[string, Partial<FieldStatuses> | null | undefined, number]>([
    ['all accepted', allAccepted, 2],
    ['the six accepted, the rest waiting', { ...allWaiting, first_name: 'ACCEPTED', last_name: 'ACCEPTED', national_code: 'ACCEPTED', birthday: 'ACCEPTED', phone_number: 'ACCEPTED', address: 'ACCEPTED' }, 2],
    ['all waiting', allWaiting, 0],
    ['one rejected, the rest accepted', { ...allAccepted, address: 'UNACCEPTED' }, 1],
    ['one rejected among waiting ones', { ...allWaiting, birthday: 'UNACCEPTED' }, 1],
    ['a rejected e-mail plays no part', { ...allWaiting, email: 'UNACCEPTED' }, 0],
    ['a rejected card image plays no part', { ...allAccepted, national_card_image: 'UNACCEPTED' }, 2],
    ['a field missing', { first_name: 'ACCEPTED' }, 0],
    ['no record', null, 0],
  ])('%s gives %i', (_, status, expected) => expect(checkPersonalInfoStatus(status)).toBe(expected));
});

describe('isVerfied', () => {
  // One field that is waiting, rejected or missing is enough for false, including the e-mail and
  // card image that the summary number ignores.
  it.each<[string, Partial<FieldStatuses> | null | undefined, boolean]>([
    ['all nine accepted', allAccepted, true],
    ['only the card image waiting', { ...allAccepted, national_card_image: 'WAITING' }, false],
    ['the e-mail rejected', { ...allAccepted, email: 'UNACCEPTED' }, false],
    ['a field missing', { ...allAccepted, mobile_number: undefined }, false],
    ['no record', undefined, false],
    ['a null record', null, false],
  ])('%s gives %p', (_, status, expected) => expect(isVerfied(status)).toBe(expected));
});

describe('getStatusColor', () => {
  // Case and spacing count: 'ACCEPTED' is green, 'accepted' is not known. Names such as 'toString'
  // exist on every plain object, so a lookup that followed the prototype would return something
  // that is no palette key.
  const cases: [string, string][] = [
    ...['EDITED', 'WAITING', 'Pending', 'pending', 'PENDING', 'inProgress', 'InProgress', 'UnAnswered', 'NEW', 'PARTIALLY_FILLED', 'unconfirmed'].map(
      (s): [string, string] => [s, colors.warning],
    ),
    ...['ACCEPTED', 'SUCCESSFUL', 'SUCCESS', 'Answered', 'Filled', 'confirmed', 'FILLED', 'Accomplished'].map((s): [string, string] => [s, colors.green]),
    ...['UNACCEPTED', 'CANCELD', 'EXPIRED', 'rejected', 'Rejected', 'FAILED', 'CANCELED'].map((s): [string, string] => [s, colors.red]),
    ['Close', colors.disable],
    ...['UNFILLED', 'accepted', 'In Progress', '', 'toString', '__proto__', 'constructor', 'hasOwnProperty'].map((s): [string, string] => [s, colors.label]),
  ];
  it.each(cases)('%p is %p', (status, expected) => expect(getStatusColor(status)).toBe(expected));

  it('colours a missing status as a label', () => {
    expect(getStatusColor(undefined)).toBe(colors.label);
    expect(getStatusColor(null)).toBe(colors.label);
  });

  // The cases above compare with the palette itself and would still pass if a colour in it
  // changed; the literal values here would not.
  it('uses the palette values the screens show', () => {
    expect([getStatusColor('NEW'), getStatusColor('FILLED'), getStatusColor('FAILED'), getStatusColor('Close'), getStatusColor('x')]).toEqual([
      '#f2b80c',
      '#1c846a',
      '#ff4752',
      '#6c757d',
      '#adb5bd',
    ]);
  });
});

describe('getStatusBorderColor', () => {
  // The border knows fewer statuses than the text colour: 'Rejected' and 'CANCELED' are red there
  // but take the label colour here, as do accepted and waiting fields.
  it.each<[string | null, string]>([
    ...['UNACCEPTED', 'CANCELD', 'EXPIRED', 'rejected', 'FAILED'].map((s): [string, string] => [s, colors.red]),
    ...['Rejected', 'CANCELED', 'ACCEPTED', 'WAITING', 'UNFILLED', 'toString', '__proto__'].map((s): [string, string] => [s, colors.label]),
    [null, colors.label],
  ])('%p is %p', (status, expected) => expect(getStatusBorderColor(status)).toBe(expected));
});
