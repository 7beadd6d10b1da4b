/**
 * The bench's servers. Nothing a measured page loads goes through the
 * browser driver: the exports are served with gzip and brotli as a real host
 * would, and the answers a scenario sets for the content service are given by
 * a small server in front of it, on the address the app was built with.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { CONTENT_TYPES as TYPES } from '../e2e/staticServer';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf', '.svg', '.map', '.webmanifest']);

/**
 * Files whose names change with their content, as a host may cache them for
 * ever: the scripts under _expo/static/, and the pictures and font under
 * assets/, which Expo names with their content's hash.
 */
const HASHED = /^\/_expo\/static\/|^\/assets\/.*\.[0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

/** An empty page of the served origin, for writing the stored keys before the app starts. */
export const SEED_PATH = '/bench-seed';

interface Prepared {
  type: string;
  /** For revalidation, as static hosts answer it: an unchanged file is a 304 without its body. */
  etag: string;
  identity: Buffer;
  gzip?: Buffer;
  br?: Buffer;
}

function listen(server: http.Server, port: number): Promise<http.Server> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Serves an exported web build on loopback, every file compressed ahead (brotli
 * at its best level, gzip at 9) and sent as the browser accepts it; an unknown
 * path gets index.html, as on the app's host. Hashed files may be cached.
 */
export function serveCompressed(root: string, port: number): Promise<http.Server> {
  const base = path.resolve(root);
  const prepared = new Map<string, Prepared>();
  for (const name of fs.readdirSync(base, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(base, name);
    if (fs.statSync(file).isDirectory()) continue;
    const extension = path.extname(file);
    const identity = fs.readFileSync(file);
    // Weak: the same for each of the file's encodings.
    const etag = `W/"${createHash('sha1').update(identity).digest('hex').slice(0, 20)}"`;
    const entry: Prepared = { type: TYPES[extension] ?? 'application/octet-stream', etag, identity };
    if (COMPRESSED.has(extension)) {
      entry.gzip = gzipSync(identity, { level: 9 });
      entry.br = brotliCompressSync(identity, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: identity.length } });
    }
    prepared.set(`/${name.split(path.sep).join('/')}`, entry);
  }
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    if (urlPath === SEED_PATH) {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      response.end('<!doctype html><title>seed</title>');
      return;
    }
    const entry = prepared.get(urlPath) ?? prepared.get('/index.html')!;
    const cacheControl = prepared.has(urlPath) && HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
    if (request.headers['if-none-match'] === entry.etag) {
      response.writeHead(304, { ETag: entry.etag, 'Cache-Control': cacheControl, Vary: 'Accept-Encoding' });
      response.end();
      return;
    }
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = entry.br && /\bbr\b/.test(accepted) ? 'br' : entry.gzip && /\bgzip\b/.test(accepted) ? 'gzip' : undefined;
    const body = encoding ? entry[encoding]! : entry.identity;
    response.writeHead(200, {
      'Content-Type': entry.type,
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      'Cache-Control': cacheControl,
      ETag: entry.etag,
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return listen(server, port);
}

/** Answers for content requests that a scenario sets, by the path's end; `offline` refuses every other one. */
export type Fixtures = Record<string, unknown> & { offline?: boolean };

export interface ContentFront {
  server: http.Server;
  /** The answers for the next requests (until set again). */
  use(fixtures: Fixtures): void;
}

/**
 * The content service's address as the app was built with it: a scenario's
 * answers are given here, "offline" drops the connection, and every other
 * request is passed on to the service behind.
 */
export async function serveContentFront(port: number, service: string): Promise<ContentFront> {
  let fixtures: Fixtures = {};
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const fixture = Object.entries(fixtures).find(([end]) => end !== 'offline' && url.pathname.endsWith(end));
    if (fixture) {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      response.end(JSON.stringify({ response: fixture[1] }));
      return;
    }
    if (fixtures.offline && url.pathname.startsWith('/api/')) {
      // As a service that cannot be reached: no answer at all.
      request.socket.destroy();
      return;
    }
    const upstream = http.request(new URL(url.pathname + url.search, service), { method: request.method, headers: { ...request.headers, host: new URL(service).host } }, (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    });
    upstream.on('error', () => request.socket.destroy());
    request.pipe(upstream);
  });
  await listen(server, port);
  return { server, use: (next) => (fixtures = next) };
}
