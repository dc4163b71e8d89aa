// Records of the exchange's REST replies and socket packets. Numbers that the server may send either as
// JSON numbers or as decimal texts are typed `NumberLike`; money is never read through `Number`.

export type NumberLike = string | number;

/** Paging record beside `result` in a paged list. */
export interface ResultInfo {
  per_page: number;
  page: number;
  count: number;
  total_count: number;
}

/** Body of every REST reply. */
export interface ApiResponse<T = unknown> {
  result: T;
  result_info?: ResultInfo;
  message?: string;
  /** 1204 with status 403: the sign-up is not confirmed yet. */
  code?: number;
}

/** A paged list reply: an array in `result` with its paging record. */
export interface PagedResponse<T> extends ApiResponse<T[]> {
  result_info: ResultInfo;
}

export type Availability = 'ENABLE' | 'DISABLE' | string;
export type ReviewStatus = 'UNFILLED' | 'EDITED' | 'WAITING' | 'ACCEPTED' | 'UNACCEPTED';
export type TwoStepMethod = 'sms' | 'email' | 'google2fa' | 'off';
export type ThemeChoice = 'auto' | 'light' | 'dark';

// ---- markets ----

export interface MarketStats {
  symbol: string;
  lastPrice: NumberLike;
  '24h_ch': NumberLike;
  '24h_quoteVolume': NumberLike;
  /** Added by the client: the last price before the newest update. */
  prePrice?: NumberLike;
}

export interface Market {
  symbol: string;
  baseAsset: string;
  quoteAsset: 'TMN' | 'USDT' | string;
  faBaseAsset: string;
  faQuoteAsset: string;
  faName: string;
  quotePrecision: number;
  baseAssetPrecision: number;
  /** Decimal places of an amount. */
  stepSize: number;
  /** Decimal places of a price. */
  tickSize: number;
  minQty: NumberLike;
  minNotional: NumberLike;
  stats?: MarketStats;
}

export type MarketMap = Record<string, Market>;

export interface OrderBookLevel {
  price: NumberLike;
  quantity: NumberLike;
  /** The level's value in the quote currency. */
  sum: NumberLike;
}

export interface OrderBookTotals {
  amount: NumberLike;
  price: NumberLike;
  max: NumberLike;
}

export interface DepthResult {
  bid: OrderBookLevel[];
  ask: OrderBookLevel[];
}

export interface PublicTrade {
  timestamp: NumberLike;
  price: NumberLike;
  quantity: NumberLike;
  isBuyOrder: boolean;
}

export interface AccountTrade {
  symbol: string;
  isBuyer: boolean;
  quantity: NumberLike;
  price: NumberLike;
  sum: NumberLike;
  fee: NumberLike;
  feeAsset: string;
  feeCoefficient: NumberLike;
  timestamp: NumberLike;
  /** The exchange's own number of the trade, when it sends one: what names it in a list. */
  id?: NumberLike;
}

export interface Order {
  clientOrderId: NumberLike;
  symbol: string;
  /** "BUY" for a buy; any other value is a sell. */
  side: string;
  type: string;
  price: NumberLike;
  origQty: NumberLike;
  executedQty: NumberLike;
  status: string;
  active: boolean;
  created_at: string;
}

export interface OrderRequest {
  side: 'buy' | 'sell';
  type: 'limit' | 'market';
  quantity: string;
  symbol: string;
  /** Limit orders only. */
  price?: string;
}

export interface MarketsResult {
  symbols: MarketMap;
}

export interface PublicTradesResult {
  latestTrades: PublicTrade[];
}

export interface OrdersResult {
  orders: Order[];
}

export interface AccountTradesResult {
  AccountLatestTrades: AccountTrade[];
}

export interface OrderInfo {
  fills: PublicTrade[];
}

export interface FeeRates {
  makerFeeRate: NumberLike;
  takerFeeRate: NumberLike;
  cryptoPairMakerFeeRate?: NumberLike;
  cryptoPairTakerFeeRate?: NumberLike;
}

export interface FeeMetaData {
  levels: NumberLike[];
  latestTradesSum: NumberLike;
}

/** `default` and `metaData`, plus one `FeeRates` entry per symbol with its own rates. */
export type FeeInfo = {
  default: FeeRates;
  metaData?: FeeMetaData;
} & { [symbol: string]: FeeRates | FeeMetaData | undefined };

// ---- wallet ----

export interface TransactionFee {
  percent: NumberLike;
  max_fee: NumberLike;
}

export interface Currency {
  precision: number;
  deposit_availability: Availability;
  withdrawal_availability: Availability;
  /** Toman only. */
  min_withdrawal_value?: NumberLike;
  /** Toman only. */
  transaction_fee?: TransactionFee;
}

