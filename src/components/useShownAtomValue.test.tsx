/*
 * Draws a text that reads an atom through the hook, on a fake screen whose focus the tests switch.
 * `push` sets the atom and `turn` changes the focus; the tests interleave the two and compare the
 * text shown.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider, atom, createStore } from 'jotai';
import { Text } from 'react-native';

import { fakeScreen } from './testing/fakeScreen';
import { useShownAtomValue } from './useShownAtomValue';

describe('useShownAtomValue', () => {
  const price = atom('100');
  let draws: number;

  function Price() {
    // Counts runs of the component, so a needless redraw shows even when the text stays the same.
    draws += 1;
    return <Text testID="price">{useShownAtomValue(price)}</Text>;
  }

  function renderOn(focused: boolean) {
    const store = createStore();
    const tab = fakeScreen(focused);
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={tab.navigation}>
          <Price />
        </NavigationContext.Provider>
      </Provider>,
    );
    const push = (value: string) => act(() => store.set(price, value));
    return { push, turn: tab.turn };
  }

  beforeEach(() => {
    draws = 0;
  });

  it('follows every change while its screen is shown', () => {
    const { push } = renderOn(true);
    push('101');
    push('102');
    expect(screen.getByTestId('price')).toHaveTextContent('102');
  });

  it('draws nothing for changes while its screen is not shown, and shows the newest as it comes back', () => {
    const { push, turn } = renderOn(true);
    turn(false);
    // Taken after the blur, because losing the focus redraws the component by itself.
    const before = draws;
    push('101');
    push('102');
    expect(draws).toBe(before);
    expect(screen.getByTestId('price')).toHaveTextContent('100');
    turn(true);
    expect(screen.getByTestId('price')).toHaveTextContent('102');
    push('103');
    expect(screen.getByTestId('price')).toHaveTextContent('103');
  });

  it('starts from the current value on a screen that opens hidden', () => {
    const { push, turn } = renderOn(false);
    expect(screen.getByTestId('price')).toHaveTextContent('100');
    // The hidden screen has no subscription, so 105 can arrive only through the fresh read on
    // focus.
    push('105');
    turn(true);
    expect(screen.getByTestId('price')).toHaveTextContent('105');
  });
});
