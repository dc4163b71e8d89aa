import { history, privateAnnouncements, seedCards, seedIbans, seedTickets } from './seed/content';

type Row = Record<string, unknown>;

/** The listed records of one account; a new account starts with empty lists. */
export class UserContent {
  cards: Row[];
  ibans: Row[];
  tickets: Row[];
  announcements: Row[];
  moneyWithdrawals: Row[];
  cryptoWithdrawals: Row[];
  moneyDeposits: Row[];
  cryptoDeposits: Row[];
  logins: Row[] = [];
  bookedCall: { start: string; end: string } | null = null;
  nextId = 100;

  constructor(demo: boolean, now: () => number) {
    const copy = <T>(rows: T[]): Row[] => (demo ? rows.map((r) => structuredClone(r) as Row) : []);
    this.cards = copy(seedCards);
    this.ibans = copy(seedIbans);
    this.tickets = copy(seedTickets);
    this.announcements = copy(privateAnnouncements());
    this.moneyWithdrawals = copy(history('moneyWithdrawal'));
    this.cryptoWithdrawals = copy(history('cryptoWithdrawal'));
    this.moneyDeposits = copy(history('moneyDeposit'));
    this.cryptoDeposits = copy(history('cryptoDeposit'));
    if (demo) {
      this.logins = Array.from({ length: 17 }, (_, i) => ({
        device: i % 2 ? 'Pixel 8' : 'Chrome', ip: `10.0.0.${i + 2}`, status: i % 5 === 4 ? 'FAILED' : 'SUCCESS',
        created_at: new Date(now() - i * 3_600_000).toISOString(),
      }));
    }
  }

  id(): number {
    this.nextId += 1;
    return this.nextId;
  }
}
