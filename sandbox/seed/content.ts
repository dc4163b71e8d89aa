/** Records of the demo account that the exchange only lists: cards, IBANs, tickets, notices, histories. */
import type {
  Announcement, AppInfo, BankCard, CallTime, CryptoDeposit, CryptoWithdrawal, Iban, MoneyDeposit, MoneyWithdrawal, ReferralLevel, Ticket, TicketCategories,
} from '../../src/api/types';

const day = 86_400_000;
/**
 * Dates made with `at` count back from this fixed moment, not from the current time, so the same
 * rows carry the same dates on each run: at(3) is 2025-01-12T09:30:00.000Z.
 */
const base = Date.UTC(2025, 0, 15, 9, 30);
const at = (daysAgo: number) => new Date(base - daysAgo * day).toISOString();

/**
 * The money deposit history shows the number of the first card, so putting another in front
 * changes those rows too.
 */
export const seedCards: BankCard[] = [
  { id: 1, card_number: '6037991234567890', bank_name: 'بانک ملی ایران', status: 'ACCEPTED', icon: 'melli' },
  { id: 2, card_number: '6104337712345678', bank_name: 'بانک ملت', status: 'PENDING', icon: 'mellat' },
];

/**
 * The money withdrawal history reads the first entry by index; with an empty list those rows could
 * not be built.
 */
export const seedIbans: Iban[] = [
  { id: 1, iban: 'IR120170000000123456789012', status: 'ACCEPTED' },
  { id: 2, iban: 'IR620120000000987654321098', status: 'UNACCEPTED' },
];

/**
 * JavaScript lists integer-like keys in ascending order whatever order they are written in, so a
 * loop over this object meets 1, 2, 3 and then 10.
 */
export const ticketCategories: TicketCategories = { '1': 'واریز و برداشت', '2': 'احراز هویت', '10': 'معاملات', '3': 'سایر' };

/**
 * `category` holds the label text from `ticketCategories`, not its key, so a label reworded there
 * has to be reworded here as well.
 */
export const seedTickets: Ticket[] = [
  {
    id: 1, category: 'واریز و برداشت', subject: 'تاخیر در واریز', status: 'Close', updated_at: at(3), user_rate: 0,
    user_assignee: { first_name: 'علی', last_name: 'رضایی' }, team_assignee: null,
    messages: [
      { role: 'user', body: '<p>واریز من هنوز به حساب ننشسته است.</p>', created_at: at(4) },
      { role: 'support', body: '<p>واریز شما انجام شد. <a href="https://example.com/help">راهنما</a></p>', created_at: at(3) },
    ],
  },
  {
    id: 2, category: 'احراز هویت', subject: 'تایید مدارک', status: 'Pending', updated_at: at(1), user_rate: 0,
    user_assignee: null, team_assignee: { title: 'احراز هویت' },
    messages: [{ role: 'user', body: '<p>مدارک را بارگذاری کردم.</p>', created_at: at(1) }],
  },
];

/**
 * Ids start at 101 to stay clear of the private announcements, which use 1 to 23.
 */
export const publicAnnouncements: Announcement[] = [
  { id: 101, title: 'بازار جدید', message: 'بازار شیبا اینو به تومان اضافه شد.', level: 'info', link: 'https://example.com/news/shib', created_at: at(2) },
  { id: 102, title: 'به‌روزرسانی سامانه', message: 'سامانه جمعه ساعت ۲ بامداد به‌روزرسانی می‌شود.', level: 'warning', link: '', created_at: at(5) },
  // A link that only looks like one: script text with "http" in it, which no client should offer to open.
  { id: 103, title: 'ساعات پشتیبانی', message: 'پشتیبانی در روزهای تعطیل تا ساعت ۱۸ پاسخ می‌دهد.', level: 'info', link: 'javascript:alert("http://example.com")', created_at: at(6) },
];

/**
 * Builds a new array on each call, newest first and one a day, so a caller can mark its own rows
 * as seen without changing another caller's.
 */
export function privateAnnouncements(): Announcement[] {
  // Four rows start unseen: indexes 0, 1, 2 and 14, which are ids 1, 2, 3 and 15. The last one
  // puts an unread row further down, among read ones.
  return Array.from({ length: 23 }, (_, i) => ({
    id: 1 + i, title: `اعلان شماره ${i + 1}`, message: 'برداشت شما با موفقیت انجام شد.', level: i % 3 === 0 ? 'warning' : 'info',
    link: i % 4 === 0 ? 'https://example.com/announcements' : '', created_at: at(i), seen: i >= 3 && i !== 14,
  }));
}

