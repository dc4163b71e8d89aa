/*
 * Lays out the figures that unfold under a wallet row: total, available and frozen amounts, then
 * the worth in toman and USDT where there is one. The balance, the currency and the animated
 * height come from the parent, and the two last prices come from hooks keyed by market symbol.
 * detailFigures turns these into ready text, so this component does no arithmetic of its own.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { Balance, Currency } from '../../api/types';
import { AppText } from '../../components/AppText';
import { Tooltip } from '../../components/Tooltip';
import { strings } from '../../texts/strings';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, useThemeName } from '../../theme/useTheme';
import { useLastPrice } from './useLastPrice';
import { detailFigures } from './walletRows';

export interface WalletDetailProps {
  data: Balance;
  currency: Currency | undefined;
  height: Animated.Value;
}

/** The expanded part of a wallet row; mounted only while drawn, so only then does it follow prices. */
export function WalletDetail({ data, currency, height }: WalletDetailProps) {
  const sheet = useComponentStyles();
  const theme = useThemeName();
  // The symbol is the asset followed by its quote, so BTC follows BTCTMN and BTCUSDT. Both hooks
  // run for every asset, whether or not such a market exists, since hooks must not be called
  // conditionally.
  const tomanPrice = useLastPrice(`${data.asset}TMN`);
  const usdtPrice = useLastPrice(`${data.asset}USDT`);
  const figures = detailFigures(data, currency, tomanPrice, usdtPrice);
  const Info = themedIcon(theme, 'info');
  // The two worth rows pass no tooltip and get bare text. The other three are wrapped in a Tooltip
  // labelled with name and value together.
  const row = (label: string, value: string, testID: string, tooltip?: string) => (
    <View key={testID} style={styles.row}>
      <AppText style={sheet.labelText}>{label}</AppText>
      {tooltip !== undefined ? (
        <Tooltip text={tooltip} label={`${label} ${value}`} testID={`${testID}_tooltip`} style={styles.value}>
          {Info !== undefined && <Info style={sheet.smalIcon} />}
          <AppText testID={testID}>{value}</AppText>
        </Tooltip>
      ) : (
        <AppText testID={testID}>{value}</AppText>
      )}
    </View>
  );
  return (
    <Animated.View testID={`wallet_detail_${data.asset}`} style={[sheet.walletExpandBack, styles.clip, { height }]}>
      {row(strings.total, figures.total, `wallet_total_${data.asset}`, strings.tooltip.totalWallet)}
      {row(strings.available, figures.available, `wallet_available_${data.asset}`, strings.tooltip.availableWallet)}
      {row(strings.freezed, figures.freezed, `wallet_freezed_${data.asset}`, strings.tooltip.freezedWallet)}
      {figures.asToman !== undefined && row(strings.balanceAsRial, figures.asToman, `wallet_as_toman_${data.asset}`)}
      {figures.asUsdt !== undefined && row(strings.balanceAsUsdt, figures.asUsdt, `wallet_as_usdt_${data.asset}`)}
    </Animated.View>
  );
}

/**
 * While the height is still growing, `clip` hides the rows that do not fit yet; otherwise they
 * would spill over the next wallet row.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
