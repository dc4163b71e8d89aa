import { useId, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { HintNote } from '../../components/HintNote';
import { colors } from '../../theme/colors';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette, useThemeName } from '../../theme/useTheme';
import { controlA11y } from '../../utils/controlA11y';

export interface FeeTooltipProps {
  label: string;
  tip: string;
}

/** A fee label with its info mark; a press shows the explanation under it, another hides it. */
export function FeeTooltip({ label, tip }: FeeTooltipProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const theme = useThemeName();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const noteId = useId();
  const Info = themedIcon(theme, 'info');
  const box = { width: width * 0.8, backgroundColor: theme === 'dark' ? colors.white : palette.background };
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...controlA11y({ expanded: open }, { text: tip, noteId })}
        onPress={() => setOpen((now) => !now)}
        style={styles.label}
      >
        <AppText>{label}</AppText>
        {Info !== undefined && <Info style={sheet.infoIcon} />}
        <HintNote id={noteId} text={tip} />
      </Pressable>
      {open && (
        <View style={[styles.tip, box]} accessibilityLiveRegion="polite">
          <AppText appTheme={theme === 'dark' ? 'light' : theme}>{tip}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', zIndex: 1 },
  label: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  tip: { position: 'absolute', top: '100%', padding: 8, borderRadius: 5, zIndex: 2, elevation: 4 },
});
