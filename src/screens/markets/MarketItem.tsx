import { createContext, memo, useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { Market } from '../../api/types';
import { AppText } from '../../components/AppText';
import { CoinIcon } from '../../components/CoinIcon';
import { strings } from '../../texts/strings';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { changeLook, lastPriceColour } from './marketItemLook';

export interface MarketItemProps {
  data: Market;
  /** Handed the row's market, so one callback serves every row. */
  onPress: (market: Market) => void;
}

const Up = flatIcon('up');
const Down = flatIcon('down');

// A statistics packet changes a figure or two of a row. The row's frame (its press area, names, icon and
// the boxes around the figures) is drawn from the names alone; the record reaches the figures through
// this context, so a new record redraws the figures that read it, and of those only the ones whose text
// or colour changed reach the page.
const RowRecord = createContext<Market | null>(null);

function useRowRecord(): Market {
  const market = useContext(RowRecord);
  if (market === null) throw new Error('a market figure is drawn outside its row');
  return market;
}

interface FigureProps {
  text: string;
  testID?: string;
  colour?: string;
  bold?: boolean;
  fontSize?: number;
}

const Figure = memo(function Figure({ text, testID, colour, bold, fontSize }: FigureProps) {
  return (
    <AppText isbold={bold} testID={testID} style={colour === undefined ? undefined : { color: colour, fontSize }}>
      {text}
    </AppText>
  );
});

function PriceFigure() {
  const palette = usePalette();
  const { symbol, stats, quotePrecision } = useRowRecord();
  return <Figure bold testID={`market_price_${symbol}`} colour={lastPriceColour(stats, palette)} text={addComma(stats?.lastPrice, quotePrecision)} />;
}

function VolumeFigure() {
  const { stats } = useRowRecord();
  return <Figure text={addComma(stats?.['24h_quoteVolume'], 0)} />;
}

const ChangeArrow = memo(function ChangeArrow({ falling, size }: { falling: boolean; size: number }) {
  const Arrow = falling ? Down : Up;
  return Arrow === undefined ? null : <Arrow size={size} />;
});

const ChangeLine = memo(function ChangeLine({ symbol, text, falling }: { symbol: string; text: string | null; falling: boolean }) {
  const palette = usePalette();
  const { height } = useWindowDimensions();
  if (text === null) return <AppText testID={`market_change_${symbol}`}>-</AppText>;
  return (
    <View style={styles.line}>
      <ChangeArrow falling={falling} size={height * 0.014} />
      <Figure testID={`market_change_${symbol}`} text={'٪' + text} colour={falling ? palette.red : palette.green} fontSize={height * 0.014} />
    </View>
  );
});

function ChangeFigure() {
  const { symbol, stats } = useRowRecord();
  const look = changeLook(stats?.['24h_ch']);
  return <ChangeLine symbol={symbol} text={look?.text ?? null} falling={look?.falling ?? false} />;
}

interface RowFrameProps {
  symbol: string;
  name: string;
  quoteName: string;
  title: string;
  baseAsset: string;
  onPress: () => void;
}

const RowFrame = memo(function RowFrame({ symbol, name, quoteName, title, baseAsset, onPress }: RowFrameProps) {
  const sheet = useComponentStyles();
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`market_item_${symbol}`}
      style={sheet.marketItemWraper}
      onPress={onPress}
    >
      <View>
        <View style={styles.line}>
          <AppText style={sheet.labelText}>{quoteName}</AppText>
          <PriceFigure />
        </View>
        <View style={styles.line}>
          <AppText style={sheet.labelText}>{strings.volume}</AppText>
          <VolumeFigure />
        </View>
      </View>
      <View style={[styles.end, { width: width * 0.4 }]}>
        <View style={styles.names}>
          <AppText isbold numberOfLines={1}>
            {title}
          </AppText>
          <ChangeFigure />
        </View>
        <View style={sheet.circleIconWraper}>
          <CoinIcon baseAsset={baseAsset} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** One market row. Memoised: a statistics batch redraws only the rows whose record it replaced, and in them only the changed figures. */
export const MarketItem = memo(function MarketItem({ data, onPress }: MarketItemProps) {
  // The press hands on the record drawn last, while the frame keeps the one handler it was drawn with.
  const latest = useRef(data);
  useLayoutEffect(() => {
    latest.current = data;
  }, [data]);
  const press = useCallback(() => onPress(latest.current), [onPress]);
  return (
    <RowRecord.Provider value={data}>
      <RowFrame
        symbol={data.symbol}
        name={data.faName}
        quoteName={data.faQuoteAsset}
        title={data.faBaseAsset + ' - ' + data.faQuoteAsset}
        baseAsset={data.baseAsset}
        onPress={press}
      />
    </RowRecord.Provider>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  names: { alignItems: 'flex-end', marginHorizontal: 8 },
});
