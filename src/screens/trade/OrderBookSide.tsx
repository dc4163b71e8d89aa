import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';
import { PixelRatio, ScrollView, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { OrderBookLevel } from '../../api/types';
import { AppText } from '../../components/AppText';
import { RefreshIndicator } from '../../components/RefreshIndicator';
import { myOrdersState, selectedMarketState } from '../../state/marketAtoms';
import { bookTotals } from '../../state/merges/bookTotals';
import { useThrottledAtomValue } from '../../state/useThrottledAtomValue';
import { decimalOf } from '../../utils/decimal';
import { strings } from '../../texts/strings';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { followsEnd, freshEndWatch, isAtEnd, type EndWatch } from './bookEnd';
import { BookRow } from './BookRow';
import { emptyFiguresCache, ownOrderPrices, sideFigures } from './bookRows';
import { bookRedrawMs, bookSides, type BookKind } from './bookSides';
import { useDepthChannel } from './useDepthChannel';

export interface OrderBookSideProps {
  height: number;
  onItemClick: (level: OrderBookLevel) => void;
  /** Whether the side is scrolled into view; out of it, it takes its pushes but draws none. */
  shown?: boolean;
}

/** One side of the selected market's book: live rows with depth bars and the user's own-order marker. */
export function OrderBookSide({ kind, height, onItemClick, shown = true }: OrderBookSideProps & { kind: BookKind }) {
  const config = bookSides[kind];
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const loading = useDepthChannel(kind);
  const market = useAtomValue(selectedMarketState);
  const levels = useThrottledAtomValue(config.state, bookRedrawMs, !shown);
  const orders = useAtomValue(myOrdersState);
  const ownPrices = useMemo(() => ownOrderPrices(orders, market.symbol, config.ownSide), [orders, market.symbol, config]);
  const max = useMemo(() => decimalOf(bookTotals(levels).max), [levels]);
  const drawnByKey = useRef(new Map<string, OrderBookLevel>());
  const scroller = useRef<ScrollView>(null);
  const endWatch = useRef<EndWatch>(freshEndWatch);
  const figuresCache = useRef(emptyFiguresCache()).current;
  // Until the side is first scrolled, only the levels that fit in it are drawn, and two more so that it
  // scrolls: a push reworks the levels a trader can see, not the forty-odd below them.
  const [deep, setDeep] = useState(false);
  const rowHeight = Number(sheet.orderBlockItemWraper.height) || 1;
  const drawnLevels = deep ? levels : levels.slice(0, Math.ceil(height / rowHeight) + 2);
  // The asks rest scrolled to their end, the bids at their top: a scroll away from there is the user's.
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const fromRest = config.inverted ? contentSize.height - layoutMeasurement.height - contentOffset.y : contentOffset.y;
      if (fromRest > 1) setDeep(true);
    },
    [config.inverted],
  );

  const onPress = useCallback((levelKey: string) => {
    const level = drawnByKey.current.get(levelKey);
    if (level !== undefined) onItemClick(level);
  }, [onItemClick]);

  if (height <= 0) return null;
  if (loading && levels.length === 0) {
    return (
      <View style={{ height }} testID={`${kind}_book`}>
        <RefreshIndicator refreshing testID={`${kind}_book_loading`} />
      </View>
    );
  }
  if (levels.length === 0) {
    return (
      <View style={[sheet.center, { height }]} testID={`${kind}_book`}>
        <AppText style={sheet.emptyText}>{strings.emptyDepth}</AppText>
      </View>
    );
  }

  const places = { price: market.quotePrecision, quantity: market.baseAssetPrecision };
  const figures = sideFigures(figuresCache, drawnLevels, max, width * 0.5, places, ownPrices);
  // Keyed by price: a level that comes or goes moves the rows below it rather than rewriting each one's
  // texts, so a push costs the levels it changed, not every level under a new best one.
  const byKey = new Map<string, OrderBookLevel>();
  const keyOf = (index: number) => {
    const price = String(drawnLevels[index].price);
    // A side that names one price twice is drawn as sent, each row under a key of its own.
    const key = byKey.has(price) ? `${price}#${index}` : price;
    byKey.set(key, drawnLevels[index]);
    return key;
  };
  drawnByKey.current = byKey;
  const rows = figures.map((row, index) => {
    const key = keyOf(index);
    return (
      <BookRow
        key={key}
        levelKey={key}
        priceText={row.priceText}
        quantityText={row.quantityText}
        marked={row.marked}
        // A bar is drawn to whole device pixels; rounded here, a push that moves it by less leaves the row as drawn.
        barWidth={PixelRatio.roundToNearestPixel(row.barWidth)}
        priceColour={palette[config.priceColour]}
        barColour={palette[config.barColour]}
        testID={`${kind}_book_row_${key}`}
        onPress={onPress}
      />
    );
  });
  return (
    <ScrollView
      ref={scroller}
      testID={`${kind}_book`}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={config.inverted ? { flexGrow: 1, justifyContent: 'flex-end' } : undefined}
      onContentSizeChange={config.inverted ? () => keepToEnd(endWatch, market.symbol, scroller.current) : undefined}
      onScroll={(event) => {
        if (config.inverted) watchEnd(endWatch, event);
        if (!deep) onScroll(event);
      }}
      scrollEventThrottle={config.inverted ? 16 : 100}
    >
      {config.inverted ? rows.reverse() : rows}
    </ScrollView>
  );
}

// The asks read from their end, the best level, which sits next to the last price.
function keepToEnd(watch: { current: EndWatch }, market: string, scroller: ScrollView | null) {
  if (scroller === null || !followsEnd(watch.current, market)) return;
  watch.current = { market, atEnd: true };
  scroller.scrollToEnd({ animated: false });
}

function watchEnd(watch: { current: EndWatch }, event: NativeSyntheticEvent<NativeScrollEvent>) {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  watch.current = { ...watch.current, atEnd: isAtEnd(contentOffset.y, layoutMeasurement.height, contentSize.height) };
}

/** The asks, their best level at the bottom next to the last price. */
export function SellOrderBook(props: OrderBookSideProps) {
  return <OrderBookSide kind="sell" {...props} />;
}

/** The bids, their best level at the top next to the last price. */
export function BuyOrderBook(props: OrderBookSideProps) {
  return <OrderBookSide kind="buy" {...props} />;
}
