import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { MarketMap } from '../../../api/types';
import { renderInStore } from '../../../components/testing/renderInStore';
import { marketsState } from '../../../state/marketAtoms';
import { MarketScreen } from '../MarketScreen';

type Navigation = ComponentProps<typeof MarketScreen>['navigation'];

/**
 * The market tab over `markets` in a fresh store, focused unless told otherwise; `navigate` records where a
 * row press led and `focus` plays the tab's first focus.
 */
export function openMarketScreen(markets: MarketMap, focused = true) {
  const navigate = jest.fn();
  const listeners: (() => void)[] = [];
  const addListener = (_event: 'focus', listener: () => void) => {
    listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  };
  const navigation = { isFocused: () => focused, addListener, navigate } as unknown as Navigation;
  const view = renderInStore(<MarketScreen navigation={navigation} />);
  act(() => view.store.set(marketsState, markets));
  const focus = () => act(() => [...listeners].forEach((listener) => listener()));
  return { ...view, navigate, focus };
}
