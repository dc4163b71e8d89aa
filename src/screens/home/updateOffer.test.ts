/*
 * Checks which kind of offer a reply gives for a platform and a build, and that odd replies give
 * none.
 */
import { updateOffer } from './updateOffer';

/**
 * Both versions are `unknown` so that texts, fractions and malformed values can be passed in. The
 * 7 in the change log is there to be dropped.
 */
const entry = (version: unknown, forceVersion: unknown) => ({
  version,
  forceVersion,
  title: 'نسخه جدید',
  description: 'بهبودها',
  changeLog: ['رفع اشکال', 7],
  link: 'https://zelmar.example/app.apk',
});

describe('updateOffer', () => {
  it.each([
    ['version equal to the build', entry(40, 40), 'none'],
    ['version one above', entry(41, 40), 'optional'],
    ['version and force both above', entry(41, 41), 'forced'],
    ['force above but version not', entry(40, 45), 'none'],
    ['version "41" as text', entry('41', '40'), 'optional'],
    ['force "41" as text', entry('41', '41'), 'forced'],
    ['"9" is not above 40 as a number', entry('9', '9'), 'none'],
    ['a version that is no number', entry('4a', 50), 'none'],
    ['a fraction', entry(40.5, 0), 'none'],
    ['a force that is no number', entry(41, 'x'), 'optional'],
  ])('%s', (_, android, kind) => {
    // With version 40 the function returns before it looks at the force, so even 45 forces
    // nothing. 40.5 is above 40 but is no whole number.
    expect(updateOffer({ android }, 'android', 40).kind).toBe(kind);
  });

  it('reads the platform entry and the phone build it is given', () => {
    const reply = { android: entry(41, 0), ios: entry(27, 0) };
    // The Android entry, at 41, would be offered here, so "none" shows that the iOS entry was
    // read.
    expect(updateOffer(reply, 'ios', 27).kind).toBe('none');
    expect(updateOffer(reply, 'ios', 26).kind).toBe('optional');
  });

  it.each([
    ['the web', { android: entry(99, 99), web: entry(99, 99) }, 'web'],
    ['a missing platform entry', {}, 'android'],
    ['an entry that is no record', { android: 'x' }, 'android'],
    ['no reply', null, 'android'],
    ['an inherited key', Object.create({ android: entry(99, 0) }), 'android'],
  ])('offers nothing on %s', (_, reply, platform) => {
    // `Object.create` puts the entry on the prototype, where the own-property check does not find
    // it.
    expect(updateOffer(reply, platform, 40)).toEqual({ kind: 'none' });
  });

  it('keeps only the texts of the change log', () => {
    const offer = updateOffer({ android: entry(41, 0) }, 'android', 40);
    // If the kind were "none", the expression would be false and the comparison would fail.
    expect(offer.kind !== 'none' && offer.info.changeLog).toEqual(['رفع اشکال']);
  });
});
