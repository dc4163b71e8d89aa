/*
 * Renders the keypad with a fixed value in a store and checks the text it hands on, the message it
 * puts into the success atom and what it draws for amounts, cards and IBANs. Nothing feeds a
 * handed-on text back as the new value, so each press in a test starts from the same value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { successMessageState } from '../state/statusAtoms';
import { strings } from '../texts/strings';
import { NumericKeypad, type NumericKeypadProps } from './NumericKeypad';
import { renderInStore } from './testing/renderInStore';

/**
 * The given props come after the defaults, so they replace them; a test that passed its own
 * onChangeText would leave the returned mock without calls.
 */
function draw(props: Partial<NumericKeypadProps>) {
  const onChangeText = jest.fn();
  const { store } = renderInStore(<NumericKeypad type="amount" value="" onChangeText={onChangeText} {...props} />);
  return { onChangeText, store };
}

describe('NumericKeypad', () => {
  it('hands on every press once, also when the value stays the same', () => {
    const { onChangeText } = draw({ type: 'cart', value: '6037991234567890' });
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    fireEvent.press(screen.getByRole('button', { name: strings.remove }));
    // The card already has 16 digits, so 5 hands on the same text; remove then starts from those
    // 16 digits again and hands on the first 15.
    expect(onChangeText.mock.calls).toEqual([['6037991234567890'], ['603799123456789']]);
  });

  it('hands on the grouped balance on a tap and explains it on a long press', () => {
    const { onChangeText, store } = draw({ balance: '1234567.5' });
    fireEvent.press(screen.getByTestId('numeric_keypad_balance'));
    expect(onChangeText).toHaveBeenCalledWith('1,234,567.5');
    fireEvent(screen.getByTestId('numeric_keypad_balance'), 'longPress');
    expect(store.get(successMessageState)).toBe(`${strings.yourBalance} : 1,234,567.5`);
  });

  it.each([
    ['whole toman', 0, '502,234,909'],
    ['two places', 2, '502,234,909.54'],
  ])('shows and hands on a balance at the places of its amount: %s', (_, places, shown) => {
    // The balance is cut, not rounded: rounding would give .55 at two places and 502,234,910 at
    // none.
    const { onChangeText } = draw({ balance: '502234909.5487675', places });
    expect(screen.getByTestId('numeric_keypad_balance')).toHaveTextContent(`${shown}${strings.yourBalance}`);
    fireEvent.press(screen.getByTestId('numeric_keypad_balance'));
    expect(onChangeText).toHaveBeenCalledWith(shown);
  });

  it('shows a fee of 0 and hides a balance of 0', () => {
    const { store } = draw({ fee: 0, balance: '0' });
    expect(screen.getByTestId('numeric_keypad_fee')).toHaveTextContent(`0${strings.feeAmount}`);
    expect(screen.getByTestId('numeric_keypad_balance')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('numeric_keypad_fee'));
    expect(store.get(successMessageState)).toBe(`${strings.feeAmount} : 0`);
  });

  it.each([
    ['an amount at no places', 'amount', 0, true],
    ['an amount with places', 'amount', 2, false],
  ] as const)('shows the point key unavailable for %s', (_, type, places, unavailable) => {
    const { onChangeText } = draw({ type, places, value: '150000' });
    const point = screen.getByRole('button', { name: '.' });
    if (unavailable) expect(point).toBeDisabled();
    else expect(point).toBeEnabled();
    fireEvent.press(point);
    // A disabled key must not call back at all, hence the empty list at 0 places; at 2 places the
    // point is kept even with no decimals after it yet.
    expect(onChangeText.mock.calls).toEqual(unavailable ? [] : [['150000.']]);
  });

  it('shows the value cut to its places with its separators', () => {
    // No places are passed, so the default applies: nine decimals go in and eight come out.
    draw({ value: '1234.123456789' });
    expect(screen.getByTestId('numeric_keypad_value')).toHaveTextContent('1,234.12345678');
  });

  it('fills the IBAN groups the value reaches and leaves the rest empty', () => {
    draw({ type: 'shaba', value: '0123456789' });
    // Ten digits fill the slices 0-2, 2-6 and 6-10; a slice past the end of the text is an empty
    // string.
    const groups = [0, 1, 2, 3, 4, 5, 6].map((index) => screen.getByTestId(`numeric_keypad_group_${index}`).props.children);
    expect(groups).toEqual(['01', '2345', '6789', '', '', '', '']);
  });
});
