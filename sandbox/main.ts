/*
 * Starts the sandbox exchange from environment variables, prints its two addresses and the demo
 * login, and closes it on SIGINT or SIGTERM before exiting. A failure during start, such as a bad
 * port, is logged and ends the process with code 1.
 */
import { join } from 'node:path';
import { DEFAULT_DEMO_MOBILE, DEFAULT_DEMO_PASSWORD, startExchange } from './exchange';

function port(name: string, fallback: number): number {
  // `??` falls back for an unset variable alone; one set to empty text reads as 0, which passes
  // the check.
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number`);
  return value;
}

async function main(): Promise<void> {
  // Unlike a port, an unreadable number here does not stop the start: the two delays become 0 and
  // the seed becomes 1, as does a seed of 0.
  const exchange = await startExchange({
    sitePort: port('SANDBOX_SITE_PORT', 4000),
    apiPort: port('SANDBOX_API_PORT', 4001),
    testMode: process.env.SANDBOX_TEST === '1',
    tickMs: Number(process.env.SANDBOX_TICK_MS ?? 500) || 0,
    dist: process.env.SANDBOX_DIST ?? join(__dirname, '..', 'dist'),
    seed: Number(process.env.SANDBOX_SEED ?? 1) || 1,
    demoMobile: process.env.SANDBOX_DEMO_MOBILE ?? DEFAULT_DEMO_MOBILE,
    demoPassword: process.env.SANDBOX_DEMO_PASSWORD ?? DEFAULT_DEMO_PASSWORD,
    reviewMs: Number(process.env.SANDBOX_REVIEW_MS ?? 5000) || 0,
  });
  console.log(`The app: ${exchange.siteOrigin}`);
  console.log(`The exchange API: ${exchange.apiOrigin}`);
  console.log(`Demo login: mobile ${exchange.demoMobile}, password ${exchange.demoPassword} (the sign-in code is printed in this log)`);
  const stop = () => void exchange.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
