import type { ReactNode } from 'react';

import type { Market } from '../../api/types';
import { FilterPanel } from './FilterPanel';
import { MarketFilterRow } from './FilterRows';
import { MarketSheet } from './MarketSheet';
import type { HistoryFilter } from './useHistoryFilter';

export interface HistoryFilterPanelProps {
  filter: HistoryFilter<{ market: Market | null }>;
  heightShare: number;
  /** Rows under the market row. */
  children?: ReactNode;
}

/** A history's filter panel with its market row first, and the market sheet that row opens. */
export function HistoryFilterPanel({ filter, heightShare, children }: HistoryFilterPanelProps) {
  return (
    <>
      <FilterPanel shown={filter.panelShown} heightShare={heightShare} onDismiss={filter.dismissPanel} onApply={filter.apply} onRemove={filter.remove}>
        <MarketFilterRow market={filter.pending.market} onPress={filter.openSheet} />
        {children}
      </FilterPanel>
      <MarketSheet show={filter.sheetShown} onClose={filter.closeSheet} onChoose={filter.chooseMarket} />
    </>
  );
}
