import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { Market, MarketStats } from '../../api/types';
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

interface FigureProps {
  text: string;
  testID?: string;
  colour?: string;
  bold?: boolean;
  fontSize?: number;
}

// A statistics packet changes a figure or two of a row: each figure is a text of its own, redrawn only
// when its own text or colour changed, and the rest of the row (names, icon) stays as it was drawn.
const Figure = memo(function Figure({ text, testID, colour, bold, fontSize }: FigureProps) {
  return (
    <AppText isbold={bold} testID={testID} style={colour === undefined ? undefined : { color: colour, fontSize }}>
      {text}
    </AppText>
  );
});

const Label = memo(function Label({ text }: { text: string }) {
  const sheet = useComponentStyles();
  return <AppText style={sheet.labelText}>{text}</AppText>;
});

const ChangeArrow = memo(function ChangeArrow({ falling, size }: { falling: boolean; size: number }) {
  const Arrow = falling ? Down : Up;
  return Arrow === undefined ? null : <Arrow size={size} />;
});

const ChangeFigure = memo(function ChangeFigure({ symbol, change }: { symbol: string; change: MarketStats['24h_ch'] | undefined }) {
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const look = changeLook(change);
  if (look === null) return <AppText testID={`market_change_${symbol}`}>-</AppText>;
  return (
    <View style={styles.line}>
      <ChangeArrow falling={look.falling} size={height * 0.014} />
      <Figure testID={`market_change_${symbol}`} text={'٪' + look.text} colour={look.falling ? palette.red : palette.green} fontSize={height * 0.014} />
    </View>
  );
});

interface PriceColumnProps {
  symbol: string;
  quoteName: string;
  price: string;
  priceColour: string;
  volume: string;
}

const PriceColumn = memo(function PriceColumn({ symbol, quoteName, price, priceColour, volume }: PriceColumnProps) {
  return (
    <View>
      <View style={styles.line}>
        <Label text={quoteName} />
        <Figure bold testID={`market_price_${symbol}`} colour={priceColour} text={price} />
      </View>
      <View style={styles.line}>
        <Label text={strings.volume} />
        <Figure text={volume} />
      </View>
    </View>
  );
});

interface NameColumnProps {
  symbol: string;
  title: string;
  change: MarketStats['24h_ch'] | undefined;
  baseAsset: string;
}

const Title = memo(function Title({ text }: { text: string }) {
  return (
    <AppText isbold numberOfLines={1}>
      {text}
    </AppText>
  );
});

const NameColumn = memo(function NameColumn({ symbol, title, change, baseAsset }: NameColumnProps) {
  const sheet = useComponentStyles();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.end, { width: width * 0.4 }]}>
      <View style={styles.names}>
        <Title text={title} />
        <ChangeFigure symbol={symbol} change={change} />
      </View>
      <View style={sheet.circleIconWraper}>
        <CoinIcon baseAsset={baseAsset} />
      </View>
    </View>
  );
});

/**
 * One market row. Memoised, and drawn in parts memoised on their own texts: a statistics batch redraws
 * only the rows whose record it replaced, and in them only the figures that changed.
 */
export const MarketItem = memo(function MarketItem({ data, onPress }: MarketItemProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { stats } = data;

  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={data.faName}
      testID={`market_item_${data.symbol}`}
      style={sheet.marketItemWraper}
      onPress={() => onPress(data)}
    >
      <PriceColumn
        symbol={data.symbol}
        quoteName={data.faQuoteAsset}
        price={addComma(stats?.lastPrice, data.quotePrecision)}
        priceColour={lastPriceColour(stats, palette)}
        volume={addComma(stats?.['24h_quoteVolume'], 0)}
      />
      <NameColumn symbol={data.symbol} title={data.faBaseAsset + ' - ' + data.faQuoteAsset} change={stats?.['24h_ch']} baseAsset={data.baseAsset} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  names: { alignItems: 'flex-end', marginHorizontal: 8 },
});
