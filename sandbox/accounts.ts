import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { TwoStepMethod } from '../src/api/types';
import type { Profile } from './seed/profile';

export type CodePurpose = 'signup' | 'twoStep' | 'reset' | 'changePassword' | 'changeTwoStep' | 'withdrawal' | 'mobileCurrent' | 'mobileNew' | 'emailCurrent' | 'emailNew';

export interface User {
  id: string;
  mobile: string;
  passwordHash: string;
  confirmed: boolean;
  twoStep: TwoStepMethod;
  totpSecret: string | null;
  /** Waiting for its first code from the authenticator before it replaces the method. */
  pendingTotpSecret: string | null;
  pendingTwoStep: TwoStepMethod | null;
  pendingPasswordHash: string | null;
  pendingMobile: string | null;
  pendingEmail: string | null;
  streamKey: string;
  inviteCode: string;
  profile: Profile;
}

export interface Session {
  token: string;
  userId: string;
  device: string;
  ip: string;
  createdAt: number;
  lastUsed: number;
  twoStepPassed: boolean;
  /** A forgotten-password token may only set the new password. */
  resetOnly: boolean;
}

interface SentCode {
  code: string;
  to: string;
  expires: number;
  attempts: number;
}

const CODE_LIFE_MS = 5 * 60_000;
const CODE_ATTEMPTS = 5;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

export function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** Users, sessions and one-time codes; codes are only ever logged and kept for the test peer. */
export class Accounts {
  readonly users = new Map<string, User>();
  readonly sessions = new Map<string, Session>();
  private readonly codes = new Map<string, SentCode>();
  private readonly lastCodeTo = new Map<string, string>();
  private readonly sentTo = new Map<string, number>();
  private nextId = 1;

  constructor(
    readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  byMobile(mobile: string): User | undefined {
    return [...this.users.values()].find((u) => u.mobile === mobile);
  }

  create(mobile: string, password: string, confirmed: boolean, profile: Profile): User {
    const id = String(this.nextId++);
    const user: User = {
      id, mobile, passwordHash: hashPassword(password), confirmed, twoStep: 'off', totpSecret: null,
      pendingTotpSecret: null, pendingTwoStep: null, pendingPasswordHash: null, pendingMobile: null, pendingEmail: null,
      streamKey: randomBytes(16).toString('hex'), inviteCode: randomBytes(4).toString('hex').toUpperCase(), profile,
    };
    this.users.set(id, user);
    return user;
  }

  openSession(user: User, device: string, ip: string, twoStepPassed: boolean, resetOnly = false): Session {
    const session: Session = { token: newToken(), userId: user.id, device, ip, createdAt: this.now(), lastUsed: this.now(), twoStepPassed, resetOnly };
    this.sessions.set(session.token, session);
    return session;
  }

  revokeUser(userId: string, except?: string): void {
    for (const [token, session] of this.sessions) if (session.userId === userId && token !== except) this.sessions.delete(token);
  }

  /**
   * Makes a fresh six-digit code for one purpose and "sends" it: to the log, and to the test peer. It
   * replaces the purpose's earlier code, which then no longer passes; the log says so.
   */
  send(user: User, purpose: CodePurpose, to: string): void {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const key = `${user.id}:${purpose}`;
    const earlier = this.codes.get(key);
    this.codes.set(key, { code, to, expires: this.now() + CODE_LIFE_MS, attempts: 0 });
    this.lastCodeTo.set(to, code);
    this.sentTo.set(to, (this.sentTo.get(to) ?? 0) + 1);
    const replaced = earlier !== undefined && earlier.expires >= this.now() ? `, ${earlier.code} no longer passes` : '';
    this.log(`code ${code} for ${purpose} sent to ${to}: the current ${purpose} code${replaced}`);
  }

  /** A code is good once: a wrong one counts against it, an expired or used-up one never passes. */
  check(user: User, purpose: CodePurpose, code: unknown): boolean {
    const key = `${user.id}:${purpose}`;
    const sent = this.codes.get(key);
    if (!sent || typeof code !== 'string') return false;
    if (sent.expires < this.now() || sent.attempts >= CODE_ATTEMPTS) {
      this.codes.delete(key);
      return false;
    }
    if (sent.code !== code) {
      sent.attempts += 1;
      return false;
    }
    this.codes.delete(key);
    return true;
  }

  lastCode(to: string): string | undefined {
    return this.lastCodeTo.get(to);
  }

  /** How many codes of any purpose have been sent to `to`. */
  codesSentTo(to: string): number {
    return this.sentTo.get(to) ?? 0;
  }
}
