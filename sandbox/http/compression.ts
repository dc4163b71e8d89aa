import type { Readable } from 'node:stream';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply } from 'fastify';

export type Encoding = 'br' | 'gzip';

const compressible = /^(text\/|application\/(javascript|json|manifest\+json|wasm|xml)|image\/svg\+xml)/;
/** Below this, compressing costs more than it saves. */
const smallest = 1024;
/** Compressed files kept; the app's own pages answer every path, so the table is cleared when full. */
const keptLimit = 200;

/** The encoding a client's Accept-Encoding asks for, brotli before gzip; null for the plain body. */
export function preferredEncoding(header: string | string[] | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const item of (Array.isArray(header) ? header.join(',') : header ?? '').split(',')) {
    const [name, ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name !== '') weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br';
  return weight('gzip') > 0 ? 'gzip' : null;
}

function compress(body: Buffer, encoding: Encoding): Buffer {
  // Brotli's quality 5 is about gzip's speed with a tenth less to send; 11 takes seconds for the bundle.
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipSync(body);
}

async function bodyOf(payload: unknown): Promise<Buffer | null> {
  if (typeof payload === 'string') return Buffer.from(payload);
  if (Buffer.isBuffer(payload)) return payload;
  if (payload !== null && typeof payload === 'object' && Symbol.asyncIterator in payload) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload as Readable) chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string));
    return Buffer.concat(chunks);
  }
  return null;
}

function wantsPlain(reply: FastifyReply): boolean {
  const type = reply.getHeader('content-type');
  return reply.statusCode !== 200 || reply.hasHeader('content-encoding') || typeof type !== 'string' || !compressible.test(type);
}

/**
 * Sends text bodies (the web export above all) brotli- or gzip-compressed as the client accepts, as a
 * real host does. Files with an ETag are compressed once per encoding and kept.
 */
export function compressResponses(app: FastifyInstance): void {
  const kept = new Map<string, Buffer>();
  app.addHook('onSend', async (request, reply, payload) => {
    const encoding = preferredEncoding(request.headers['accept-encoding']);
    if (encoding === null || request.method !== 'GET' || request.headers.range !== undefined || wantsPlain(reply)) return payload;
    const body = await bodyOf(payload);
    if (body === null || body.length < smallest) return body ?? payload;
    const etag = reply.getHeader('etag');
    // The ETag names a file's size and time only, so the path is part of the key.
    const key = typeof etag === 'string' ? `${encoding} ${request.url.split('?')[0]} ${etag}` : null;
    let compressed = key === null ? undefined : kept.get(key);
    if (compressed === undefined) {
      compressed = compress(body, encoding);
      if (kept.size >= keptLimit) kept.clear();
      if (key !== null) kept.set(key, compressed);
    }
    reply.header('content-encoding', encoding);
    reply.header('vary', 'Accept-Encoding');
    reply.removeHeader('content-length');
    reply.removeHeader('accept-ranges');
    // Another representation of the same file: its validator stays, marked weak as compressing hosts do.
    if (typeof etag === 'string' && !etag.startsWith('W/')) reply.header('etag', `W/${etag}`);
    return compressed;
  });
}
