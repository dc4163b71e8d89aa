import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { Market } from '../../api/types';
import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles, usePalette, useThemeName } from '../../theme/useTheme';
import { addComma } from '../../utils/addComma';
import { getDefaultCryptoIcon } from '../../utils/defaults';
import { changeLook, lastPriceColour } from './marketItemLook';

export interface MarketItemProps {
  data: Market;
  /** Handed the row's market, so one callback serves every row. */
  onPress: (market: Market) => void;
}

const Up = flatIcon('up');
const Down = flatIcon('down');

/** One market row. Memoised: a statistics batch redraws only the rows whose record it replaced. */
export const MarketItem = memo(function MarketItem({ data, onPress }: MarketItemProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const theme = useThemeName();
  const { width, height } = useWindowDimensions();
  const { stats } = data;
  const change = changeLook(stats?.['24h_ch']);
  const changeColour = change?.falling ? palette.red : palette.green;
  const Arrow = change?.falling ? Down : Up;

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
          <AppText isbold testID={`market_price_${data.symbol}`} style={{ color: lastPriceColour(stats, palette) }}>
            {addComma(stats?.lastPrice, data.quotePrecision)}
          </AppText>
        </View>
        <View style={styles.line}>
          <AppText style={sheet.labelText}>{strings.volume}</AppText>
          <AppText>{addComma(stats?.['24h_quoteVolume'], 0)}</AppText>
        </View>
      </View>
      <View style={[styles.end, { width: width * 0.4 }]}>
        <View style={styles.names}>
          <AppText isbold numberOfLines={1}>
            {data.faBaseAsset + ' - ' + data.faQuoteAsset}
          </AppText>
          {change === null ? (
            <AppText testID={`market_change_${data.symbol}`}>-</AppText>
          ) : (
            <View style={styles.line}>
              {Arrow !== undefined && <Arrow size={height * 0.014} />}
              <AppText testID={`market_change_${data.symbol}`} style={{ color: changeColour, fontSize: height * 0.014 }}>
                {'٪' + change.text}
              </AppText>
            </View>
          )}
        </View>
        <View style={sheet.circleIconWraper}>
          <Image
            source={{ uri: getDefaultCryptoIcon(data.baseAsset, theme === 'dark' ? 'white' : 'black') }}
            style={{ width: sheet.smallCryptoIcon.width, height: sheet.smallCryptoIcon.height }}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
          />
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
