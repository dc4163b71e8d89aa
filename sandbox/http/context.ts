import type { FastifyRequest } from 'fastify';
import type { Session, User } from '../accounts';
import type { ExchangeState } from '../state';
import { unauthorised, unconfirmed } from './reply';

export interface Context {
  state: ExchangeState;
  /** Replaced whole by the test endpoint that resets the exchange to its seed. */
  reset(): void;
  testMode: boolean;
  siteOrigin: string;
}

export interface Caller {
  user: User;
  session: Session;
}

interface Gate {
  /** Paths of the sign-up confirmation itself answer before the account is confirmed. */
  unconfirmed?: boolean;
  /** Paths of the second sign-in step answer before that step is passed. */
  pendingTwoStep?: boolean;
  resetOnly?: boolean;
}

/** The caller of a request by its bearer token: 401 for a missing, wrong or revoked one. */
export function caller(ctx: Context, request: FastifyRequest, gate: Gate = {}): Caller {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer ([0-9a-f]{64})$/.exec(header);
  const session = match ? ctx.state.accounts.sessions.get(match[1]) : undefined;
  if (!session) throw unauthorised();
  if (session.resetOnly !== Boolean(gate.resetOnly)) throw unauthorised();
  const user = ctx.state.accounts.users.get(session.userId);
  if (!user) throw unauthorised();
  if (!session.twoStepPassed && !gate.pendingTwoStep) throw unauthorised();
  if (!user.confirmed && !gate.unconfirmed) throw unconfirmed();
  session.lastUsed = ctx.state.now();
  return { user, session };
}
