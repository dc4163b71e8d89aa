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

const ChangeFigure = memo(function ChangeFigure({ symbol, change }: { symbol: string; change: MarketStats['24h_ch'] | undefined }) {
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const look = changeLook(change);
  if (look === null) return <AppText testID={`market_change_${symbol}`}>-</AppText>;
  const Arrow = look.falling ? Down : Up;
  return (
    <View style={styles.line}>
      {Arrow !== undefined && <Arrow size={height * 0.014} />}
      <Figure testID={`market_change_${symbol}`} text={'٪' + look.text} colour={look.falling ? palette.red : palette.green} fontSize={height * 0.014} />
    </View>
  );
});

/** One market row. Memoised: a statistics batch redraws only the rows whose record it replaced. */
export const MarketItem = memo(function MarketItem({ data, onPress }: MarketItemProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { width } = useWindowDimensions();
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
      <View>
        <View style={styles.line}>
          <AppText style={sheet.labelText}>{data.faQuoteAsset}</AppText>
          <Figure bold testID={`market_price_${data.symbol}`} colour={lastPriceColour(stats, palette)} text={addComma(stats?.lastPrice, data.quotePrecision)} />
        </View>
        <View style={styles.line}>
          <AppText style={sheet.labelText}>{strings.volume}</AppText>
          <Figure text={addComma(stats?.['24h_quoteVolume'], 0)} />
        </View>
      </View>
      <View style={[styles.end, { width: width * 0.4 }]}>
        <View style={styles.names}>
          <AppText isbold numberOfLines={1}>
            {data.faBaseAsset + ' - ' + data.faQuoteAsset}
          </AppText>
          <ChangeFigure symbol={data.symbol} change={stats?.['24h_ch']} />
        </View>
        <View style={sheet.circleIconWraper}>
          <CoinIcon baseAsset={data.baseAsset} />
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  names: { alignItems: 'flex-end', marginHorizontal: 8 },
});
