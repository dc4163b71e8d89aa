import { join } from 'node:path';
import { startExchange, type RunningExchange } from '../sandbox/exchange';
import type { ExchangeState } from '../sandbox/state';

/** The paged lists a record can be added at the head of. */
export type HeadList = 'moneyDeposit' | 'cryptoDeposit' | 'moneyWithdrawal' | 'cryptoWithdrawal' | 'trade' | 'ticket' | 'notification' | 'login';

/**
 * The local exchange as the browser tests use it: the app's default origins, test mode, and no simulated
 * traders unless `tickMs` asks for them.
 */
export interface TestExchange {
  apiOrigin: string;
  siteOrigin: string;
  demoMobile: string;
  demoPassword: string;
  lastCode(to: string): Promise<string>;
  /** How many codes the exchange has sent to `to`. */
  codesSent(to: string): Promise<number>;
  revoke(token: string): Promise<void>;
  push(mobile: string, event: string, data: unknown): Promise<void>;
  failNext(path: string, status: number): Promise<void>;
  /** The next request to `path` is answered with `result`, changing nothing on the exchange. */
  replyNext(path: string, result: unknown): Promise<void>;
  /** A record added at the head of one of a user's paged lists, as if it had just happened; resolves to it. */
  addAtHead(mobile: string, list: HeadList, symbol?: string): Promise<Record<string, unknown>>;
  /** A coin arriving on chain at a deposit address. */
  chainDeposit(deposit: { address: string; memo?: string; amount: string }): Promise<void>;
  reset(): Promise<void>;
  /** Cuts every socket connection; the clients reconnect by themselves. */
  dropSockets(): void;
  /** Cuts every socket off and refuses them until called with false, as a lost network would. */
  cutOffSockets(down: boolean): void;
  /** How many socket connections the exchange has taken. */
  socketConnections(): number;
  /** The exchange's own state, for a benchmark that drives the public channels itself. */
  state(): ExchangeState;
  close(): Promise<void>;
}

// The ports must match the origins the web export was built with; the defaults are the app's own.
const port = (name: string, fallback: number) => Number(process.env[name] || fallback);

export async function startTestExchange({ tickMs = 0 } = {}): Promise<TestExchange> {
  const running: RunningExchange = await startExchange({
    sitePort: port('SANDBOX_SITE_PORT', 4000), apiPort: port('SANDBOX_API_PORT', 4001), testMode: true, tickMs, dist: join(__dirname, '..', 'dist'), log: () => undefined,
  });
  const post = async (path: string, body: unknown) => {
    const res = await fetch(running.apiOrigin + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`${path}: ${res.status}`);
  };
  const sentCode = async (to: string) => {
    const res = await fetch(`${running.apiOrigin}/__test/code?to=${encodeURIComponent(to)}`);
    if (!res.ok) throw new Error(`no code sent to ${to}`);
    return ((await res.json()) as { result: { code: string; sent: number } }).result;
  };
  return {
    apiOrigin: running.apiOrigin,
    siteOrigin: running.siteOrigin,
    demoMobile: running.demoMobile,
    demoPassword: running.demoPassword,
    async lastCode(to) {
      return (await sentCode(to)).code;
    },
    async codesSent(to) {
      return (await sentCode(to)).sent;
    },
    revoke: (token) => post('/__test/revoke', { token }),
    push: (mobile, event, data) => post('/__test/push', { mobile_number: mobile, event, data }),
    failNext: (path, status) => post('/__test/fail', { path, status }),
    replyNext: (path, result) => post('/__test/reply', { path, result }),
    async addAtHead(mobile, list, symbol) {
      const res = await fetch(running.apiOrigin + '/__test/head', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile_number: mobile, list, symbol }) });
      if (!res.ok) throw new Error(`/__test/head ${list}: ${res.status}`);
      return ((await res.json()) as { result: Record<string, unknown> }).result;
    },
    chainDeposit: (deposit) => post('/__test/chain-deposit', deposit),
    reset: () => post('/__test/reset', {}),
    dropSockets: () => running.dropSockets(),
    cutOffSockets: (down) => running.cutOffSockets(down),
    socketConnections: () => running.socketConnections(),
    state: () => running.state(),
    close: () => running.close(),
  };
}
