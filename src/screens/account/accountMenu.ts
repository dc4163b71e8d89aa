import type { RootStackParamList } from '../../app/navigation/routes';
import type { UserInfo } from '../../api/types';

/** Routes a menu row opens; none of them takes params. */
export type MenuRoute = 'editAccount' | 'setting' | 'invite' | 'myOrders' | 'myHistory' | 'support' | 'guide';

export type MenuAction = { readonly kind: 'navigate'; readonly route: MenuRoute } | { readonly kind: 'theme' } | { readonly kind: 'logout' };

/** What each row of the account menu does, by its index in `menuItem`. */
export const menuActions: readonly MenuAction[] = [
  { kind: 'navigate', route: 'editAccount' },
  { kind: 'navigate', route: 'setting' },
  { kind: 'navigate', route: 'invite' },
  { kind: 'navigate', route: 'myOrders' },
  { kind: 'navigate', route: 'myHistory' },
  { kind: 'theme' },
  { kind: 'navigate', route: 'support' },
  { kind: 'navigate', route: 'guide' },
  { kind: 'logout' },
];

/** Rows below this index need a verified identity. */
const firstOpenRow = 5;

/**
 * A row is locked only for a loaded profile whose `verification` is exactly "UNVERIFIED"; one under review
 * locks nothing, and so does no profile at all.
 */
export function isRowLocked(profile: Pick<UserInfo, 'verification'> | null, index: number): boolean {
  return profile !== null && profile.verification === 'UNVERIFIED' && index < firstOpenRow;
}

export type HistoryRoute = keyof Pick<
  RootStackParamList,
  | 'rialWithdrawHistory'
  | 'coinWithdrawHistory'
  | 'depositGatewayHistory'
  | 'depositCoinHistory'
  | 'buyTradesHistory'
  | 'sellTradesHistory'
  | 'loginHistory'
>;

/** The route of each row of the history menu, by its index in `historyItems`. */
export const historyRoutes: readonly HistoryRoute[] = [
  'rialWithdrawHistory',
  'coinWithdrawHistory',
  'depositGatewayHistory',
  'depositCoinHistory',
  'buyTradesHistory',
  'sellTradesHistory',
  'loginHistory',
];
