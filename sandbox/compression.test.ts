/*
 * Starts the exchange on a throwaway web export and checks, over real HTTP, which files come back
 * compressed, in which encoding, and that they decode to the original text. rawGet hands over the
 * undecoded bytes, and decoders turns them back by the encoding expected. The last block tests the
 * header parsing of preferredEncoding directly, without the server.
 */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startExchange, type RunningExchange } from './exchange';
import { preferredEncoding } from './http/compression';

const dist = mkdtempSync(join(tmpdir(), 'exchange-dist-'));
const bundle = `var app = ${JSON.stringify('ابزار معامله '.repeat(4000))};`;
// Of the same size and time as the bundle, so that its ETag is the bundle's too.
const otherBundle = `var other = ${JSON.stringify('x'.repeat(Buffer.byteLength(bundle) - 15))};`;
let ex: RunningExchange;

beforeAll(async () => {
  mkdirSync(join(dist, 'js'));
  writeFileSync(join(dist, 'index.html'), `<!doctype html><html lang="fa"><body>${'<div></div>'.repeat(200)}</body></html>`);
  writeFileSync(join(dist, 'js', 'app.js'), bundle);
  writeFileSync(join(dist, 'js', 'other.js'), otherBundle);
  const time = new Date('2026-01-01T00:00:00Z');
  for (const file of ['app.js', 'other.js']) utimesSync(join(dist, 'js', file), time, time);
  writeFileSync(join(dist, 'small.js'), 'var a = 1;');
  // Port 0 lets the system pick free ports, so the address is known only once this resolves;
  // rawGet therefore reads ex.siteOrigin at call time.
  ex = await startExchange({ apiPort: 0, sitePort: 0, tickMs: 0, dist, log: () => undefined });
});
afterAll(async () => {
  await ex.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A GET that keeps the body as sent, without the decoding fetch does. */
function rawGet(path: string, acceptEncoding?: string): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  // Without acceptEncoding no such header is sent at all, so the plain case can be tested. The
  // promise settles when the body has ended, or fails on a connection error.
  return new Promise((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(ex.siteOrigin + path, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
}

const decoders: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

describe('the web export is sent compressed', () => {
  it.each([
    ['brotli when offered', 'gzip, deflate, br', 'br'],
    ['gzip when brotli is not offered', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['plain without the header', undefined, undefined],
    ['plain when only an unknown encoding is offered', 'compress', undefined],
    ['plain when everything is refused', 'br;q=0, gzip;q=0', undefined],
  ])('%s', async (_, acceptEncoding, expected) => {
    // The 15 bytes taken off otherBundle are the 12 characters before its string, two quotes and a
    // semicolon. If the sizes drifted apart, the ETags would differ and the loop below would no
    // longer catch one file's reply being sent for the other.
    expect(Buffer.byteLength(otherBundle)).toBe(Buffer.byteLength(bundle));
    for (const [path, text] of [
      ['/js/app.js', bundle],
      ['/js/other.js', otherBundle],
    ]) {
      const reply = await rawGet(path, acceptEncoding);
      expect(reply.headers['content-encoding']).toBe(expected);
      const body = expected === undefined ? reply.body : decoders[expected](reply.body);
      expect(body.toString()).toBe(text);
      if (expected !== undefined) {
        expect(reply.body.length).toBeLessThan(Buffer.byteLength(text) / 4);
        expect(reply.headers.vary).toMatch(/accept-encoding/i);
        // The length must be that of the compressed bytes, not of the file, or a client would wait
        // for data that does not come.
        expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      }
    }
  });

  it('sends the same compressed file again, and the app page for a route of its own', async () => {
    for (let i = 0; i < 2; i += 1) expect(brotliDecompressSync((await rawGet('/js/app.js', 'br')).body).toString()).toBe(bundle);
    // No file in dist is called trades, so the reply must be index.html, recognised by its lang
    // attribute.
    const page = await rawGet('/trades', 'gzip');
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(page.body).toString()).toContain('lang="fa"');
  });

  it('leaves small files and images plain', async () => {
    expect((await rawGet('/small.js', 'br')).headers['content-encoding']).toBeUndefined();
    const icon = await rawGet('/media/icons/crypto/png/128/white/btc.png', 'br');
    expect(icon.headers['content-type']).toBe('image/png');
    expect(icon.headers['content-encoding']).toBeUndefined();
  });
});

describe('preferredEncoding', () => {
  // The higher q wins over the order of the list, a bare star gives brotli, a star with q=0 still
  // leaves a named gzip, names ignore case, and an empty header gives null.
  it.each([
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['', null],
  ])('%s gives %s', (header, expected) => expect(preferredEncoding(header)).toBe(expected));
});
