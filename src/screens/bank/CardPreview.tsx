/*
 * Draws a bank card that fills in while its number is typed. It keeps no state: the parent passes
 * the digits and the bank detected from them, so deleting a digit can take the bank's look away
 * again. Background layers come first and the texts after them, because later siblings are painted
 * on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { BankInfo } from '../../api/types';
import { AppText } from '../../components/AppText';
import { flatIcon } from '../../theme/icons';
import { useComponentStyles } from '../../theme/useTheme';
import { cardGroups } from './bankDisplay';

export interface CardPreviewProps {
  digits: string;
  /**
   * Null while no bank is recognised; the name, logo and gradient are then left out and the
   * pattern alone forms the background.
   */
  bank: BankInfo | null;
  holder: string;
}

/**
 * Looked up once when the module loads, since it depends on neither the props nor the theme.
 */
const Pattern = flatIcon('bank_pattern');

/** The card as it will look: the bank's colours and logo once its prefix is known, the digits in four groups. */
export function CardPreview({ digits, bank, holder }: CardPreviewProps) {
  const sheet = useComponentStyles();
  const Logo = bank !== null ? flatIcon(bank.bankIcon) : undefined;
  // `cardGroups` returns four groups even for no digits, so the index is a stable key: "60379"
  // gives "6037", "9" and two empty groups.
  return (
    <View testID="card_preview" style={sheet.bankCardWraper}>
      {Pattern !== undefined && <Pattern style={[sheet.bankCardBackground, StyleSheet.absoluteFill]} />}
      {bank?.colors !== undefined && (
        <LinearGradient testID="card_preview_gradient" colors={bank.colors} start={{ x: 1, y: 1 }} end={{ x: 0, y: 0 }} style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.top}>
        {bank !== null && (
          <>
            <AppText isbold style={styles.black} testID="card_preview_bank">
              {bank.bankName}
            </AppText>
            {Logo !== undefined && <Logo style={sheet.smalIcon} />}
          </>
        )}
      </View>
      <View style={styles.groups}>
        {cardGroups(digits).map((group, index) => (
          <AppText key={index} isEn style={[sheet.cardNumber, styles.group]} testID={`card_preview_group_${index}`}>
            {group}
          </AppText>
        ))}
      </View>
      <AppText style={[styles.black, styles.holder]}>{holder}</AppText>
    </View>
  );
}

const black = '#000000';

/**
 * The minimum height of the top row and the minimum width of a group hold their space while empty,
 * so the layout does not jump when the bank or the next digits appear.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6, padding: 10, minHeight: 40 },
  black: { color: black },
  groups: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 10, marginTop: 20 },
  group: { color: black, minWidth: 50 },
  holder: { textAlign: 'right', padding: 10, marginTop: 'auto' },
});
