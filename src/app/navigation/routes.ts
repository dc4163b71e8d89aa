/*
 * Gives the type checker the route names and params of the root stack and of the tabs inside
 * `main`; nothing here runs. The name unions are taken from the keys of the two param lists, so a
 * route added to a list is accepted at once wherever those unions are used.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Ticket, TwoStepMethod } from '../../api/types';

/** The tabs of `main`, in the order the bar draws them from the left. */
export type MainTabParamList = {
  account: undefined;
  wallet: undefined;
  trade: undefined;
  market: undefined;
  home: undefined;
};

export type MainTabName = keyof MainTabParamList;

export type ConfirmationType = 'login' | 'signup' | 'forget' | 'changePass';

export type ConfirmationParams = {
  type: ConfirmationType;
  two_step?: Exclude<TwoStepMethod, 'off'>;
  data?: { mobile_number?: string };
  page?: string;
};

/** The stack's routes and what each takes; a screen hands functions on to take back a result. */
export type RootStackParamList = {
  splash: { page?: string } | undefined;
  login: { page?: string } | undefined;
  signUp: undefined;
  /**
   * The one route that cannot be opened without params, since `type` is required.
   */
  confirmation: ConfirmationParams;
  forgetPassword: undefined;
  reNewPass: undefined;
  /**
   * Lets one call open the route and a tab in it, as `replace('main', { screen: 'trade' })` does.
   */
  main: NavigatorScreenParams<MainTabParamList> | undefined;
  editAccount: { action?: 'addShaba' | 'addCart' } | undefined;
  setting: undefined;
  myOrders: undefined;
  myHistory: undefined;
  invite: undefined;
  rialWithdrawHistory: undefined;
  coinWithdrawHistory: undefined;
  depositGatewayHistory: undefined;
  depositCoinHistory: undefined;
  buyTradesHistory: undefined;
  sellTradesHistory: undefined;
  loginHistory: undefined;
  guide: undefined;
  support: undefined;
  /**
   * An address cannot carry a function, so a screen must cope without its callback.
   */
  addTicket: { onRefresh?: () => void } | undefined;
  supportInfo: { data?: Ticket; onRefresh?: () => void } | undefined;
  qrScanner: { onCodeRecive?: (text: string) => void; onShow?: () => void } | undefined;
  authentication: undefined;
  chart: undefined;
  notifictions: undefined;
  announcements: undefined;
  trades: { symbol?: string } | undefined;
};

export type RootRouteName = keyof RootStackParamList;
