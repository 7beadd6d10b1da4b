import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { startContentServer, type ContentServer } from '../src/server';

export const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
export const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);

export function tempDir(prefix: string): { dir: string; remove(): void } {
  const dir = mkdtempSync(path.join(tmpdir(), prefix));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Writes tiny stand-ins for the given picture names into dir. */
export function writePictures(dir: string, names: string[]): void {
  mkdirSync(dir, { recursive: true });
  for (const name of names) writeFileSync(path.join(dir, name), name.endsWith('.png') ? PNG_BYTES : JPEG_BYTES);
}

/** The picture names the real content refers to. */
export const CONTENT_PICTURES = [
  'avatar.png',
  'teaser-placeholder.jpg',
  ...Array.from({ length: 30 }, (_, i) => `photo-${String(i + 1).padStart(2, '0')}.jpg`),
  ...Array.from({ length: 10 }, (_, i) => `video-${String(i + 1).padStart(2, '0')}.jpg`),
];

export function writeFile(dir: string, name: string, text: string): void {
  mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
  writeFileSync(path.join(dir, name), text);
}

export function writeJson(dir: string, name: string, value: unknown): void {
  writeFile(dir, name, JSON.stringify(value, null, 2));
}

export interface Fixture {
  contentDir: string;
  picturesDir: string;
  remove(): void;
}

/**
 * A small but complete content folder. The blog lists its posts out of date
 * order on purpose, with an ad slot and two posts on the same day.
 */
export function makeFixture(): Fixture {
  const { dir, remove } = tempDir('talvora-content-');
  const contentDir = path.join(dir, 'content');
  const picturesDir = path.join(dir, 'pictures');
  writePictures(picturesDir, ['avatar.png', 'teaser-placeholder.jpg', 'a.jpg', 'b.jpg', 'cover.jpg']);

  writeJson(contentDir, 'app-pictures.json', { avatar: 'avatar.png', teaserPlaceholder: 'teaser-placeholder.jpg' });
  writeFile(contentDir, 'guides/topic.html', '<p>Rehber <b>yazısı</b></p>');
  writeJson(contentDir, 'guides.json', [{ category: 'Beslenme', guides: [{ name: 'Su', body: 'guides/topic.html', photo: 'a.jpg' }] }]);
  writeFile(contentDir, 'daily/1.html', '<p>Birinci gün</p>');
  writeFile(contentDir, 'daily/2.html', '<p>İkinci gün</p>');
  writeJson(contentDir, 'daily.json', [
    { day: 1, title: '1. gün', body: 'daily/1.html', photo: 'a.jpg' },
    { day: 2, title: '2. gün', body: 'daily/2.html', photo: '' },
  ]);
  writeFile(contentDir, 'weekly/1.html', '<p>Birinci hafta</p><ul><li>madde</li></ul>');
  writeJson(contentDir, 'weekly.json', [{ week: 1, title: '1. hafta', body: 'weekly/1.html', photo: 'b.jpg' }]);
  writeJson(contentDir, 'videos.json', [{ title: 'Nefes', youtubeId: 'abcDEF123_-', cover: 'cover.jpg' }]);
  writeJson(contentDir, 'faqs.json', [{ question: 'Ne zaman?', answer: '<p>Doktorunuza <b>danışın</b>.</p>' }]);
  writeJson(contentDir, 'names.json', { boy: ['Ali', 'Can'], girl: ['Ece', 'Naz'] });
  for (const post of ['a', 'b', 'c', 'd']) writeFile(contentDir, `blog/${post}.html`, `<p>Yazı ${post}</p>`);
  writeJson(contentDir, 'blog.json', [
    { name: 'B', published: '2024-02-01', body: 'blog/b.html', photo: 'b.jpg' },
    { name: 'D', published: '2024-03-01', body: 'blog/d.html', photo: 'a.jpg' },
    { name: 'A', published: '2024-01-01', body: 'blog/a.html', photo: 'a.jpg' },
    { name: 'reklam', published: '2024-02-15' },
    { name: 'C', published: '2024-03-01', body: 'blog/c.html', photo: 'cover.jpg' },
  ]);
  return { contentDir, picturesDir, remove };
}

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  json(): any;
}

/**
 * A plain HTTP request, sent with the path exactly as given (no URL
 * normalisation, so "..%2f" reaches the server), an optional Host header and
 * other headers. The body is returned as it came, not decompressed.
 */
export function request(
  base: string,
  pathAndQuery: string,
  opts: { method?: string; host?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: `/${pathAndQuery}`,
        method: opts.method ?? 'GET',
        headers: { ...opts.headers, ...(opts.host ? { host: opts.host } : {}) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, json: () => JSON.parse(body.toString('utf8')) });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** The stand-in pictures of the sample content in a folder of their own, made before this file's tests and removed after them. */
export function standInPictures(): { readonly dir: string } {
  let folder: ReturnType<typeof tempDir> | undefined;
  before(() => {
    folder = tempDir('talvora-pictures-');
    writePictures(folder.dir, CONTENT_PICTURES);
  });
  after(() => folder?.remove());
  return {
    get dir() {
      if (!folder) throw new Error('the pictures are made before the tests');
      return folder.dir;
    },
  };
}

/** The service over the sample content and stand-in pictures on a free port, for the whole of this file's tests. */
export function liveService(publicAddress: string): { readonly server: ContentServer; readonly picturesDir: string } {
  let running: { server: ContentServer; pictures: ReturnType<typeof tempDir> } | undefined;
  before(async () => {
    const pictures = tempDir('talvora-pictures-');
    writePictures(pictures.dir, CONTENT_PICTURES);
    running = { server: await startContentServer({ port: 0, picturesDir: pictures.dir, publicAddress }), pictures };
  });
  after(async () => {
    await running?.server.close();
    running?.pictures.remove();
  });
  const get = () => {
    if (!running) throw new Error('the service starts before the tests');
    return running;
  };
  return {
    get server() {
      return get().server;
    },
    get picturesDir() {
      return get().pictures.dir;
    },
  };
}
