import type { Page } from 'playwright-core';

/** The renderer's main thread busy share on the open page over `ms` of wall time. */
export async function busyShare(page: Page, ms: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
    return { busy: value('TaskDuration'), at: value('Timestamp') };
  };
  const start = await read();
  await new Promise((done) => setTimeout(done, ms));
  const end = await read();
  await cdp.detach();
  return (end.busy - start.busy) / (end.at - start.at);
}
