/*
 * Checks how the banner's announcement is picked, how reply records are filtered and how a
 * dismissed id joins the stored list.
 */
import type { Announcement } from '../../api/types';
import { pickAnnouncement, readAnnouncements, withDismissed } from './announcementPick';

const notice = (id: number | string): Announcement => ({ id, title: `t${id}`, message: 'm', level: 'info', created_at: '2023-05-20' });
const three = [notice(1), notice(2), notice(3)];

describe('pickAnnouncement', () => {
  // Null and an empty list are different cases: with three notices, null picks id 1 and an empty
  // list picks id 3.
  it.each([
    ['nothing stored: the first', three, null, 1],
    ['an empty stored list: the last', three, [], 3],
    ['the last one dismissed: the last of the others', three, [3], 2],
    ['the first dismissed: the last', three, [1], 3],
    ['ids stored as texts match numbers', three, ['3', '2'], 1],
    ['numbers stored match text ids', [notice('1'), notice('2')], [2], '1'],
    ['all dismissed: none', three, [1, 2, 3], null],
    ['an empty reply: none', [], null, null],
  ])('%s', (_, list, stored, expected) => {
    // `?? null` lets one column cover "none". `toBe` also checks the id's type, so a text id has
    // to come back as text.
    expect(pickAnnouncement(list, stored)?.id ?? null).toBe(expected);
  });
});

describe('readAnnouncements', () => {
  it('keeps records with an id and skips the rest', () => {
    expect(readAnnouncements([notice(1), null, 'x', { title: 'no id' }, notice('b')]).map((a) => a.id)).toEqual([1, 'b']);
    // An object with a numeric key is still no array, so its record is not read.
    expect(readAnnouncements({ 0: notice(1) })).toEqual([]);
  });
});

describe('withDismissed', () => {
  it('appends to the stored list, nothing stored counting as empty', () => {
    expect(withDismissed(null, 4)).toEqual([4]);
    expect(withDismissed([1, '2'], 4)).toEqual([1, '2', 4]);
  });
});
