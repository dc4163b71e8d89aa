import type { BankCard, Iban } from '../src/api/types';
import type { User } from './accounts';
import type { Context } from './http/context';

export type ReviewKind = 'card' | 'iban';
export type ReviewStatus = 'ACCEPTED' | 'UNACCEPTED';

const events: Record<ReviewKind, string> = { card: 'cardNumberUpdated', iban: 'ibanUpdated' };

/** The exchange's own verdict: a card ending in "0000" is refused, everything else accepted. */
export function verdictOf(kind: ReviewKind, record: BankCard | Iban): ReviewStatus {
  return kind === 'card' && (record as BankCard).card_number.endsWith('0000') ? 'UNACCEPTED' : 'ACCEPTED';
}

/**
 * The exchange's review of new cards and IBANs: each comes in PENDING and, `delayMs` later, gets its
 * verdict, which is pushed to its owner. A delay of 0 leaves every review to the test endpoint.
 */
export class Reviewer {
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly ctx: Context,
    private readonly delayMs: number,
  ) {}

  schedule(user: User, kind: ReviewKind, record: BankCard | Iban): void {
    if (this.delayMs <= 0) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.decide(user, kind, record, verdictOf(kind, record));
    }, this.delayMs);
    this.timers.add(timer);
  }

  /** Sets the status of a record still listed (not deleted, not gone with a reset) and tells its owner. */
  decide(user: User, kind: ReviewKind, record: BankCard | Iban, status: ReviewStatus): boolean {
    const content = this.ctx.state.contentOf(user);
    const rows: (BankCard | Iban)[] = kind === 'card' ? content.cards : content.ibans;
    if (!rows.includes(record)) return false;
    record.status = status;
    this.ctx.state.pushToUser(user, events[kind], { message: record });
    return true;
  }

  /** The first listed record of that kind and id, with its owner. */
  find(kind: ReviewKind, id: string): { user: User; record: BankCard | Iban } | undefined {
    for (const user of this.ctx.state.accounts.users.values()) {
      const content = this.ctx.state.contentOf(user);
      const rows: (BankCard | Iban)[] = kind === 'card' ? content.cards : content.ibans;
      const record = rows.find((row) => String(row.id) === id);
      if (record) return { user, record };
    }
    return undefined;
  }

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
