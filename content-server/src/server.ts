/**
 * The content service the app reads its editorial content from. Every answer
 * under /api/ is one JSON object whose field `response` holds the data; the
 * pictures that the records point to are served under /pictures/. Answers are
 * made once (answers.ts), sent plain, gzip or brotli as the client asks, and
 * carry validators so that a client holding the current form gets a 304.
 */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';
import { fastify, type FastifyReply, type FastifyRequest } from 'fastify';

import {
  buildRecords,
  chooseRepresentation,
  ERROR_CACHE_CONTROL,
  FIXED_ROUTES,
  JSON_TYPE,
  lastBlogCount,
  lastPosts,
  matchesIfNoneMatch,
  notModifiedHeaders,
  prepareJson,
  prepareJsonSync,
  preparePicture,
  type FixedRoute,
  type PreparedAnswer,
} from './answers';
import { loadContent, type Content } from './content';

export interface ContentServerOptions {
  /** Interface to listen on; 127.0.0.1 unless told otherwise. */
  host?: string;
  /** Port to listen on; 0 picks a free one. 9000 by default. */
  port?: number;
  contentDir?: string;
  picturesDir?: string;
  /**
   * Address at which clients reach this server, used to build the picture
   * addresses in the records. Defaults to http://localhost:<port>/.
   */
  publicAddress?: string;
}

export interface ContentServer {
  /** Where the server actually listens, e.g. http://127.0.0.1:9000/ */
  url: string;
  /** The address the records' picture links start with. */
  publicAddress: string;
  close(): Promise<void>;
}

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 9000;
export const DEFAULT_CONTENT_DIR = path.resolve(__dirname, '..', 'content');
export const DEFAULT_PICTURES_DIR = path.resolve(__dirname, '..', 'pictures');