const statuses = ['SUCCESSFUL', 'PENDING', 'FAILED', 'WAITING'];

/** A listed record with the exchange's own id, which the client does not read. */
export type Listed<T> = T & { id: number };

/**
 * The keys are the history kinds. `historyRow` is mapped over them, so a kind added here does not
 * compile until it has a row builder.
 */
export interface HistoryRows {
  moneyWithdrawal: MoneyWithdrawal;
  /** The exchange also keeps the fee charged, the network and the memo of a withdrawal it took. */
  cryptoWithdrawal: CryptoWithdrawal & { fee?: string; network?: string; memo?: string };
  moneyDeposit: MoneyDeposit;
  cryptoDeposit: CryptoDeposit;
}

/** Explorer links are kept as paths on the exchange's own site; the history lists put its origin in front. */
const historyRow: { [K in keyof HistoryRows]: (i: number, status: string) => Listed<HistoryRows[K]> } = {
  moneyWithdrawal: (i, status) => ({ id: i + 1, amount: String(2_000_000 + i * 150_000), fee: '5000', iban: { iban: seedIbans[0].iban }, created_at: at(i), status, tracking_code: `TW${1000 + i}` }),
  // Optional fields come and go by index so that both forms appear: even rows lack the wallet
  // address and multiples of 3 lack the hash. Row 0 has neither, row 1 has both. `time` is in
  // milliseconds, unlike the ISO text of the money rows.
  cryptoWithdrawal: (i, status) => ({ id: i + 1, amount: '0.015', asset: 'BTC', wallet_address: i % 2 ? 'bc1qexampleaddress0000000000000000000000' : undefined, time: base - i * day, status, txHash: i % 3 ? `ab${i}cd` : undefined, block_explorer_link: `/explorer/tx/ab${i}cd` }),
  moneyDeposit: (i, status) => ({ id: i + 1, value: String(1_000_000 + i * 250_000), card_number: seedCards[0].card_number, created_at: at(i), status, tracking_code: `TD${2000 + i}` }),
  cryptoDeposit: (i, status) => ({ id: i + 1, amount: '25', asset: 'USDT', time: base - i * day, status, txHash: `ef${i}01`, block_explorer_link: `/explorer/tx/ef${i}01` }),
};

/**
 * Fourteen rows, newest first, with the statuses taken in turn: row 0 is SUCCESSFUL, row 4 is
 * SUCCESSFUL again and row 13 (13 % 4 = 1) is PENDING.
 */
export function history<K extends keyof HistoryRows>(kind: K): Listed<HistoryRows[K]>[] {
  return Array.from({ length: 14 }, (_, i) => historyRow[kind](i, statuses[i % statuses.length]));
}

export const referralLevels: ReferralLevel[] = [
  { name: 'برنزی', commission: 10, to: 5 },
  { name: 'نقره‌ای', commission: 15, to: 20 },
  { name: 'طلایی', commission: 20, to: 50 },
  { name: 'الماس', commission: 25, to: 100 },
];

/**
 * Offers twelve one-hour slots over three days, four a day, beginning on the UTC date after `now`;
 * the first slot therefore lies in the future whatever the hour of the call.
 */
export function callTimes(now: number): CallTime[] {
  const first = new Date(now + day);
  first.setUTCHours(5, 30, 0, 0);
  return Array.from({ length: 12 }, (_, i) => {
    // The quotient picks the day and the remainder the hour, two hours apart. Slot i = 5 is day 1,
    // place 1: 07:30 to 08:30 UTC on the second day.
    const start = new Date(first.getTime() + Math.floor(i / 4) * day + (i % 4) * 2 * 3_600_000);
    return { id: i + 1, start: start.toISOString(), end: new Date(start.getTime() + 3_600_000).toISOString() };
  });
}

export const appInfo: AppInfo = {
  android: { version: 40, forceVersion: 30, title: 'نسخه جدید', description: 'نسخه تازه برنامه آماده است.', changeLog: ['بهبود سرعت'], link: 'https://example.com/download' },
  ios: { version: 27, forceVersion: 20, title: 'نسخه جدید', description: 'نسخه تازه برنامه آماده است.', changeLog: ['بهبود سرعت'], link: 'https://example.com/download' },
};
