/**
 * The static export, served by a plain static file host, answers like the
 * live service: same status, same bytes in each encoding, same content type,
 * cache lifetime, CORS and Vary. It holds every address the app can ask for.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { ContentError } from '../src/content';
import { exportContent, LAST_EXPORTED_DAY, lastBlogCountsAsked } from '../src/export';
import { startContentServer, type ContentServer } from '../src/server';
import { makeFixture, request, tempDir, writeFile } from './helpers';
import { serveStatic, type StaticHost } from './staticHost';

// The address the export will be served from; the live service is told the same.
const PUBLIC = 'https://cdn.talvora.test/';

/**
 * Filled in by the before hook and shared by the tests below, which read the exported folder but
 * must not change it.
 */
let out: ReturnType<typeof tempDir>;
let live: ContentServer;
let host: StaticHost;

// The order matters: the export has to be complete before the static host serves the folder. Both
// sides use the default content and the same public address, otherwise the picture links in the
// bodies would differ.
before(async () => {
  out = tempDir('talvora-export-');
  exportContent({ outDir: out.dir, publicAddress: PUBLIC });
  live = await startContentServer({ port: 0, publicAddress: PUBLIC });
  host = await serveStatic(out.dir);
});

// Both servers are closed before the folder is removed, because the static host still serves from
// it until then.
after(async () => {
  await Promise.all([live.close(), host.close()]);
  out.remove();
});

/**
 * Lower case, as Node reports incoming header names. A header missing on both sides compares
 * equal, so this checks agreement, not presence.
 */
const COMPARED_HEADERS = ['content-type', 'content-encoding', 'cache-control', 'access-control-allow-origin', 'vary'];

describe('static export', () => {
  test('the _headers file lets a web app on another origin read every rule, the answers and each picture', () => {
    // Rules are blocks separated by blank lines: an address pattern on the first line, indented
    // headers below it.
    const rules = readFileSync(path.join(out.dir, '_headers'), 'utf8').trim().split(/\n\n+/);
    assert.ok(rules.some((rule) => rule.startsWith('/api/*\n')));
    assert.ok(rules.some((rule) => rule.startsWith('/pictures/avatar.png\n')));
    // The m flag lets ^ and $ match at each line of the block, so the header may stand at any
    // place in the rule.
    for (const rule of rules) assert.match(rule, /^ {2}Access-Control-Allow-Origin: \*$/m, rule.split('\n')[0]);
  });

  test('a static host answers a sample of addresses byte for byte as the live service does', async () => {
    const addresses = [
      'api/getGuides',
      'api/getBabyDaily',
      'api/getBabyWeekly',
      'api/getVideos',
      'api/getFAQs',
      'api/getNames/boy',
      'api/getNames/girl',
      'api/getLastBlog/50',
      // Today screen: day 1, the placeholder day 31, the due date, the last exported day.
      'api/getLastBlog/11',
      'api/getLastBlog/131',
      'api/getLastBlog/1273',
      `api/getLastBlog/1${LAST_EXPORTED_DAY}`,
      'pictures/avatar.png',
      'pictures/teaser-placeholder.jpg',
      'pictures/photo-01.jpg',
      'pictures/video-10.jpg',
    ];
    for (const address of addresses) {
      // Asks for no compression, gzip alone, and a list that includes Brotli, so the choice
      // between the stored forms is compared as well.
      for (const acceptEncoding of ['', 'gzip', 'gzip, deflate, br']) {
        const label = `${address} (Accept-Encoding: ${acceptEncoding || 'none'})`;
        const headers: Record<string, string> = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
        const [fromLive, fromHost] = await Promise.all([request(live.url, address, { headers }), request(host.url, address, { headers })]);
        assert.equal(fromLive.status, 200, label);
        assert.equal(fromHost.status, 200, label);
        // request() does not decompress, so the compressed bytes themselves must match, not just
        // the text they unpack to.
        assert.ok(fromHost.body.equals(fromLive.body), `${label}: the bytes differ`);
        for (const name of COMPARED_HEADERS) assert.equal(fromHost.headers[name], fromLive.headers[name], `${label}: ${name}`);
      }
    }
  });

  test('every getLastBlog address the Today screen sends up to the last exported day is there, with both compressed forms', () => {
    const asked = lastBlogCountsAsked();
    // "1" followed by the day: day 5 asks getLastBlog/15, day 31 getLastBlog/131.
    for (const day of [1, 5, 31, 273, LAST_EXPORTED_DAY]) assert.ok(asked.includes(`1${day}`), `day ${day}`);
    assert.ok(asked.includes('50'), "the blog screen's address");
    // One address per day plus the blog screen's 50. The two cannot collide, as a day's address
    // starts with 1; a last day of 300 would give 301 entries.
    assert.equal(asked.length, LAST_EXPORTED_DAY + 1);
    for (const count of asked) {
      for (const suffix of ['', '.gz', '.br']) {
        assert.ok(existsSync(path.join(out.dir, 'api', 'getLastBlog', `${count}${suffix}`)), `getLastBlog/${count}${suffix}`);
      }
    }
  });

  test('past the last exported day a static host answers 404, where the live service still answers', async () => {
    // The sum is worked out before the 1 is put in front: a last day of 300 would give
    // getLastBlog/1301.
    const address = `api/getLastBlog/1${LAST_EXPORTED_DAY + 1}`;
    assert.equal((await request(live.url, address)).status, 200);
    assert.equal((await request(host.url, address)).status, 404);
  });

  test('the export refuses a folder that is not empty, and a content mistake exports nothing', () => {
    // Relies on the before hook having filled this folder.
    assert.throws(() => exportContent({ outDir: out.dir, publicAddress: PUBLIC }), /not empty/);

    const fixture = makeFixture();
    const target = tempDir('talvora-export-bad-');
    try {
      // Overwrites the fixture's valid file with JSON that breaks off after a comma, so this is
      // the one fault in an otherwise complete content folder.
      writeFile(fixture.contentDir, 'faqs.json', '[{"question": "Ne zaman?", ');
      assert.throws(
        () => exportContent({ outDir: target.dir, publicAddress: PUBLIC, contentDir: fixture.contentDir, picturesDir: fixture.picturesDir }),
        ContentError,
      );
      // Holds the export to loading the whole content before it writes its first file; otherwise a
      // failure would leave half an export behind.
      assert.deepEqual(readdirSync(target.dir), []);
    } finally {
      target.remove();
      fixture.remove();
    }
  });
});