export type CurrencyMap = Record<string, Currency>;

export interface Balance {
  asset: string;
  value: NumberLike;
  locked: NumberLike;
  /** True for the toman, which lists ahead of the coins. */
  fiat?: boolean;
  faName: string;
  /** Added by the client from the coin colours. */
  color?: string;
}

export type BalanceMap = Record<string, Balance>;

export interface BalancesResult {
  balances: BalanceMap;
}

export interface CoinColors {
  content?: Record<string, string>;
}

export interface CoinType {
  /** The asset code; sent in lower case as `coin` of a coin withdrawal. */
  key: string;
  name: string;
  /** "MEMO" when deposits and withdrawals carry a memo. */
  type: string;
}

export interface CoinNetwork {
  name: string;
  deposit_availability: Availability;
  withdrawal_availability: Availability;
}

export interface NetworkWallet {
  network: CoinNetwork;
  address: string;
  memo?: string | null;
  min_deposit_value: NumberLike;
  min_withdrawal_value: NumberLike;
  /** Fixed withdrawal fee in the coin. */
  transaction_fee: NumberLike;
}

export interface CoinWallet {
  coin_type: CoinType;
  /** Keyed by an identifier; the first value is the default network. */
  wallets: Record<string, NetworkWallet>;
}

export interface MoneyWithdrawalRequest {
  value: string;
  iban: NumberLike;
  code?: string;
}

export interface CryptoWithdrawalRequest {
  coin: string;
  value: string;
  wallet_address: string;
  network: string;
  memo?: string;
  code?: string;
}

export interface MoneyDepositRequest {
  value: string;
  card_number: NumberLike;
}

export interface MoneyWithdrawalResult {
  rejected?: boolean;
}

export interface CryptoWithdrawalResult {
  status?: unknown;
}

export interface MoneyDepositResult {
  /** The payment gateway's address. */
  link: string;
}

export interface MoneyWithdrawal {
  amount: NumberLike;
  fee: NumberLike;
  iban: { iban: string };
  created_at: string;
  status: string;
  tracking_code?: string | null;
}

export interface CryptoWithdrawal {
  amount: NumberLike;
  asset: string;
  wallet_address?: string;
  /** Milliseconds since the epoch. */
  time: number;
  status: string;
  txHash?: string;
  block_explorer_link?: string;
}

export interface MoneyDeposit {
  value: NumberLike;
  card_number: string;
  created_at: string;
  status: string;
  tracking_code?: string | null;
}

export interface CryptoDeposit {
  amount: NumberLike;
  asset: string;
  time: number;
  status: string;
  txHash?: string;
  block_explorer_link?: string;
}

// ---- bank ----

export interface BankCard {
  id: NumberLike;
  card_number: string;
  bank_name?: string;
  status: 'ACCEPTED' | 'PENDING' | 'UNACCEPTED' | string;
  icon?: string;
}

export interface Iban {
  id: NumberLike;
  /** "IR" and 24 digits. */
  iban: string;
  status: 'ACCEPTED' | 'PENDING' | 'UNACCEPTED' | string;
}

/** What a card number's first six digits tell. */
export interface BankInfo {
  bankIcon: string;
  bankName: string;
  colors?: [string, string];
}

// ---- profile and session ----

export interface UserSettings {
  theme?: ThemeChoice;
  order_submit_confirm?: boolean;
  order_delete_confirm?: boolean;
  money_deposit?: boolean;
  coin_deposit?: boolean;
  money_withdraw?: boolean;
  coin_withdraw?: boolean;
}

export interface FieldStatuses {
  first_name: ReviewStatus;
  last_name: ReviewStatus;
  birthday: ReviewStatus;
  national_code: ReviewStatus;
  mobile_number: ReviewStatus;
  email: ReviewStatus;
  phone_number: ReviewStatus;
  address: ReviewStatus;
  national_card_image: ReviewStatus;
}

export interface HomePhone {
  area_code: string | null;
  main_number: string | null;
}

export interface ProfileAddress {
  province: string | null;
  city: string | null;
  location: string | null;
  house_number: string | null;
  postal_code: string | null;
}

export interface UserInfo {
  first_name: string | null;
  last_name: string | null;
  national_code: string | null;
  birthday: string | null;
  mobile_number: string;
  email: string | null;
  phone_number: HomePhone | null;
  address: ProfileAddress | null;
  /** "VERIFIED" once the identity is verified. */
  verification: string;
  status: FieldStatuses;
  settings: UserSettings;
  invite_code: string;
  avatar: string | null;
}

