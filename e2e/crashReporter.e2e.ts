/*
 * Checks when the crash reporter's code reaches the page and whether it delivers an error. The
 * first test opens the site from the shared test bed and searches the text of its scripts; the
 * second runs a separate web export with a DSN, serves it and waits for a thrown error to arrive
 * at a local HTTP server. Both collect scripts through `scriptsUntilLogin`, which listens before
 * it navigates so that the earliest responses are not missed. The catcher has to be listening
 * before the build starts, because its port goes into the DSN the build is given.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserTestBed, viewport } from './flows';
import { serveStatic, type StaticSite } from './staticServer';

/**
 * Tested against the pathname alone, so a query string after `.js` cannot defeat the end anchor.
 */
const scriptPath = /\/_expo\/static\/js\/web\/.+\.js$/;

/** Every script the page runs until the login screen is drawn, by address, with its text. */
async function scriptsUntilLogin(page: Page, origin: string): Promise<{ url: string; text: string }[]> {
  // Holds promises because the event handler cannot be awaited: each body read starts as its
  // response arrives, and all are settled together at the end. One failed read rejects the whole
  // call.
  const asked: Promise<{ url: string; text: string }>[] = [];
  page.on('response', (response) => {
    if (scriptPath.test(new URL(response.url()).pathname)) asked.push(response.text().then((text) => ({ url: response.url(), text })));
  });
  await page.goto(origin + '/');
  await page.getByTestId('login_screen').waitFor();
  // A chunk asked for at start is asked for at once; a moment more shows one that comes late.
  await page.waitForTimeout(1000);
  return Promise.all(asked);
}

/** A stand-in for the reporter's ingest service: keeps every envelope posted to it. */
async function startCatcher(): Promise<{ port: number; envelopes: string[]; close(): Promise<void> }> {
  const envelopes: string[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (part: Buffer) => (body += part.toString('utf8')));
    req.on('end', () => {
      // A cross-origin page may send an OPTIONS preflight first; keeping only POST bodies leaves
      // its empty body out.
      if (req.method === 'POST') envelopes.push(body);
      // The page is served from another port, hence another origin, so the browser needs these
      // headers to let the post and its preflight through.
      res.writeHead(200, { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'content-type': 'application/json' }).end('{}');
    });
  });
  // Port 0 lets the system choose a free port, which can be read from `address()` only once the
  // server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    port: (server.address() as AddressInfo).port,
    envelopes,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

describe('the crash reporter on the web', () => {
  const bed = browserTestBed();

  it('is never loaded by a build without a DSN, nor is the HTML view before a message is drawn', async () => {
    const page = await bed.browser.newPage({ viewport });
    const scripts = await scriptsUntilLogin(page, bed.exchange.siteOrigin);
    // With an empty list the loop below would pass without having checked anything.
    assert.ok(scripts.length > 0);
    // Words only the reporter's SDK and the HTML view's engine carry.
    for (const script of scripts) {
      for (const word of ['sentry_key', 'TRenderEngine']) assert.ok(!script.text.includes(word), `${script.url} carries ${word}`);
    }
    await page.close();
  });

  it('with a DSN set, loads its chunk from the page origin and reports an uncaught error to the catcher', async () => {
    const catcher = await startCatcher();
    const output = mkdtempSync(join(tmpdir(), 'web-export-dsn-'));
    let site: StaticSite | undefined;
    try {
      const build = spawnSync('npm', ['run', 'build:web', '--', '--output-dir', output], {
        cwd: join(__dirname, '..'),
        env: {
          ...process.env,
          EXPO_PUBLIC_SITE_ORIGIN: bed.exchange.siteOrigin,
          EXPO_PUBLIC_API_ORIGIN: bed.exchange.apiOrigin,
          EXPO_PUBLIC_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${catcher.port}/7`,
        },
        encoding: 'utf8',
      });
      assert.equal(build.status, 0, `build:web failed:\n${build.stdout}\n${build.stderr}`);
      site = await serveStatic(output);
      const page = await bed.browser.newPage({ viewport });
      const scripts = await scriptsUntilLogin(page, site.origin);
      const reporter = scripts.filter((s) => s.text.includes('sentry_key'));
      assert.equal(reporter.length, 1, 'the reporter is not in a chunk of its own');
      const named = readFileSync(join(output, 'index.html'), 'utf8');
      assert.ok(!named.includes(new URL(reporter[0].url).pathname), 'the page loads the reporter with its first scripts');
      for (const script of scripts) assert.equal(new URL(script.url).origin, site.origin);
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
      // reject this `evaluate` call.
      await page.evaluate(() => setTimeout(() => {
        throw new Error('caught by the local catcher');
      }));
      const deadline = Date.now() + 10_000;
      // Looks every 100 ms for up to ten seconds. Running out of time does not fail here; the
      // assertion below does, listing what did arrive.
      while (!catcher.envelopes.some((e) => e.includes('caught by the local catcher')) && Date.now() < deadline) await page.waitForTimeout(100);
      assert.ok(catcher.envelopes.some((e) => e.includes('caught by the local catcher')), `no report reached the catcher:\n${catcher.envelopes.join('\n')}`);
      await page.close();
    } finally {
      // Still undefined when the build failed, as the site is served only after it succeeds.
      await site?.close();
      await catcher.close();
      rmSync(output, { recursive: true, force: true });
    }
  });
});
