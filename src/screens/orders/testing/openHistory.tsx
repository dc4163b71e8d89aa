import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { MarketMap } from '../../../api/types';
import { renderInStore } from '../../../components/testing/renderInStore';
import { marketsState } from '../../../state/marketAtoms';

export const navigation = { goBack: jest.fn() } as never;

/** A history screen over `markets`, its first page answered by whatever the mocked service returns. */
export async function openHistory(ui: ReactElement, markets: MarketMap) {
  const view = renderInStore(ui);
  await act(async () => view.store.set(marketsState, markets));
  return view;
}
