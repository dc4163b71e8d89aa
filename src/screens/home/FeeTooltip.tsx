import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Tooltip } from '../../components/Tooltip';
import { colors, colors_light } from '../../theme/colors';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette, useThemeName } from '../../theme/useTheme';

export interface FeeTooltipProps {
  label: string;
  tip: string;
  testID?: string;
}

/**
 * A fee label with its info mark; a press shows the explanation under it, above the table, until the next
 * press anywhere or until the tab is left.
 */
export function FeeTooltip({ label, tip, testID = `fee_tip_${label}` }: FeeTooltipProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const theme = useThemeName();
  const Info = themedIcon(theme, 'info');
  return (
    <Tooltip
      text={tip}
      label={label}
      testID={testID}
      hint={tip}
      style={styles.label}
      boxColor={theme === 'dark' ? colors.white : palette.background}
      textColor={theme === 'dark' ? colors_light.white : palette.white}
    >
      <AppText>{label}</AppText>
      {Info !== undefined && <Info style={sheet.infoIcon} />}
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
});
