/**
 * The content service the app reads its editorial content from. Every answer
 * under /api/ is one JSON object whose field `response` holds the data; the
 * pictures that the records point to are served under /pictures/.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fastify, type FastifyReply } from 'fastify';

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

/** The answers that do not depend on the request, serialised once. */
interface Answers {
  fixed: Map<string, string>;
  /** Blog records oldest first, for getLastBlog/N. */
  blog: unknown[];
}

export async function startContentServer(opts: ContentServerOptions = {}): Promise<ContentServer> {
  // Check the content before taking the port, so a bad file never leaves a half-working service behind.
  const content = loadContent(opts.contentDir ?? DEFAULT_CONTENT_DIR, opts.picturesDir ?? DEFAULT_PICTURES_DIR);
  if (opts.publicAddress !== undefined) normalisePublicAddress(opts.publicAddress);

  const app = fastify({ logger: false });
  let answers: Answers | undefined;

  app.addHook('onSend', async (_request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
  });

  app.setNotFoundHandler((request, reply) => {
    void reply.code(404).send({ error: `No such address: ${request.method} ${request.url}` });
  });

  app.setErrorHandler((err: { statusCode?: number; message?: string }, _request, reply) => {
    const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    void reply.code(status).send({ error: status === 500 ? 'Internal error' : String(err.message) });
  });

  const sendJson = (reply: FastifyReply, body: string) => reply.type('application/json; charset=utf-8').send(body);

  for (const route of FIXED_ROUTES) {
    app.get(`/api/${route}`, async (_request, reply) => {
      if (!answers) return reply.code(503).send({ error: 'Starting up' });
      return sendJson(reply, answers.fixed.get(route)!);
    });
  }

  app.get<{ Params: { count: string } }>('/api/getLastBlog/:count', async (request, reply) => {
    if (!answers) return reply.code(503).send({ error: 'Starting up' });
    const { count } = request.params;
    if (!/^[0-9]+$/.test(count) || /^0+$/.test(count)) {
      return reply.code(400).send({ error: `getLastBlog needs a positive whole number of posts, not ${JSON.stringify(count)}` });
    }
    // Digits beyond what a Number holds still mean "more than there are posts".
    const wanted = Number(count);
    const posts = answers.blog;
    return sendJson(reply, JSON.stringify({ response: wanted >= posts.length ? posts : posts.slice(posts.length - wanted) }));
  });

  app.get<{ Params: { file: string } }>('/pictures/:file', async (request, reply) => {
    const picture = content.pictures.get(request.params.file);
    if (!picture) return reply.code(404).send({ error: `No such picture: ${request.params.file}` });
    let bytes: Buffer;
    try {
      bytes = await readFile(picture.file);
    } catch {
      return reply.code(404).send({ error: `No such picture: ${request.params.file}` });
    }
    return reply.type(picture.contentType).header('Cache-Control', 'public, max-age=3600').send(bytes);
  });

  const host = opts.host ?? DEFAULT_HOST;
  await app.listen({ host, port: opts.port ?? DEFAULT_PORT });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? DEFAULT_PORT);
  const publicAddress = normalisePublicAddress(opts.publicAddress ?? `http://localhost:${port}/`);
  answers = buildAnswers(content, publicAddress);

  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}/`,
    publicAddress,
    close: () => app.close(),
  };
}

const FIXED_ROUTES = ['getGuides', 'getBabyDaily', 'getBabyWeekly', 'getVideos', 'getFAQs', 'getNames/boy', 'getNames/girl'] as const;

function buildAnswers(content: Content, publicAddress: string): Answers {
  const pictureUrl = (file: string | undefined) => (file ? `${publicAddress}pictures/${encodeURIComponent(file)}` : '');
  const article = (a: Content['daily'][number]) => ({ title: a.title, content: a.html, photoURL: pictureUrl(a.photo) });
  const names = (list: string[]) => ({ names: list.map((name) => ({ name })) });

  const data: Record<(typeof FIXED_ROUTES)[number], unknown> = {
    getGuides: content.guides.map((c) => ({
      category: c.category,
      guides: c.topics.map((t) => ({ name: t.name, content: t.html, photoURL: pictureUrl(t.photo) })),
    })),
    getBabyDaily: content.daily.map(article),
    getBabyWeekly: content.weekly.map(article),
    getVideos: content.videos.map((v) => ({ title: v.title, coverImageURL: pictureUrl(v.cover), videoURL: v.youtubeId })),
    getFAQs: content.faqs.map((f) => ({ question: f.question, answer: f.answerHtml })),
    'getNames/boy': names(content.names.boy),
    'getNames/girl': names(content.names.girl),
  };
  const fixed = new Map<string, string>();
  for (const route of FIXED_ROUTES) fixed.set(route, JSON.stringify({ response: data[route] }));

  return {
    fixed,
    blog: content.blog.map((p) => ({ name: p.name, content: p.html, photoURL: pictureUrl(p.photo) })),
  };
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
