import { useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';

import { TabButton } from '../../components/TabButton';
import { strings } from '../../texts/strings';
import { useComponentStyles } from '../../theme/useTheme';
import { LastTrades } from './LastTrades';
import { MyActiveOrders } from './MyActiveOrders';
import { MyTrades } from './MyTrades';

export interface TradeHistoryTabsProps {
  /** Called after every tab press; the screen brings this panel into view. */
  onTabClick: () => void;
  /** Whether the panel is scrolled into view; out of it, the latest trades draw nothing. */
  shown?: boolean;
}

type PanelTab = 0 | 1 | 2;

// From the right: the latest trades first, then the open orders, then the own trades.
const tabs: readonly { tab: PanelTab; text: string; testID: string }[] = [
  { tab: 2, text: strings.myCompleteOrder, testID: 'panel_tab_my_trades' },
  { tab: 1, text: strings.myActiveOrder, testID: 'panel_tab_my_orders' },
  { tab: 0, text: strings.lastTrade, testID: 'panel_tab_last_trades' },
];

/**
 * The trade screens' lower panel. All three lists stay mounted, so their loads and channels follow every
 * market change whichever is shown; only the chosen one is drawn.
 */
export function TradeHistoryTabs({ onTabClick, shown: inView = true }: TradeHistoryTabsProps) {
  const sheet = useComponentStyles();
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState<PanelTab>(0);
  const shown = (tab: PanelTab) => ({ flex: 1, display: selected === tab ? ('flex' as const) : ('none' as const) });
  return (
    <View style={{ height: height * (Platform.OS === 'ios' ? 0.82 : 0.849) }} testID="trade_history_tabs">
      <View style={[sheet.tabBtnWraper, { width: '100%' }]} accessibilityRole="tablist">
        {tabs.map(({ tab, text, testID }) => (
          <TabButton
            key={tab}
            text={text}
            testID={testID}
            isActive={selected === tab}
            style={{ flex: 1 }}
            activeStyle={{ flex: 1 }}
            onPress={() => {
              setSelected(tab);
              onTabClick();
            }}
          />
        ))}
      </View>
      <View style={shown(0)} testID="last_trades">
        <LastTrades shown={inView} />
      </View>
      <View style={shown(1)} testID="my_active_orders">
        <MyActiveOrders />
      </View>
      <View style={shown(2)} testID="my_trades">
        <MyTrades />
      </View>
    </View>
  );
}
