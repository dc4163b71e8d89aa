import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useAtomValue } from 'jotai';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { notifictionCountState, ticketCountState } from '../../state/profileAtoms';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { controlA11y } from '../../utils/controlA11y';

// The bar runs in tab order from the left, `account` at the left edge and `home` at the right edge.
const barRow = { flexDirection: 'row' } as const;

/** The main tabs' bottom bar: picture and label per tab, and a dot on `account` while anything is unseen. */
export function MainTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const unseenNotices = useAtomValue(notifictionCountState);
  const unseenReplies = useAtomValue(ticketCountState);
  const unseen = unseenNotices > 0 || unseenReplies > 0;
  return (
    <View style={[sheet.tabBarWraper, barRow]} testID="main_tab_bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const Picture = themedIcon(focused ? 'active' : 'disable', route.name);
        const label = descriptors[route.key].options.title ?? route.name;
        const onPress = () => {
          if (focused) return;
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={focused}
            {...controlA11y({ pressed: focused })}
            testID={`tab_${route.name}`}
            onPress={onPress}
            style={focused ? sheet.tabBarActive : sheet.tabBar}
          >
            {Picture !== undefined && <Picture style={sheet.tabBarIcon} />}
            <AppText style={{ fontSize: height * 0.015, color: focused ? palette.red : palette.label }}>{label}</AppText>
            {route.name === 'account' && unseen && <View testID="tab_unseen_dot" style={sheet.indicator} />}
          </Pressable>
        );
      })}
    </View>
  );
}
