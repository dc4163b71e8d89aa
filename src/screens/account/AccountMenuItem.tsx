/*
 * Draws a single menu row in one of two shapes that share the same icon and text. The theme row is
 * a plain view around the switch, so it has no press of its own; the other shape is pressable and
 * hands the press to the parent. The parent decides the lock, the theme row and the ticket row,
 * while theme, palette and ticket count are read here through hooks.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { ticketCountState } from '../../state/profileAtoms';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette, useThemeName } from '../../theme/useTheme';
import type { MenuRow } from '../../utils/menus';
import { ThemeSwitch } from './ThemeSwitch';
import { controlA11y } from '../../utils/controlA11y';

export interface AccountMenuItemProps {
  /**
   * Goes into the testID alone: index 3 gives `menu_item_3`.
   */
  index: number;
  data: MenuRow;
  onPress: () => void;
  /**
   * Greys the text and is passed on as the disabled state; `onPress` stays attached.
   */
  locked?: boolean;
  /** The theme row carries the switch in place of the arrow and does nothing itself. */
  themeRow?: boolean;
  /** The support row shows the unseen replies. */
  countsTickets?: boolean;
}

/**
 * Reads the count itself, so rows without the badge do not subscribe to it. Zero or less draws
 * nothing.
 */
function TicketBadge() {
  const sheet = useComponentStyles();
  const count = useAtomValue(ticketCountState);
  if (count <= 0) return null;
  return (
    <View style={[sheet.indicatorWraper, styles.badge]} testID="support_badge">
      <AppText style={styles.badgeText}>{count}</AppText>
    </View>
  );
}

/** One row of the account menu: its icon and text at the right, the arrow (or the theme switch) at the left. */
export function AccountMenuItem({ index, data, onPress, locked = false, themeRow = false, countsTickets = false }: AccountMenuItemProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const theme = useThemeName();
  const { height } = useWindowDimensions();
  // Either lookup may yield undefined, so both icons are checked before drawing and a row without
  // a picture still shows its text.
  const Picture = themedIcon(theme, data.icon);
  const Arrow = themedIcon(theme, 'arrow_left');
  // The text size follows the window: a height of 800 gives 14.4. The locked colour stands last in
  // the style list so that it overrides the earlier ones.
  const text = (
    <>
      {Picture !== undefined && <Picture style={sheet.smalIcon} />}
      <AppText style={[styles.text, { fontSize: height * 0.018 }, locked && { color: palette.disable }]}>{data.name}</AppText>
    </>
  );
  if (themeRow) {
    return (
      <View style={sheet.menuItemWraper} testID={`menu_item_${index}`}>
        {text}
        <ThemeSwitch />
      </View>
    );
  }
  // A locked row still calls `onPress`, because AccountScreen answers that press with a warning
  // instead of ignoring it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.name}
      {...controlA11y({ disabled: locked })}
      testID={`menu_item_${index}`}
      onPress={onPress}
      style={sheet.menuItemWraper}
    >
      {text}
      <View style={styles.left}>
        {countsTickets && <TicketBadge />}
        {Arrow !== undefined && <Arrow style={sheet.smalIcon} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { marginHorizontal: 10 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  badgeText: { color: '#ffffff', fontSize: 11 },
});
