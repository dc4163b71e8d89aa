import { atom, useAtomValue } from 'jotai';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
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

const hasLevels = {
  sell: atom((get) => get(bookSides.sell.state).length > 0),
  buy: atom((get) => get(bookSides.buy.state).length > 0),
};

const restingAtEnd = { flexGrow: 1, justifyContent: 'flex-end' } as const;

/**
 * One side of the selected market's book: live rows with depth bars and the user's own-order marker.
 * The scroller around the rows is drawn once; only the rows follow the pushes.
 */
export function OrderBookSide({ kind, height, onItemClick, shown = true }: OrderBookSideProps & { kind: BookKind }) {
  const config = bookSides[kind];
  const sheet = useComponentStyles();
  const loading = useDepthChannel(kind);
  const symbol = useAtomValue(selectedMarketState).symbol;
  // Slowed on the rows' own instants, so that the first rows and the scroller around them come in one draw.
  const filled = useThrottledAtomValue(hasLevels[kind], bookRedrawMs, !shown);
  const scroller = useRef<ScrollView>(null);
  const endWatch = useRef<EndWatch>(freshEndWatch);
  // Until the side is first scrolled, only the levels that fit in it are drawn, and two more so that it
  // scrolls: a push reworks the levels a trader can see, not the forty-odd below them.
  const [deep, setDeep] = useState(false);
  const rowHeight = Number(sheet.orderBlockItemWraper.height) || 1;
  const fits = deep ? Number.POSITIVE_INFINITY : Math.ceil(height / rowHeight) + 2;

  // The asks rest scrolled to their end, the bids at their top: a scroll away from there is the user's.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      if (config.inverted) watchEnd(endWatch, event);
      const fromRest = config.inverted ? contentSize.height - layoutMeasurement.height - contentOffset.y : contentOffset.y;
      if (fromRest > 1) setDeep(true);
    },
    [config.inverted],
  );
  const onContentSizeChange = useCallback(() => keepToEnd(endWatch, symbol, scroller.current), [symbol]);
  const style = useMemo(() => ({ height, flexGrow: 0 }), [height]);

  if (height <= 0) return null;
  if (loading && !filled) {
    return (
      <View style={{ height }} testID={`${kind}_book`}>
        <RefreshIndicator refreshing testID={`${kind}_book_loading`} />
      </View>
    );
  }
  if (!filled) {
    return (
      <View style={[sheet.center, { height }]} testID={`${kind}_book`}>
        <AppText style={sheet.emptyText}>{strings.emptyDepth}</AppText>
      </View>
    );
  }
  return (
    <ScrollView
      ref={scroller}
      testID={`${kind}_book`}
      style={style}
      contentContainerStyle={config.inverted ? restingAtEnd : undefined}
      onContentSizeChange={config.inverted ? onContentSizeChange : undefined}
      onScroll={onScroll}
      scrollEventThrottle={config.inverted ? 16 : 100}
    >
      <SideRows kind={kind} fits={fits} shown={shown} onItemClick={onItemClick} />
    </ScrollView>
  );
}

interface SideRowsProps {
  kind: BookKind;
  /** How many of the best levels are drawn. */
  fits: number;
  shown: boolean;
  onItemClick: (level: OrderBookLevel) => void;
}

/** The rows of a side, the only part of it drawn again for a push. */
const SideRows = memo(function SideRows({ kind, fits, shown, onItemClick }: SideRowsProps) {
  const config = bookSides[kind];
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const market = useAtomValue(selectedMarketState);
  const levels = useThrottledAtomValue(config.state, bookRedrawMs, !shown);
  const orders = useAtomValue(myOrdersState);
  const ownPrices = useMemo(() => ownOrderPrices(orders, market.symbol, config.ownSide), [orders, market.symbol, config]);
  const max = useMemo(() => decimalOf(bookTotals(levels).max), [levels]);
  const drawnByKey = useRef(new Map<string, OrderBookLevel>());
  const figuresCache = useRef(emptyFiguresCache()).current;

  const onPress = useCallback(
    (levelKey: string) => {
      const level = drawnByKey.current.get(levelKey);
      if (level !== undefined) onItemClick(level);
    },
    [onItemClick],
  );

  const drawnLevels = levels.length > fits ? levels.slice(0, fits) : levels;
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
  return <>{config.inverted ? rows.reverse() : rows}</>;
});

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
