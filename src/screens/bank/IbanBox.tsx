/*
 * Shows an IBAN in a box with its country letters set apart. The letters are drawn as fixed text,
 * so `ibanDigits` first removes them from the value.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useComponentStyles } from '../../theme/useTheme';
import { groupsOfFour } from '../../utils/digitGroups';
import { ibanDigits } from './bankDisplay';

export interface IbanBoxProps {
  /**
   * Accepted with or without a leading "IR"; both forms look the same.
   */
  iban: string;
  /**
   * Names the digits' text only, so a test reads "1201 7000 …" without the "IR".
   */
  testID?: string;
}

/** An IBAN as printed: the fixed "IR", a thin divider, then its digits. */
export function IbanBox({ iban, testID }: IbanBoxProps) {
  const sheet = useComponentStyles();
  return (
    <View style={[sheet.cartNumWraper, styles.row]}>
      <AppText isEn>IR</AppText>
      <View style={[sheet.cartLine, styles.divider]} />
      <AppText isEn testID={testID} style={styles.digits}>
        {groupsOfFour(ibanDigits(iban))}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  divider: { marginHorizontal: 6 },
  digits: { flexShrink: 1 },
});
