/**
 * Compressed and cacheable answers over HTTP: the form chosen from
 * Accept-Encoding, Vary, a strong validator per form, 304 for a client that
 * holds the current form, and the headers of pictures and errors.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startContentServer } from '../src/server';
import { liveService, request, type Answer } from './helpers';

/**
 * The second instance further down gets this same address: picture links in the records start with
 * it, so another address would change the bytes of the answers.
 */
const PUBLIC = 'http://cdn.talvora.test/';

const service = liveService(PUBLIC);

/**
 * The server's address is read at each call, not when this constant is made, so the service need
 * not be running yet while the file loads.
 */
const get = (path: string, headers: Record<string, string> = {}, method?: string) => request(service.server.url, path, { headers, method });

/**
 * Undoes the coding the answer itself declares, so a wrong Content-Encoding shows up as a decoding
 * error or as different bytes. A coding other than gzip or br fails at once.
 */
function decoded(answer: Answer): Buffer {
  const coding = answer.headers['content-encoding'];
  if (coding === 'gzip') return gunzipSync(answer.body);
  if (coding === 'br') return brotliDecompressSync(answer.body);
  assert.equal(coding, undefined, `unexpected coding ${coding}`);
  return answer.body;
}

describe('compressed answers', () => {
  test('the form follows Accept-Encoding, and every form decodes to the same answer', async () => {
    // A missing coding means the plain form is expected. "*" stands for every coding not named, so
    // alone it yields br, while "*, br;q=0" rules br out and leaves gzip. With both on offer, br
    // wins at equal weight, but a higher weight for gzip overrides that.
    const cases: { acceptEncoding?: string; coding?: string }[] = [
      { coding: undefined },
      { acceptEncoding: 'gzip', coding: 'gzip' },
      { acceptEncoding: 'gzip, deflate, br', coding: 'br' },
      { acceptEncoding: 'br;q=0, gzip', coding: 'gzip' },
      { acceptEncoding: 'gzip;q=1.0, br;q=0.5', coding: 'gzip' },
      { acceptEncoding: 'GZIP', coding: 'gzip' },
      { acceptEncoding: 'x-gzip', coding: 'gzip' },
      { acceptEncoding: '*', coding: 'br' },
      { acceptEncoding: '*, br;q=0', coding: 'gzip' },
      { acceptEncoding: 'gzip;q=0', coding: undefined },
      // A weight that is not a qvalue refuses its coding.
      { acceptEncoding: 'br;q=-1, gzip', coding: 'gzip' },
      { acceptEncoding: 'gzip;q=abc', coding: undefined },
      { acceptEncoding: 'br;q=2, gzip;q=0.5', coding: 'gzip' },
      { acceptEncoding: 'identity', coding: undefined },
      { acceptEncoding: 'deflate, zstd', coding: undefined },
      { acceptEncoding: '', coding: undefined },
    ];
    for (const path of ['api/getBabyDaily', 'api/getLastBlog/131', 'api/getNames/girl']) {
      // The reference for every case below: each form must decode to exactly these bytes.
      const plain = await get(path);
      // Keyed by coding, with undefined for the plain form, so cases that lead to the same form
      // can be held to one validator.
      const etags = new Map<string | undefined, string>();
      for (const c of cases) {
        const label = `${path} with Accept-Encoding ${JSON.stringify(c.acceptEncoding)}`;
        // An absent header and an empty one are separate cases: undefined sends no Accept-Encoding
        // at all, while '' sends it with an empty value.
        const answer = await get(path, c.acceptEncoding === undefined ? {} : { 'accept-encoding': c.acceptEncoding });
        assert.equal(answer.status, 200, label);
        assert.equal(answer.headers['content-encoding'], c.coding, label);
        assert.equal(answer.headers['content-type'], 'application/json; charset=utf-8', label);
        assert.equal(answer.headers.vary, 'Accept-Encoding', label);
        assert.equal(answer.headers['cache-control'], 'public, max-age=300', label);
        assert.equal(answer.headers['access-control-allow-origin'], '*', label);
        // Content-Length counts the bytes as sent, so for gzip and br it is the compressed size.
        assert.equal(Number(answer.headers['content-length']), answer.body.length, label);
        assert.deepEqual(decoded(answer), plain.body, label);

        const etag = String(answer.headers.etag);
        assert.match(etag, /^"[\w-]+"$/, `${label}: a strong validator`);
        // One validator per form: a cache must never answer a gzip validator with brotli bytes.
        if (etags.has(c.coding)) assert.equal(etag, etags.get(c.coding), label);
        etags.set(c.coding, etag);
      }
      // The cases reach three forms, so a validator shared between two of them would leave fewer
      // than three distinct values.
      assert.equal(new Set(etags.values()).size, 3, `${path}: plain, gzip and br each have their own validator`);
      const compressed = await get(path, { 'accept-encoding': 'br' });
      assert.ok(compressed.body.length < plain.body.length / 2, `${path}: brotli should at least halve the answer`);
    }
  });

  test('the validators are the same in every instance, so a second server behind a balancer agrees', async () => {
    // No contentDir is given, so this instance reads the default content directory. A validator
    // drawn from the start time or a random value would differ between the two servers.
    const second = await startContentServer({ port: 0, picturesDir: service.picturesDir, publicAddress: PUBLIC });
    try {
      for (const [path, acceptEncoding] of [
        ['api/getGuides', 'gzip'],
        ['api/getLastBlog/50', 'br'],
        ['pictures/photo-01.jpg', ''],
      ] as const) {
        const here = await get(path, { 'accept-encoding': acceptEncoding });
        const there = await request(second.url, path, { headers: { 'accept-encoding': acceptEncoding } });
        assert.equal(there.headers.etag, here.headers.etag, path);
        // Equal validators promise equal bytes, so the bodies are compared as well, in their
        // compressed form where one was asked for.
        assert.deepEqual(there.body, here.body, path);
      }
      // A query string takes the routed path rather than the table of ready answers: the same bytes either way.
      const routed = await get('api/getGuides?from=app', { 'accept-encoding': 'gzip' });
      assert.equal(routed.headers.etag, (await get('api/getGuides', { 'accept-encoding': 'gzip' })).headers.etag);
    } finally {
      // Runs even when an assertion fails; a server left listening would keep the test process
      // alive.
      await second.close();
    }
  });
});

