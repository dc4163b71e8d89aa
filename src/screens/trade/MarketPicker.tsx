/*
 * Draws the selected market as a toolbar button and, once pressed, a sheet that lists the markets
 * of the chosen quote. Picking a row closes the sheet and stores that record as the selection,
 * from which the button takes its name and icon. The change badge and the list are components of
 * their own, because both read the market map, which changes with the pushes; the picker itself
 * does not subscribe to it.
 */
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, TouchableOpacity, View, useWindowDimensions, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import type { Market } from '../../api/types';
import { AppText } from '../../components/AppText';
import { CoinIcon } from '../../components/CoinIcon';
import { FullScreenModal } from '../../components/FullScreenModal';
import { baseMarketState, marketsState, selectedMarketState } from '../../state/marketAtoms';
import { ownEntry } from '../../state/merges/shape';
import { useThrottledAtomValue } from '../../state/useThrottledAtomValue';
import { strings } from '../../texts/strings';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette, useThemeName } from '../../theme/useTheme';
import { MarketItem } from '../markets/MarketItem';
import { bookRedrawMs } from './bookSides';
import { changeBadge } from './changeBadge';

/**
 * Keys go by position, so when the list changes a row stays mounted in its place and is given
 * another market.
 */
const keyOf = (_: Market, index: number) => String(index);

/** The toolbar's market drop-down: the selected market with its live 24-hour change; a press lists every market. */
export function MarketPicker({ style }: { style?: StyleProp<ViewStyle> }) {
  const sheet = useComponentStyles();
  const theme = useThemeName();
  const { width } = useWindowDimensions();
  const market = useAtomValue(selectedMarketState);
  const setSelected = useSetAtom(selectedMarketState);
  // Decides both whether the sheet is shown and whether the list inside it is mounted.
  const [open, setOpen] = useState(false);
  const Arrow = themedIcon(theme, 'dropdown');

  // Keeps its identity between draws, and so does the row renderer built on it; a redraw of the
  // picker then hands the open list the same function.
  const pick = useCallback(
    (picked: Market) => {
      setOpen(false);
      setSelected(picked);
    },
    [setSelected],
  );
  const renderItem = useCallback<ListRenderItem<Market>>(({ item }) => <MarketItem data={item} onPress={pick} />, [pick]);

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel={strings.market + ' ' + (market.faName ?? market.symbol)}
        testID="market_picker"
        style={[sheet.dropdownWraper, style]}
        onPress={() => setOpen(true)}
      >
        <ChangeOfMarket symbol={market.symbol} />
        {Arrow !== undefined && <Arrow size={12} />}
        <AppText numberOfLines={1} style={[sheet.dropdownText, { width: width * 0.3 }]}>
          {market.faName}
        </AppText>
        <CoinIcon baseAsset={market.baseAsset} />
      </TouchableOpacity>
      <FullScreenModal show={open} onClose={() => setOpen(false)} title={strings.market}>
        {open && <PickerList renderItem={renderItem} />}
      </FullScreenModal>
    </>
  );
}

/**
 * The selected market's 24-hour change. The held record's statistics are those of its selection; the pushes
 * keep the market list's copy current. Drawn on its own and with the book: a busy market changes it with
 * every trade, and the picker around it (its list's modal among it) would be drawn again each time.
 */
function ChangeOfMarket({ symbol }: { symbol: string }) {
  const palette = usePalette();
  // Reads one number out of the map, so a packet that leaves it at 1.5 wakes nothing, although the
  // map is new. The atom is kept for as long as the symbol stays: one made on each draw would be a
  // new subscription each time.
  const changeOfMarket = useMemo(() => atom((get) => ownEntry(get(marketsState), symbol)?.stats?.['24h_ch']), [symbol]);
  // Passes the number on at the pace of the book's redraws; the badge's text and direction are
  // worked out from that slowed value.
  const badge = changeBadge(useThrottledAtomValue(changeOfMarket, bookRedrawMs));
  // No badge is drawn when there is nothing to show, as for a market whose entry has no statistics
  // yet.
  if (badge === null) return null;
  return (
    <View testID="market_picker_badge" style={{ backgroundColor: badge.rising ? palette.green : palette.red, borderRadius: 5, paddingHorizontal: 4 }}>
      <AppText style={{ color: '#ffffff', fontSize: 10 }}>{badge.text}</AppText>
    </View>
  );
}

/**
 * Mounted only while the sheet is open, so a closed picker neither follows the whole map nor
 * filters it.
 */
function PickerList({ renderItem }: { renderItem: ListRenderItem<Market> }) {
  const markets = useAtomValue(marketsState);
  const base = useAtomValue(baseMarketState);
  // Worked out again for each new map or quote: 'TMN' keeps the markets quoted in TMN, and 'ALL'
  // keeps every one, in the map's own order.
  const listed = useMemo(
    () => Object.values(markets).filter((market) => base === 'ALL' || market.quoteAsset === base),
    [markets, base],
  );
  return <FlatList testID="market_picker_list" data={listed} renderItem={renderItem} keyExtractor={keyOf} />;
}
