import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/AppText';
import { notifictionCountState, ticketCountState } from '../../state/profileAtoms';
import { themedIcon } from '../../theme/icons';
import { useComponentStyles, usePalette } from '../../theme/useTheme';
import { controlA11y } from '../../utils/controlA11y';
import { settledTab } from './settledTab';

// The bar runs in tab order from the left, `account` at the left edge and `home` at the right edge.
const barRow = { flexDirection: 'row' } as const;
const pageFollower = { position: 'absolute', width: 0, height: 0 } as const;

/**
 * The tab a swipe brought to rest becomes the focused one as soon as its page stops on screen, so the bar
 * and the address never name the page that was left.
 */
function useFollowSettledPage({ state, navigation, position, layout }: MaterialTopTabBarProps) {
  const held = useRef({ state, navigation, width: layout.width });
  useEffect(() => {
    held.current = { state, navigation, width: layout.width };
  });
  useEffect(() => {
    let before = Number.NaN;
    const id = position.addListener(({ value }) => {
      const { state: now, navigation: nav, width } = held.current;
      const settled = settledTab(before, value, now.index, width, now.routes.length);
      before = value;
      if (settled !== null) nav.navigate(now.routes[settled].name);
    });
    return () => position.removeListener(id);
  }, [position]);
}

/** The main tabs' bottom bar: picture and label per tab, and a dot on `account` while anything is unseen. */
export function MainTabBar(props: MaterialTopTabBarProps) {
  const { state, descriptors, navigation } = props;
  useFollowSettledPage(props);
  const sheet = useComponentStyles();
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const unseenNotices = useAtomValue(notifictionCountState);
  const unseenReplies = useAtomValue(ticketCountState);
  const unseen = unseenNotices > 0 || unseenReplies > 0;
  return (
    <View style={[sheet.tabBarWraper, barRow]} testID="main_tab_bar">
      {/* A value derived from the pager's reports to its listeners only while something draws with it. */}
      <Animated.View pointerEvents="none" aria-hidden style={[pageFollower, { transform: [{ translateX: props.position }] }]} />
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
