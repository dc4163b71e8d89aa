/*
 * Draws a keypad in one of three layouts: an amount between a fee and a balance, an IBAN split
 * into groups, or the keys alone for a card. A key press runs applyKey on the current value and
 * passes the result to onChangeText; the display changes only when the owner hands that result
 * back as value. A tap on the balance uses the same callback, while the explanations of fee and
 * balance go to the success atom that the banners read.
 */
import { useSetAtom } from 'jotai';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { successMessageState } from '../state/statusAtoms';
import { strings } from '../texts/strings';
import { useComponentStyles } from '../theme/useTheme';
import { addComma } from '../utils/addComma';
import { readAmount } from '../utils/amountText';
import { AppText } from './AppText';
import { KeypadButton } from './KeypadButton';
import { applyKey, DEFAULT_PLACES, type KeypadKey, type KeypadMode } from './keypadKeys';

export interface NumericKeypadProps {
  /** "amount", "cart" or "shaba"; anything else types an amount. */
  type: KeypadMode | string;
  /**
   * Cut and grouped for display as an amount, sliced as it stands for an IBAN. The card layout
   * does not draw it, so showing it there is up to the owner.
   */
  value: string;
  /**
   * Gets the whole next text, not the key pressed, and is called even when a key changes nothing.
   * A balance tap sends the text with its separators, such as 1,234,567.5, so the owner has to
   * accept commas.
   */
  onChangeText: (text: string) => void;
  title?: string;
  /**
   * Drawn for amounts and IBANs but not for cards; only undefined leaves it out, an empty string
   * still renders its element.
   */
  hint?: string;
  hintColor?: string;
  /** "amount" only: shown whenever given, 0 included. */
  fee?: string | number;
  /** "amount" only: what the user may take; shown unless missing or 0. */
  balance?: string | number;
  /** Decimals an amount may take. */
  places?: number;
  /**
   * Also the prefix for the test IDs of the parts, as in numeric_keypad_key_point for the "." key.
   */
  testID?: string;
}

const grey = '#b7b7b7';
/**
 * 'back' is a command, not a character: its button is labelled with strings.remove, but applyKey
 * receives 'back'. The joined keys of a row serve as its React key, so two rows must not be equal.
 */
const rows: KeypadKey[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'back'],
];
/** The IBAN's 24 digits in the groups its printed form uses. */
const shabaGroups: [number, number][] = [[0, 2], [2, 6], [6, 10], [10, 14], [14, 18], [18, 22], [22, 24]];

/**
 * The keypad that types every wallet amount, card number and IBAN. It holds no value: each key hands the
 * owner the next text once, and the owner decides what to keep.
 */
export function NumericKeypad({
  type,
  value,
  onChangeText,
  title,
  hint,
  hintColor,
  fee,
  balance,
  places = DEFAULT_PLACES,
  testID = 'numeric_keypad',
}: NumericKeypadProps) {
  const sheet = useComponentStyles();
  const { width } = useWindowDimensions();
  const setSuccess = useSetAtom(successMessageState);
  // Also limits the places check on the point key to amounts; for the other two types places does
  // not disable it.
  const isAmount = type !== 'cart' && type !== 'shaba';
  // An empty text means no balance, and the label, the button role and the disabled state all
  // depend on it. The undefined test comes first so that String(undefined) never reaches
  // readAmount. The tap hands on this same text, so the owner gets what is shown:
  // 502234909.5487675 at two places gives 502,234,909.54.
  const balanceText = balance === undefined || readAmount(String(balance), places).isZero() ? '' : addComma(balance, places, false);
  const hintText =
    hint !== undefined ? (
      <AppText style={[styles.centre, { color: hintColor ?? grey }]} testID={`${testID}_hint`}>
        {hint}
      </AppText>
    ) : null;

  // In a window 400 wide the amount row takes 380 and its columns 80, 160 and 80, which leaves two
  // gaps of 30 between them.
  return (
    <View testID={testID}>
      {title !== undefined && <AppText style={[styles.centre, { color: grey }]}>{title}</AppText>}
      {isAmount && (
        <>
          <View style={[styles.amountRow, { width: width * 0.95 }]}>
            <Pressable
              accessibilityRole={fee !== undefined ? 'button' : undefined}
              accessibilityLabel={fee !== undefined ? `${strings.feeAmount} : ${fee}` : undefined}
              testID={`${testID}_fee`}
              disabled={fee === undefined}
              onPress={() => setSuccess(`${strings.feeAmount} : ${fee}`)}
              onLongPress={() => setSuccess(`${strings.feeAmount} : ${fee}`)}
              style={{ width: width * 0.2 }}
            >
              {fee !== undefined && (
                <>
                  <AppText isbold style={styles.centre}>
                    {String(fee)}
                  </AppText>
                  <AppText style={[styles.centre, styles.small]}>{strings.feeAmount}</AppText>
                </>
              )}
            </Pressable>
            <AppText isbold numberOfLines={1} style={[styles.centre, styles.value, { width: width * 0.4 }]} testID={`${testID}_value`}>
              {addComma(value, places, false)}
            </AppText>
            <Pressable
              accessibilityRole={balanceText !== '' ? 'button' : undefined}
              accessibilityLabel={balanceText !== '' ? `${strings.yourBalance} : ${balanceText}` : undefined}
              testID={`${testID}_balance`}
              disabled={balanceText === ''}
              onPress={() => onChangeText(balanceText)}
              onLongPress={() => setSuccess(`${strings.yourBalance} : ${balanceText}`)}
              style={{ width: width * 0.2 }}
            >
              {balanceText !== '' && (
                <>
                  <AppText numberOfLines={1} style={styles.centre}>
                    {balanceText}
                  </AppText>
                  <AppText style={[styles.centre, styles.small]}>{strings.yourBalance}</AppText>
                </>
              )}
            </Pressable>
          </View>
          {hintText}
        </>
      )}
      {type === 'shaba' && (
        <>
          <View style={sheet.textinputShabaWraper}>
            <View style={sheet.IRWraper}>
              <AppText isEn>IR</AppText>
            </View>
            {shabaGroups.map(([from, to], index) => (
              <View key={from} style={styles.group}>
                {index > 0 && <View style={sheet.cartLine} />}
                <AppText isEn style={styles.groupText} testID={`${testID}_group_${index}`}>
                  {value.slice(from, to)}
                </AppText>
              </View>
            ))}
          </View>
          {hintText}
        </>
      )}
      {rows.map((row) => (
        <View key={row.join('')} style={[sheet.KeyboardRow, styles.leftToRight]}>
          {row.map((key) => (
            <KeypadButton
              key={key}
              text={key === 'back' ? strings.remove : key}
              isSymbol={key === 'back'}
              icon="clear_char"
              testID={`${testID}_key_${key === '.' ? 'point' : key}`}
              disabled={key === '.' && isAmount && places <= 0}
              onPress={() => onChangeText(applyKey(type, value, key, places))}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The widths of the amount row are missing here because they follow the window and are worked out
 * on each render.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  small: { fontSize: 11, color: grey },
  value: { fontSize: 20 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'center', marginVertical: 10 },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  groupText: { flex: 1, textAlign: 'center' },
  // Keys read 1 2 3 from the left as on every phone keypad.
  leftToRight: { flexDirection: 'row' },
});
