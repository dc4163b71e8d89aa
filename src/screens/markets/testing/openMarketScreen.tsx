import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { MarketMap } from '../../../api/types';
import { renderInStore } from '../../../components/testing/renderInStore';
import { marketsState } from '../../../state/marketAtoms';
import { MarketScreen } from '../MarketScreen';

type Navigation = ComponentProps<typeof MarketScreen>['navigation'];

/** The market tab over `markets`, focused, in a fresh store; `navigate` records where a row press led. */
export function openMarketScreen(markets: MarketMap) {
  const navigate = jest.fn();
  const navigation = { isFocused: () => true, addListener: () => () => undefined, navigate } as unknown as Navigation;
  const view = renderInStore(<MarketScreen navigation={navigation} />);
  act(() => view.store.set(marketsState, markets));
  return { ...view, navigate };
}
