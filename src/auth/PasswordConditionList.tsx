import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { strings } from '../texts/strings';
import { colors_light } from '../theme/colors';
import { icons } from '../theme/icons';
import { useComponentStyles } from '../theme/useTheme';
import type { PasswordConditions } from './passwordRules';
import { controlA11y } from '../utils/controlA11y';

export interface PasswordConditionListProps {
  met: PasswordConditions;
  /**
   * "markers": black text and a green ticked circle when met, grey text and an empty circle when not (sign-up).
   * "colours": the line itself turns sky blue when met and stays grey when not (new password).
   */
  look: 'markers' | 'colours';
}

const rows = [
  ['longEnough', strings.passCondition1, 'password_condition_1'],
  ['mixedCase', strings.passCondition2, 'password_condition_2'],
  ['hasDigit', strings.passCondition3, 'password_condition_3'],
] as const;

/** The three live password conditions under a password field, right-aligned. */
export function PasswordConditionList({ met, look }: PasswordConditionListProps) {
  const sheet = useComponentStyles('light');
  const headColour = look === 'colours' ? { color: colors_light.brightSkyBlue } : undefined;
  return (
    <View style={styles.list}>
      <AppText appTheme="light" isbold style={[styles.right, headColour]}>
        {strings.passwordCondition}
      </AppText>
      {rows.map(([key, text, testID]) => {
        const isMet = met[key];
        const textColour =
          look === 'colours'
            ? { color: isMet ? colors_light.brightSkyBlue : colors_light.disable }
            : { color: isMet ? '#000000' : colors_light.disable };
        return (
          // Met or not is told to readers as the row's checked state, not by its colour alone.
          <View
            key={key}
            style={styles.row}
            testID={testID}
            accessible
            // Told, not toggled: readers reach it, the Tab key passes over it.
            focusable={false}
            accessibilityRole="checkbox"
            accessibilityLabel={text}
            {...controlA11y({ checked: isMet })}
          >
            <AppText appTheme="light" style={[sheet.passCondition, textColour]}>
              {text}
            </AppText>
            {look === 'markers' ? (
              <View style={[styles.marker, isMet && styles.markerMet]}>
                {isMet ? <icons.light.tick size={10} color="#ffffff" /> : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 15, marginVertical: 8 },
  right: { textAlign: 'right' },
  row: { flexDirection: 'row-reverse', alignItems: 'center', marginTop: 4 },
  marker: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors_light.disable,
    // The marker sits to the left of its line (rows run from the right), so the gap is on its right.
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerMet: { backgroundColor: colors_light.green, borderColor: colors_light.green },
});
