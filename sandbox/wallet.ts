import { Money, ZERO } from './money';

export interface Holding {
  value: Money;
  locked: Money;
}

/**
 * Balances of every account. Each operation checks its own precondition before it writes, so a
 * refused operation leaves the holding exactly as it was and no balance or lock goes below zero.
 */
export class Wallets {
  private readonly holdings = new Map<string, Map<string, Holding>>();

  holding(owner: string, asset: string): Holding {
    let byAsset = this.holdings.get(owner);
    if (!byAsset) {
      byAsset = new Map();
      this.holdings.set(owner, byAsset);
    }
    let held = byAsset.get(asset);
    if (!held) {
      held = { value: ZERO, locked: ZERO };
      byAsset.set(asset, held);
    }
    return held;
  }

  assets(owner: string): string[] {
    return [...(this.holdings.get(owner)?.keys() ?? [])];
  }

  owners(): string[] {
    return [...this.holdings.keys()];
  }

  available(owner: string, asset: string): Money {
    const held = this.holding(owner, asset);
    return held.value.sub(held.locked);
  }

  credit(owner: string, asset: string, amount: Money): void {
    if (amount.isNeg()) throw new Error('negative credit');
    const held = this.holding(owner, asset);
    held.value = held.value.add(amount);
  }

  lock(owner: string, asset: string, amount: Money): void {
    if (amount.isNeg() || this.available(owner, asset).lt(amount)) throw new Error(`cannot lock ${amount.toFixed()} ${asset}`);
    const held = this.holding(owner, asset);
    held.locked = held.locked.add(amount);
  }

  unlock(owner: string, asset: string, amount: Money): void {
    const held = this.holding(owner, asset);
    if (amount.isNeg() || held.locked.lt(amount)) throw new Error(`cannot unlock ${amount.toFixed()} ${asset}`);
    held.locked = held.locked.sub(amount);
  }

  /** Takes an amount out of what is locked (a fill spends what its order held). */
  spendLocked(owner: string, asset: string, amount: Money): void {
    this.unlock(owner, asset, amount);
    this.debit(owner, asset, amount);
  }

  debit(owner: string, asset: string, amount: Money): void {
    if (amount.isNeg() || this.available(owner, asset).lt(amount)) throw new Error(`cannot debit ${amount.toFixed()} ${asset}`);
    const held = this.holding(owner, asset);
    held.value = held.value.sub(amount);
  }

  /** The sum held by everybody of one asset (the books' conservation check). */
  total(asset: string): Money {
    let sum = ZERO;
    for (const byAsset of this.holdings.values()) sum = sum.add(byAsset.get(asset)?.value ?? ZERO);
    return sum;
  }
}