export type ProfileEdit = Partial<{
  city: string;
  province: string;
  postal_code: string;
  house_number: string;
  location: string;
  main_number: string;
  area_code: string;
  first_name: string;
  last_name: string;
  birthday: string;
  national_code: string;
}>;

export interface SettingsUpdate {
  settings: UserSettings;
}

export interface TwoStepInfo {
  /** true: no further code is needed. */
  status: boolean;
  type: TwoStepMethod;
}

export interface TwoStepReply {
  two_step: TwoStepInfo;
}

export interface AuthResult {
  token: string;
  stream_key: string;
  two_step: TwoStepInfo;
}

export interface LoginRequest {
  device_name: string;
  mobile_number: string;
  password: string;
}

export interface SignUpRequest extends LoginRequest {
  invite_code: string;
  password_confirmation: string;
}

export interface CodeRequest {
  code: string;
}

export interface ChangePasswordRequest {
  current_password: string;
  password: string;
  password_confirmation: string;
}

export interface ForgetPasswordRequest {
  mobile_number: string;
}

export interface ConfirmForgetPasswordRequest {
  mobile_number: string;
  code: string;
}

export interface ConfirmForgetPasswordResult {
  token: string;
}

export interface ResetPasswordRequest {
  password: string;
  password_confirmation: string;
}

export interface ChangeTwoStepRequest {
  two_step: Exclude<TwoStepMethod, 'off'>;
}

export interface Google2faSetup {
  qr_code_url: string;
  secret: string;
}

export interface AuthorizationEntry {
  status: string;
  reasons: string[];
}

/** Keyed by profile field. */
export type AuthorizationMessage = Record<string, AuthorizationEntry>;

export interface CallTime {
  id: NumberLike;
  start: string;
  end: string;
}

export interface BookedCall {
  start: string;
  end: string;
}

/** A `CallTime` as the call pickers show it. */
export interface CallSlot {
  date: string;
  time: string;
  id: NumberLike;
}

export interface ActiveSession {
  device: string;
  ip: string;
  last_used: string;
}

export interface LoginRecord {
  device: string;
  ip: string;
  status: string;
  created_at: string;
}

export interface ReferralLevel {
  name: string;
  commission: NumberLike;
  to: NumberLike;
}

export interface ReferralCount {
  commission: NumberLike;
  total: NumberLike;
  verified: NumberLike;
}

export interface ReferralProfit {
  USDT: NumberLike;
  TMN: NumberLike;
}

export interface AppUpdateInfo {
  version: NumberLike;
  forceVersion: NumberLike;
  title: string;
  description: string;
  changeLog: string[];
  link: string;
}

export interface AppInfo {
  android?: AppUpdateInfo;
  ios?: AppUpdateInfo;
}

// ---- notices and support ----

export interface Announcement {
  id: NumberLike;
  title: string;
  message: string;
  /** Key of a picture of the flat icon set. */
  level: string;
  link?: string | null;
  created_at: string;
  /** Private announcements only. */
  seen?: boolean;
}

export interface PrivateAnnouncementsSummary {
  unseen_count: number;
}

export interface SeeAnnouncementRequest {
  announcements: NumberLike[];
}

export interface UnseenCount {
  count: number;
}

export interface TicketMessage {
  role: string;
  /** HTML. */
  body: string;
  created_at: string;
}

export interface Ticket {
  id: NumberLike;
  category: string;
  subject: string;
  status: 'Pending' | 'UnAnswered' | 'Answered' | 'Close' | string;
  updated_at: string;
  user?: { avatar: string | null };
  user_assignee?: { first_name: string; last_name: string } | null;
  team_assignee?: { title: string } | null;
  user_rate?: number | null;
  /** Details reply only. */
  messages?: TicketMessage[];
}

/** Category id to title. */
export type TicketCategories = Record<string, string>;

export interface TicketMessageBody {
  body: string;
  attachment: null;
}

export interface CreateTicketRequest {
  subject: string;
  category: NumberLike;
  message: TicketMessageBody;
}

export interface RateTicketRequest {
  user_rate: number;
}

// ---- socket ----

/** Data of one packet of the catch-all event: [event name, channel, payload]. */
export type SocketPacket = [string, string, unknown];

export type PrivateEventName =
  | 'balanceUpdated'
  | 'feeUpdated'
  | 'orderSaved'
  | 'orderRemoved'
  | 'tradeCreated'
  | 'ibanUpdated'
  | 'cardNumberUpdated'
  | 'profileUpdated'
  | 'profileMessageUpdated'
  | 'newMessage'
  | 'announcementSent';

/** Payload on the user's private channel. */
export interface PrivateEvent<T = unknown> {
  event: PrivateEventName | string;
  data: T;
}