describe('conditional requests', () => {
  test('If-None-Match with the current form gets 304 and no body; any other gets the answer', async () => {
    const plain = await get('api/getBabyWeekly');
    const gzip = await get('api/getBabyWeekly', { 'accept-encoding': 'gzip' });
    const plainTag = String(plain.headers.etag);
    const gzipTag = String(gzip.headers.etag);
    // If-None-Match uses weak comparison, so the W/ prefix does not matter, and one match in a
    // list is enough. The last case strips the quotes, which leaves something that is not an
    // entity tag and must not match.
    const cases: { acceptEncoding?: string; ifNoneMatch: string; status: number }[] = [
      { ifNoneMatch: plainTag, status: 304 },
      { ifNoneMatch: `W/${plainTag}`, status: 304 },
      { ifNoneMatch: `"old", ${plainTag}`, status: 304 },
      { ifNoneMatch: '*', status: 304 },
      { acceptEncoding: 'gzip', ifNoneMatch: gzipTag, status: 304 },
      // The client now accepts brotli: the form it holds is not the one it would get.
      { acceptEncoding: 'br, gzip', ifNoneMatch: gzipTag, status: 200 },
      { acceptEncoding: 'gzip', ifNoneMatch: plainTag, status: 200 },
      { ifNoneMatch: '"old"', status: 200 },
      { ifNoneMatch: plainTag.slice(1, -1), status: 200 },
    ];
    for (const c of cases) {
      const label = `If-None-Match ${c.ifNoneMatch}, Accept-Encoding ${c.acceptEncoding ?? '(none)'}`;
      // Accept-Encoding is left out unless the case names one, so those requests are judged
      // against the plain form.
      const answer = await get('api/getBabyWeekly', { 'if-none-match': c.ifNoneMatch, ...(c.acceptEncoding ? { 'accept-encoding': c.acceptEncoding } : {}) });
      assert.equal(answer.status, c.status, label);
      assert.equal(answer.headers['access-control-allow-origin'], '*', label);
      assert.equal(answer.headers.vary, 'Accept-Encoding', label);
      assert.equal(answer.headers['cache-control'], 'public, max-age=300', label);
      if (c.status === 304) {
        assert.equal(answer.body.length, 0, label);
        // A 304 names the validator of the form that would have been sent. Among the 304 cases the
        // only coding asked for is gzip, so two tags cover them.
        assert.equal(answer.headers.etag, c.acceptEncoding ? gzipTag : plainTag, label);
      } else {
        assert.ok(answer.body.length > 0, label);
      }
    }
  });

  test('getLastBlog answers made on first use keep their validator, and overlapping first requests agree', async () => {
    const path = 'api/getLastBlog/7';
    // The three requests start without waiting for each other, and no other test in this file asks
    // for 7 posts. Those that arrive while the answer is being made share one pending promise in
    // the server, so they must all get the same validator.
    const first = await Promise.all([1, 2, 3].map(() => get(path, { 'accept-encoding': 'br' })));
    assert.equal(new Set(first.map((a) => a.headers.etag)).size, 1);
    // Parsing the plain form and serialising it again must give the decoded brotli text exactly,
    // which also holds the body to compact JSON without extra spacing.
    assert.equal(decoded(first[0]!).toString('utf8'), JSON.stringify((await get(path)).json()));
    // By now the answer is finished and stored under its address, so this request takes the ready
    // path and must still recognise the validator handed out earlier.
    const again = await get(path, { 'accept-encoding': 'br', 'if-none-match': String(first[0]!.headers.etag) });
    assert.equal(again.status, 304);
  });
});

