/*
 * Draws the tabs above the market pager and fixes which quote asset each page index stands for.
 * The tabs hold no state: the caller passes the index of the current page, the tab with that index
 * is drawn active, and a press hands its own index back.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { controlA11y } from '../../utils/controlA11y';

/** The pages in pager order: Tether markets first, toman second. */
export const pageKeys = ['USDT', 'TMN'] as const;

/**
 * Matched to pageKeys by index, so both must keep the same order and length; index 1 pairs the
 * toman title with TMN.
 */
const titles = [strings.USDT, strings.rialUnit.trim()];

export interface MarketPageTabsProps {
  page: number;
  onPress: (page: number) => void;
}

/** The two page tabs, each over its page of the pager. */
export const MarketPageTabs = memo(function MarketPageTabs({ page, onPress }: MarketPageTabsProps) {
  const sheet = useComponentStyles();
  return (
    <View style={[sheet.tabViewWraper, { flexDirection: 'row' }]} accessibilityRole="tablist">
      {titles.map((title, index) => (
        <TouchableOpacity
          key={pageKeys[index]}
          accessibilityRole="tab"
          accessibilityLabel={title}
          {...controlA11y({ selected: page === index })}
          testID={`market_tab_${pageKeys[index]}`}
          style={page === index ? sheet.tabViewItemActive : sheet.tabViewItem}
          onPress={() => onPress(index)}
        >
          <AppText isbold={page === index}>{title}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
});
