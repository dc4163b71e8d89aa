/*
 * Checks the pure helpers behind the invite screen: choice of level, track fill, address check and
 * link building.
 */
import type { ReferralLevel } from '../../api/types';
import { strings } from '../../texts/strings';
import { currentLevelIndex, fillFraction, inviteLink, isInviteEmail, levelLabel, nextLevel, shareLinks } from './referral';

/**
 * Gives L0 to L3 with commissions 10, 15, 20 and 25 and ends at 10, 20, 30 and 40.
 */
const levels: ReferralLevel[] = [10, 15, 20, 25].map((commission, i) => ({ name: `L${i}`, commission, to: (i + 1) * 10 }));

describe('levels', () => {
  // Commission 25 is found at index 3, the last, so the current index steps back to 2 and L3 is
  // next. A single level has nothing to step back to and stays at 0.
  it.each([
    ['15 takes the second as current, the third next', levels, 15, 1, 'L2'],
    ['25, the last, takes the third as current, the fourth next', levels, 25, 2, 'L3'],
    ['"15" as text is no level: the first is current', levels, '15', 0, 'L1'],
    ['an unknown commission leaves the first current', levels, 99, 0, 'L1'],
    ['a single level is current with no next', levels.slice(0, 1), 10, 0, null],
  ])('%s', (_, list, commission, current, next) => {
    const index = currentLevelIndex(list, commission);
    expect(index).toBe(current);
    expect(nextLevel(list, index)?.name ?? null).toBe(next);
  });

  it('labels a level with its name and share', () => expect(levelLabel(levels[1])).toBe('L1 (15٪)'));
});

// 12 of 10 gives 1.2 and is capped at 1. Text that is no number, and null, become NaN, which fails
// the "greater than 0" test and fills nothing.
it.each([
  [3, 10, 0.3],
  [12, 10, 1],
  [5, 0, 0],
  [5, 'x', 0],
  [5, null, 0],
  ['4', '8', 0.5],
  [0, 10, 0],
])('%p of %p fills %p of the track', (verified, to, fraction) => expect(fillFraction(verified, to)).toBeCloseTo(fraction));

// Capitals pass because the address is lowered first. The rejected ones lack an @, end in a single
// letter, have two dots in a row, or use a letter outside a to z in the domain.
it.each([
  ['Friend@Example.COM', true],
  ['friend.name@mail.example.org', true],
  ['friendexample.com', false],
  ['friend@example.c', false],
  ['friend@[1.2.3.4]', true],
  ['"odd person"@example.com', true],
  ['a..b@example.com', false],
  ['friend@exämple.com', false],
  ['friend@example.cöm', false],
  ['', false],
])('the address %p passes: %p', (typed, passes) => expect(isInviteEmail(typed)).toBe(passes));

describe('the invite link and the share addresses', () => {
  it('percent-encodes the code, and gives the bare page without one', () => {
    // A raw & in the code would end the `ref` value early, so it must arrive as %26.
    expect(inviteLink('https://site.example', 'AB12')).toBe('https://site.example/register?ref=AB12');
    expect(inviteLink('https://site.example', 'a&b=c')).toBe('https://site.example/register?ref=a%26b%3Dc');
    expect(inviteLink('https://site.example', '')).toBe('https://site.example/register');
  });

  it('each address decodes back to the link and the text, on an https host', () => {
    // The & makes the link itself contain %26, which the share address encodes again as %2526;
    // decoding once must return the link unchanged.
    const link = inviteLink('https://site.example', 'A&B');
    const text = strings.inviteText;
    const read = Object.fromEntries(shareLinks(link, text).map(({ target, url }) => [target, new URL(url)]));
    // Object keys keep insertion order, so this also checks the order of the targets.
    expect(Object.keys(read)).toEqual(['telegram', 'whatsapp', 'twitter', 'linkedin']);
    for (const url of Object.values(read)) expect(url.protocol).toBe('https:');
    expect([read.telegram.pathname, read.telegram.searchParams.get('url'), read.telegram.searchParams.get('text')]).toEqual(['/share/url', link, text]);
    expect([read.whatsapp.pathname, read.whatsapp.searchParams.get('text')]).toEqual(['/send', `${text}:\n${link}`]);
    expect([read.twitter.pathname, read.twitter.searchParams.get('text'), read.twitter.searchParams.get('url')]).toEqual(['/intent/tweet', text, link]);
    // Comparing all entries, not single values, also fails on an extra or reordered parameter.
    expect([...read.linkedin.searchParams.entries()]).toEqual([['mini', 'true'], ['url', link], ['title', text]]);
    expect(read.linkedin.pathname).toBe('/shareArticle');
  });
});
