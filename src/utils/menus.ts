import { strings } from '../texts/strings';

/** One row of the account tab: its caption and the key of its image in the theme's icon set. */
export interface MenuRow {
  readonly name: string;
  readonly icon: string;
}

export const menuItem: readonly MenuRow[] = [
  { name: strings.account, icon: 'account' },
  { name: strings.setting, icon: 'config' },
  { name: strings.invite, icon: 'invite' },
  { name: strings.myOrders, icon: 'myorder' },
  { name: strings.myHistory, icon: 'history' },
  { name: strings.pageTheme, icon: 'moon' },
  { name: strings.support, icon: 'support' },
  { name: strings.guide, icon: 'help' },
  { name: strings.logout, icon: 'logout' },
];

/** Titles of the history menu, in the order of its rows. */
export const historyItems: readonly string[] = [
  strings.rialWithdraw,
  strings.coinWithdraw,
  strings.depositBank,
  strings.depositCoin,
  strings.buyTrades,
  strings.sellTrades,
  strings.login,
];
