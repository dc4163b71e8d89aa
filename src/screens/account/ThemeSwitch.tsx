/*
 * Lets the user pick the automatic, light or dark theme. A press writes the choice to a shared
 * atom first and then sends it to the server, whose reply may refresh the shared profile. The look
 * of the buttons depends on two values: the stored choice, which can be "auto", and the theme name
 * in force.
 */
import { useAtom, useSetAtom } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { updateSettings } from '../../api/services/accountService';
import type { ThemeChoice } from '../../api/types';
import { askedBy } from '../../app/askedBy';
import { AppText } from '../../components/AppText';
import { appthemeState } from '../../state/appthemeState';
import { userInfoState } from '../../state/profileAtoms';
import { strings } from '../../texts/strings';
import { colors } from '../../theme/colors';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette, useThemeName } from '../../theme/useTheme';
import { controlA11y } from '../../utils/controlA11y';
import { readUserInfo } from '../../utils/profileReply';

/** The theme takes effect at once; the server keeps the choice, and a failed save changes nothing back. */
export function ThemeSwitch() {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const theme = useThemeName();
  const [choice, setChoice] = useAtom(appthemeState);
  const setProfile = useSetAtom(userInfoState);

  const choose = (next: ThemeChoice) => {
    // Only a repeated "auto" is dropped; pressing the chosen light or dark button again still
    // sends a save.
    if (next === 'auto' && choice === 'auto') return;
    setChoice(next);
    // Taken before the request starts, so the later profile write goes through the asker of the
    // moment of the press, not of the reply.
    const asker = askedBy();
    updateSettings({ settings: { theme: next } })
      .then((reply) => {
        const profile = readUserInfo(reply.data.result);
        // A reply without a readable profile leaves the stored one as it was.
        if (profile !== null) asker.write(() => setProfile(profile));
      })
      .catch(() => undefined);
  };

  const opposite = theme === 'dark' ? 'light' : 'dark';
  const button = (value: ThemeChoice, label: string, icon: 'sun' | 'moon' | null) => {
    const chosen = choice === value;
    // The chosen dark button is white under either theme, chosen auto is white only while the
    // theme is dark, and the other chosen cases take `palette.disable`. A button not chosen has no
    // background.
    const background = !chosen ? undefined : value === 'dark' ? colors.white : value === 'auto' && theme === 'dark' ? colors.white : palette.disable;
    // A chosen button takes its icon from the opposite theme, as its background is filled: with
    // dark chosen under the dark theme, the moon is the light theme's.
    const Picture = icon === null ? undefined : themedIcon(chosen ? opposite : theme, icon);
    const onWhite = chosen && background === colors.white;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...controlA11y({ pressed: chosen })}
        testID={`theme_${value}`}
        onPress={() => choose(value)}
        style={[value === 'auto' ? sheet.autoticBtn : sheet.themeBtn, styles.round, { backgroundColor: background }]}
      >
        <AppText style={onWhite ? styles.dark : undefined}>{label}</AppText>
        {Picture !== undefined && <Picture style={sheet.smalIcon} />}
      </Pressable>
    );
  };

  return (
    <View style={styles.row}>
      {button('auto', strings.automatic, null)}
      {button('light', strings.sun, 'sun')}
      <View style={sheet.themeBtnDivider} />
      {button('dark', strings.night, 'moon')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  round: { borderRadius: 5, marginHorizontal: 2, gap: 4 },
  dark: { color: '#000000' },
});