describe('pictures and errors', () => {
  test('a picture is sent as stored, whatever the client accepts, with a long-lived validator', async () => {
    const file = 'photo-03.jpg';
    const stored = readFileSync(path.join(service.picturesDir, file));
    const plain = await get(`pictures/${file}`);
    const asked = await get(`pictures/${file}`, { 'accept-encoding': 'gzip, deflate, br' });
    // Both requests must give the same single form. With nothing to choose between, there is no
    // Vary header, and the validator does not depend on Accept-Encoding.
    for (const answer of [plain, asked]) {
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, stored);
      assert.equal(answer.headers['content-type'], 'image/jpeg');
      assert.equal(answer.headers['content-encoding'], undefined);
      assert.equal(answer.headers.vary, undefined);
      assert.equal(answer.headers['cache-control'], 'public, max-age=86400');
      assert.equal(answer.headers['access-control-allow-origin'], '*');
      assert.equal(answer.headers.etag, plain.headers.etag);
    }
    const revalidated = await get(`pictures/${file}`, { 'if-none-match': String(plain.headers.etag) });
    assert.equal(revalidated.status, 304);
    assert.equal(revalidated.body.length, 0);
  });

  test('HEAD gives the headers of GET without the body', async () => {
    // One JSON answer and one picture: with gzip accepted, the first has a compressed form while
    // the second has no Content-Encoding, and HEAD must mirror GET in both.
    for (const path of ['api/getFAQs', 'pictures/avatar.png']) {
      const full = await get(path, { 'accept-encoding': 'gzip' });
      const head = await get(path, { 'accept-encoding': 'gzip' }, 'HEAD');
      assert.equal(head.status, 200, path);
      assert.equal(head.body.length, 0, path);
      // Content-Length still gives the size of the GET body, although the HEAD answer itself
      // carries no bytes.
      for (const name of ['etag', 'content-type', 'content-length', 'content-encoding', 'cache-control']) {
        assert.equal(head.headers[name], full.headers[name], `${path}: ${name}`);
      }
    }
  });

  test('errors carry CORS, are never cached and have no validator', async () => {
    // The three errors arise in different places: the count is refused inside its route, the
    // unknown name list matches no route at all, and the picture is missing from the table its
    // route reads.
    for (const [path, status] of [
      ['api/getLastBlog/1-1', 400],
      ['api/getNames/other', 404],
      ['pictures/photo-99.jpg', 404],
    ] as const) {
      // "*" would earn a 304 on an address that has an answer; an error must keep its own status
      // instead.
      const answer = await get(path, { 'accept-encoding': 'gzip', 'if-none-match': '*' });
      assert.equal(answer.status, status, path);
      assert.equal(answer.headers['access-control-allow-origin'], '*', path);
      assert.equal(answer.headers['cache-control'], 'no-store', path);
      assert.equal(answer.headers.etag, undefined, path);
      assert.equal(typeof answer.json().error, 'string', path);
    }
  });
});
