/*
 * Holds the per-account lists and hands out ids for new records. The demo account is filled from
 * the seed; other accounts get empty lists.
 */
import type { Announcement, AuthorizationMessage, BankCard, BookedCall, Iban, LoginRecord, Ticket } from '../src/api/types';
import { history, type HistoryRows, type Listed, privateAnnouncements, seedCards, seedIbans, seedTickets } from './seed/content';

type History<K extends keyof HistoryRows> = Listed<HistoryRows[K]>[];

/** The listed records of one account; a new account starts with empty lists. */
export class UserContent {
  cards: BankCard[];
  ibans: Iban[];
  tickets: Ticket[];
  announcements: Announcement[];
  moneyWithdrawals: History<'moneyWithdrawal'>;
  cryptoWithdrawals: History<'cryptoWithdrawal'>;
  moneyDeposits: History<'moneyDeposit'>;
  cryptoDeposits: History<'cryptoDeposit'>;
  logins: LoginRecord[] = [];
  bookedCall: BookedCall | null = null;
  /** The review's reasons per field, as the verification screens read them. */
  messages: AuthorizationMessage = {};
  nextId = 100;

  constructor(demo: boolean, now: () => number) {
    // Rows are cloned deeply, so changing a record of one account leaves the seed intact for the
    // next one built.
    const copy = <T>(rows: T[]): T[] => (demo ? rows.map((r) => structuredClone(r)) : []);
    this.cards = copy(seedCards);
    this.ibans = copy(seedIbans);
    this.tickets = copy(seedTickets);
    this.announcements = copy(privateAnnouncements());
    this.moneyWithdrawals = copy(history('moneyWithdrawal'));
    this.cryptoWithdrawals = copy(history('cryptoWithdrawal'));
    this.moneyDeposits = copy(history('moneyDeposit'));
    this.cryptoDeposits = copy(history('cryptoDeposit'));
    if (demo) {
      // Sign-ins run from newest to oldest, one hour apart. Those at `i` = 4, 9 and 14 are marked
      // `FAILED`.
      this.logins = Array.from({ length: 17 }, (_, i) => ({
        device: i % 2 ? 'Pixel 8' : 'Chrome', ip: `10.0.0.${i + 2}`, status: i % 5 === 4 ? 'FAILED' : 'SUCCESS',
        created_at: new Date(now() - i * 3_600_000).toISOString(),
      }));
    }
  }

  id(): number {
    // The counter moves before it is read, so the first id is 101. One counter serves every list
    // here.
    this.nextId += 1;
    return this.nextId;
  }
}
