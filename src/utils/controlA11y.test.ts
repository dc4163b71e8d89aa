/*
 * Checks that one state value yields matching props for phone and web: each state given appears
 * once in accessibilityState and once as an aria prop, with the same value. False must come
 * through as false, since just undefined counts as a state the control lacks.
 */
import { controlA11y } from './controlA11y';

describe('controlA11y', () => {
  it.each([
    ['a ticked box', { checked: true }, { accessibilityState: { checked: true }, 'aria-checked': true }],
    ['an unticked box still says so', { checked: false }, { accessibilityState: { checked: false }, 'aria-checked': false }],
    ['a half-ticked box', { checked: 'mixed' as const }, { accessibilityState: { checked: 'mixed' }, 'aria-checked': 'mixed' }],
    [
      'a busy button that is not unavailable',
      { busy: true, disabled: false },
      { accessibilityState: { busy: true, disabled: false }, 'aria-busy': true, 'aria-disabled': false },
    ],
    ['a chosen tab', { selected: true }, { accessibilityState: { selected: true }, 'aria-selected': true }],
    ['a chosen chip that is a button: pressed on the page, selected on the phone', { pressed: true }, { accessibilityState: { selected: true }, 'aria-pressed': true }],
    ['a chip that is not chosen says so on both', { pressed: false }, { accessibilityState: { selected: false }, 'aria-pressed': false }],
    ['a closed row', { expanded: false }, { accessibilityState: { expanded: false }, 'aria-expanded': false }],
    ['states left out are not claimed', { selected: undefined }, { accessibilityState: {} }],
  ])('%s', (_, state, expected) => expect(controlA11y(state)).toEqual(expected));

  // The text goes to the phone's hint prop and the id to the page's, so the two keys carry
  // different values.
  it('gives the hint to the phone and points the page at the note that carries it', () => {
    expect(controlA11y({ disabled: false }, { text: 'why', noteId: 'n1' })).toEqual({
      accessibilityState: { disabled: false },
      'aria-disabled': false,
      accessibilityHint: 'why',
      'aria-describedby': 'n1',
    });
  });

  // The id is dropped together with the empty text, or the page would point at a note with nothing
  // to read.
  it('an empty hint describes nothing', () => {
    expect(controlA11y({}, { text: '', noteId: 'n1' })).toEqual({ accessibilityState: {} });
  });
});
