/*
 * Offers the markets held in the shared atom in a bottom sheet and hands the pressed one to
 * onChoose. A press doesn't close the sheet by itself, so the owner has to turn `show` off.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { FlatList, TouchableOpacity, useWindowDimensions } from 'react-native';

import type { Market } from '../../api/types';
import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { marketsState } from '../../state/marketAtoms';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { completeMarkets } from '../markets/marketSearch';

export interface MarketSheetProps {
  show: boolean;
  onClose: () => void;
  onChoose: (market: Market) => void;
}

/**
 * Kept outside the component so FlatList gets the same function on every render. Symbols have to
 * be unique within the list.
 */
const keyOf = (market: Market) => market.symbol;

/** Every listed market, in stored order, to filter a history by. */
export function MarketSheet({ show, onClose, onChoose }: MarketSheetProps) {
  const sheet = useComponentStyles();
  // Caps the list at 70% of the window, 560 at a height of 800; a longer one scrolls inside the
  // sheet.
  const { height } = useWindowDimensions();
  const markets = useAtomValue(marketsState);
  // Worked out again when the atom's value changes, so other renders hand FlatList the same array.
  const listed = useMemo(() => completeMarkets(markets), [markets]);
  return (
    <BottomSheet show={show} onClose={onClose} title={strings.selecteMarket}>
      <FlatList
        style={{ maxHeight: height * 0.7 }}
        data={listed}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.9}
            accessibilityRole="button"
            accessibilityLabel={item.faName}
            testID={`market_sheet_${item.symbol}`}
            style={[sheet.listRow, sheet.rowBetween]}
            onPress={() => onChoose(item)}
          >
            <AppText>{item.faName}</AppText>
            <AppText isEn>{item.symbol}</AppText>
          </TouchableOpacity>
        )}
      />
    </BottomSheet>
  );
}