export async function startContentServer(opts: ContentServerOptions = {}): Promise<ContentServer> {
  // Check the content before taking the port, so a bad file never leaves a half-working service behind.
  const content = loadContent(opts.contentDir ?? DEFAULT_CONTENT_DIR, opts.picturesDir ?? DEFAULT_PICTURES_DIR);
  if (opts.publicAddress !== undefined) normalisePublicAddress(opts.publicAddress);
  // The pictures are few and small, and read-only like the rest: held in memory with their validators.
  const pictures = new Map<string, PreparedAnswer>();
  for (const [name, picture] of content.pictures) pictures.set(name, preparePicture(readFileSync(picture.file), picture.contentType));

  let answers: Answers | undefined;
  // Addresses whose answer is made, by the exact request target. A request for one of them is
  // answered before the framework sees it: the bytes and headers are ready, and this is the path
  // nearly every request takes. Anything else (errors, answers still to be made, a query string)
  // goes through the routes below, which answer the same.
  const ready = new Map<string, PreparedAnswer>();
  const app = fastify({
    logger: false,
    // The framework's own refusals answer like the service's errors: no-store, CORS, and a body
    // that names neither the framework's codes nor the address asked for.
    frameworkErrors: (error, _request, reply) => {
      void sendError(reply, error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400, error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 'Address too long' : 'Bad request');
    },
    clientErrorHandler: answerClientError,
    serverFactory: (handler) =>
      http.createServer((req, res) => {
        const answer = req.method === 'GET' || req.method === 'HEAD' ? ready.get(req.url ?? '') : undefined;
        if (answer) writeAnswer(req, res, answer);
        else handler(req, res);
      }),
  });

  app.setNotFoundHandler((_request, reply) => {
    void sendError(reply, 404, 'No such address');
  });

  app.setErrorHandler((err: { statusCode?: number }, _request, reply) => {
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 600 ? err.statusCode : 500;
    void sendError(reply, status, status === 500 ? 'Internal error' : (http.STATUS_CODES[status] ?? 'Bad request'));
  });

  // A browser asks before a cross-origin GET with headers of its own (If-None-Match, say): every address may be read.
  app.options('/*', (request, reply) => {
    const asked = request.headers['access-control-request-headers'];
    reply
      .code(204)
      .headers({
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, HEAD, OPTIONS',
        ...(typeof asked === 'string' && HEADER_LIST.test(asked) ? { 'access-control-allow-headers': asked } : {}),
        'access-control-max-age': '86400',
        'cache-control': ERROR_CACHE_CONTROL,
      })
      .send();
  });

  for (const route of FIXED_ROUTES) {
    app.get(`/api/${route}`, (request, reply) => {
      if (!answers) return sendError(reply, 503, 'Starting up');
      return sendPrepared(request, reply, answers.fixed.get(route)!);
    });
  }

  app.get<{ Params: { count: string } }>('/api/getLastBlog/:count', (request, reply) => {
    if (!answers) return sendError(reply, 503, 'Starting up');
    const { count } = request.params;
    const wanted = lastBlogCount(count, answers.blog.length);
    if (wanted === undefined) {
      return sendError(reply, 400, 'getLastBlog needs a positive whole number of posts');
    }
    const send = (answer: PreparedAnswer) => {
      // The Today screen asks a few hundred distinct addresses at most; the digits of odd requests do not pile up.
      if (request.url === `/api/getLastBlog/${count}` && ready.size < READY_ADDRESSES_LIMIT) ready.set(request.url, answer);
      sendPrepared(request, reply, answer);
    };
    const made = answers.lastBlogReady(wanted);
    if (made) return send(made);
    return answers.lastBlog(wanted).then(send);
  });

  app.get<{ Params: { file: string } }>('/pictures/:file', (request, reply) => {
    const picture = pictures.get(request.params.file);
    if (!picture) return sendError(reply, 404, 'No such picture');
    return sendPrepared(request, reply, picture);
  });

  const host = opts.host ?? DEFAULT_HOST;
  await app.listen({ host, port: opts.port ?? DEFAULT_PORT });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? DEFAULT_PORT);
  const publicAddress = normalisePublicAddress(opts.publicAddress ?? `http://localhost:${port}/`);
  // Made at once, before the event loop turns again, so no request ever finds the service half ready.
  answers = prepareAnswers(content, publicAddress);
  for (const [route, answer] of answers.fixed) ready.set(`/api/${route}`, answer);
  for (const [name, picture] of pictures) ready.set(`/pictures/${name}`, picture);

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}/`,
    publicAddress,
    close: () => app.close(),
  };
}

/** The answers, serialised and compressed once. */
interface Answers {
  fixed: Map<FixedRoute, PreparedAnswer>;
  blog: unknown[];
  /** The newest `count` posts, made on first use and kept: at most one answer per count of posts. */
  lastBlog(count: number): Promise<PreparedAnswer>;
  /** The same once it is made, without waiting a turn. */
  lastBlogReady(count: number): PreparedAnswer | undefined;
}

function prepareAnswers(content: Content, publicAddress: string): Answers {
  const records = buildRecords(content, publicAddress);
  const fixed = new Map<FixedRoute, PreparedAnswer>();
  for (const route of FIXED_ROUTES) fixed.set(route, prepareJsonSync({ response: records.fixed[route] }));
  // Keyed by the number of posts answered, not by the digits asked for: getLastBlog/131 and
  // getLastBlog/1273 are one answer, and no run of odd requests can grow the map past the blog's size.
  const making = new Map<number, Promise<PreparedAnswer>>();
  const made = new Map<number, PreparedAnswer>();
  return {
    fixed,
    blog: records.blog,
    lastBlog(count) {
      let answer = making.get(count);
      if (!answer) {
        answer = prepareJson(lastPosts(records.blog, count));
        // A failure answers 500 to the requests waiting for it, and the next request tries again.
        answer.then(
          (ready) => made.set(count, ready),
          () => making.delete(count),
        );
        making.set(count, answer);
      }
      return answer;
    },
    lastBlogReady: (count) => made.get(count),
  };
}

const READY_ADDRESSES_LIMIT = 2000;

function sendPrepared(request: FastifyRequest, reply: FastifyReply, answer: PreparedAnswer): void {
  reply.hijack();
  writeAnswer(request.raw, reply.raw, answer);
}

/** Sends the form the request accepts, or 304 with no body when the client already holds exactly that form. */
function writeAnswer(req: http.IncomingMessage, res: http.ServerResponse, answer: PreparedAnswer): void {
  const form = chooseRepresentation(answer, req.headers['accept-encoding']);
  if (matchesIfNoneMatch(req.headers['if-none-match'], form.etag)) {
    res.writeHead(304, notModifiedHeaders(form)).end();
    return;
  }
  res.writeHead(200, form.wireHeaders);
  res.end(req.method === 'HEAD' ? undefined : form.body);
}

const ERROR_HEADERS = { 'access-control-allow-origin': '*', 'cache-control': ERROR_CACHE_CONTROL };

/** A list of header names as a preflight sends it. */
const HEADER_LIST = /^[\w-]+(\s*,\s*[\w-]+)*$/;

function sendError(reply: FastifyReply, status: number, error: string): FastifyReply {
  return reply.code(status).headers(ERROR_HEADERS).type(JSON_TYPE).send(JSON.stringify({ error }));
}

/**
 * A request the HTTP parser refuses before any route sees it (headers or an
 * address too large, a malformed request line): the same error form, then
 * the connection is closed, as the parser cannot go on with it.
 */
function answerClientError(err: NodeJS.ErrnoException, socket: Duplex): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, error] =
    err.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'Request headers too large']
      : err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request timed out']
        : [400, 'Bad request'];
  const body = JSON.stringify({ error });
  if (socket.writable) {
    const headers = { 'content-type': JSON_TYPE, 'content-length': String(Buffer.byteLength(body)), connection: 'close', ...ERROR_HEADERS };
    const head = Object.entries(headers)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    socket.write(`HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\n${head}\r\n${body}`);
  }
  socket.destroy(err);
}

/** Accepts an http(s) address and makes sure it ends with "/", so "pictures/…" can follow it directly. */
export function normalisePublicAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`The public address ${JSON.stringify(address)} is not a web address`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`The public address ${JSON.stringify(address)} must start with http:// or https://`);
  }
  if (url.search || url.hash) throw new Error(`The public address ${JSON.stringify(address)} must not carry a query or fragment`);
  const text = url.toString();
  return text.endsWith('/') ? text : `${text}/`;
}
