import { parseTimer } from './timer';

describe('parseTimer', () => {
  it.each<[number | null | undefined, string]>([
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [0, '00:00'],
    [6000, '100:00'],
    [59.7, '00:59'],
    [undefined, '۰۰:۰۰'],
    [null, '۰۰:۰۰'],
    [-1, '00:00'],
    [-75, '00:00'],
    [-0.5, '00:00'],
    [Number.NaN, '۰۰:۰۰'],
    [Number.POSITIVE_INFINITY, '۰۰:۰۰'],
    [Number.NEGATIVE_INFINITY, '۰۰:۰۰'],
  ])('%p seconds show as %p', (seconds, expected) => expect(parseTimer(seconds)).toBe(expected));
});
