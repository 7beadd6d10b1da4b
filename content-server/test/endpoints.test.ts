/**
 * The service with the real content, over HTTP on loopback: what each
 * endpoint answers, where its picture links lead, and how bad requests fail.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { liveService, request } from './helpers';

// Deliberately not the address the tests connect to: links must come from this setting.
const PUBLIC = 'http://cdn.talvora.test:8080/';

/**
 * Called at module level so that its before and after hooks cover the whole file. service.server
 * is a getter that throws until the before hook has run, so read it inside tests, not here.
 */
const service = liveService(PUBLIC);

/**
 * Takes the path without "api/" and returns what lies under "response", so the checks never see
 * the envelope. Status, JSON type and the open CORS header are asserted on the way, which is why
 * the callers don't repeat them.
 */
async function response(path: string): Promise<any> {
  const answer = await request(service.server.url, `api/${path}`);
  assert.equal(answer.status, 200, path);
  assert.match(String(answer.headers['content-type']), /^application\/json/);
  assert.equal(answer.headers['access-control-allow-origin'], '*');
  const body = answer.json();
  assert.ok('response' in body, `${path} answers without "response"`);
  return body.response;
}

/**
 * The type is checked first because trim() on a number or undefined would throw a TypeError
 * without the label. A string of blanks fails too.
 */
const nonEmptyText = (value: unknown, what: string) => {
  assert.equal(typeof value, 'string', what);
  assert.notEqual((value as string).trim(), '', what);
};
/**
 * Looks for a bare paragraph or list tag anywhere in the text; a tag with attributes, such as <p
 * class="x">, does not count.
 */
const html = (value: unknown, what: string) => {
  nonEmptyText(value, what);
  assert.match(value as string, /<p>|<ul>/, `${what} is not HTML`);
};
/**
 * Anchored at both ends and without a slash in the file name, so a subfolder, a query string or
 * another host fails. String() turns a missing value into "undefined", which the pattern rejects.
 */
const pictureUrl = (value: unknown, what: string) => assert.match(String(value), /^http:\/\/cdn\.talvora\.test:8080\/pictures\/[\w.-]+\.(jpg|png)$/, what);

describe('endpoints', () => {
  test('each endpoint answers its records with the fields the app reads', async () => {
    // Each check receives the value already unwrapped by response(): an array for most paths, an
    // object with a names array for getNames.
    const cases: { path: string; check(response: any): void }[] = [
      {
        path: 'getGuides',
        check(categories: any[]) {
          assert.ok(categories.length >= 5);
          for (const c of categories) {
            nonEmptyText(c.category, 'category');
            assert.ok(c.guides.length >= 3, `${c.category} has fewer than 3 topics`);
            for (const t of c.guides) {
              nonEmptyText(t.name, 'topic name');
              html(t.content, t.name);
              pictureUrl(t.photoURL, t.name);
            }
          }
        },
      },
      ...(['getBabyDaily', 'getBabyWeekly'] as const).map((path) => ({
        path,
        // One check serves both article lists; the path captured by map decides which count
        // applies.
        check(articles: any[]) {
          // The daily list may be longer than 273. For the weekly list this line reports a
          // shortage with its count, and the next one refuses a surplus, so exactly 40 pass.
          assert.ok(articles.length >= (path === 'getBabyDaily' ? 273 : 40), `${path} has ${articles.length} articles`);
          if (path === 'getBabyWeekly') assert.equal(articles.length, 40);
          for (const a of articles) {
            nonEmptyText(a.title, 'title');
            html(a.content, a.title);
            // An empty string is the one accepted way to have no photo. A missing field is not
            // equal to '' and so fails in pictureUrl.
            if (a.photoURL !== '') pictureUrl(a.photoURL, a.title);
          }
          const withPhoto = articles.filter((a) => a.photoURL !== '').length;
          // Strictly more than half: of 40 weekly articles at least 21 need a photo.
          assert.ok(withPhoto > articles.length / 2, `${path}: most articles should have a photo`);
        },
      })),
      {
        path: 'getVideos',
        check(videos: any[]) {
          assert.ok(videos.length >= 8);
          for (const v of videos) {
            nonEmptyText(v.title, 'video title');
            pictureUrl(v.coverImageURL, v.title);
            // A full address fails on its colon and slashes, and on any length other than 11.
            assert.match(v.videoURL, /^[A-Za-z0-9_-]{11}$/, 'videoURL must be a bare YouTube id');
          }
        },
      },
      {
        path: 'getFAQs',
        check(faqs: any[]) {
          assert.ok(faqs.length >= 12);
          for (const f of faqs) {
            nonEmptyText(f.question, 'question');
            assert.doesNotMatch(f.question, /[<>]/, 'questions are plain text');
            html(f.answer, f.question);
          }
        },
      },
      ...(['boy', 'girl'] as const).map((sex) => ({
        path: `getNames/${sex}`,
        check(answer: any) {
          assert.ok(answer.names.length >= 60);
          for (const n of answer.names) nonEmptyText(n.name, 'name');
        },
      })),
      {
        path: 'getLastBlog/50',
        check(posts: any[]) {
          assert.ok(posts.length >= 30);
          const ads = posts.filter((p) => p.name === 'reklam');
          // With 30 posts the upper bound is 30 / 4 = 7.5, so between 2 and 7 ad slots pass.
          assert.ok(ads.length >= 2 && ads.length < posts.length / 4, `${ads.length} ad slots`);
          // Ad slots are left out here because they need not carry a text or picture of their own.
          for (const p of posts.filter((p) => p.name !== 'reklam')) {
            nonEmptyText(p.name, 'post name');
            html(p.content, p.name);
            pictureUrl(p.photoURL, p.name);
          }
        },
      },
    ];
    // Run one after another, so the first failing endpoint ends the test and the later ones go
    // unchecked until it passes.
    for (const c of cases) c.check(await response(c.path));
  });

  test("boys' and girls' names are different lists", async () => {
    const boys = (await response('getNames/boy')).names.map((n: any) => n.name);
    const girls = (await response('getNames/girl')).names.map((n: any) => n.name);
    assert.deepEqual(
      boys.filter((name: string) => girls.includes(name)),
      [],
    );
  });

  test('every daily article says something of its own, beyond its day number', async () => {
    const daily: any[] = await response('getBabyDaily');
    // The first line only names the day and the week; the rest must not repeat another day.
    const bodies = daily.map((a) => a.content.split('\n').slice(1).join('\n'));
    // A Set keeps one copy of equal strings, so two days with the same body make it smaller than
    // the list.
    assert.equal(new Set(bodies).size, daily.length);
    assert.match(daily[0].content, /Günün ipucu/);
  });

  test('picture links use the public address whatever the Host header, and are served with their type', async () => {
    // Connects to the loopback address but names another host, so a link built from the request's
    // Host header would show up here.
    const viaOtherHost = await request(service.server.url, 'api/getVideos', { host: 'elsewhere.example:1234' });
    assert.ok(viaOtherHost.json().response.every((v: any) => v.coverImageURL.startsWith(`${PUBLIC}pictures/`)));

    // A Set, because many records share a picture and one request for it is enough.
    const links = new Set<string>();
    // Walks arrays and objects alike, since Object.values works on both. The truthiness test keeps
    // null out, whose typeof is also 'object'.
    const collect = (value: unknown) => {
      if (typeof value === 'string' && value.startsWith(PUBLIC)) links.add(value.slice(PUBLIC.length));
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const path of ['getGuides', 'getBabyDaily', 'getBabyWeekly', 'getVideos', 'getLastBlog/50']) collect(await response(path));
    // The app asks for these two by fixed name.
    links.add('pictures/avatar.png').add('pictures/teaser-placeholder.jpg');

    for (const link of links) {
      const answer = await request(service.server.url, link);
      assert.equal(answer.status, 200, link);
      assert.equal(answer.headers['content-type'], link.endsWith('.png') ? 'image/png' : 'image/jpeg', link);
      assert.equal(answer.headers['access-control-allow-origin'], '*');
      assert.ok(answer.body.length > 0);
    }
  });

  test('bad requests get a JSON error with the right status', async () => {
    // The count must be plain digits from 1 up. "%201" decodes to a space and a 1, which Number()
    // would accept as 1, so a lenient conversion fails this table. Entries without a method go out
    // as GET.
    const cases: { path: string; method?: string; status: number }[] = [
      { path: 'api/getLastBlog/0', status: 400 },
      { path: 'api/getLastBlog/abc', status: 400 },
      { path: 'api/getLastBlog/-1', status: 400 },
      // What the app asks for on day -1 of a start date in the future.
      { path: 'api/getLastBlog/1-1', status: 400 },
      { path: 'api/getLastBlog/2.5', status: 400 },
      { path: 'api/getLastBlog/%201', status: 400 },
      { path: 'api/getNames/other', status: 404 },
      { path: 'api/getGuides/extra', status: 404 },
      { path: 'api/getguides', status: 404 },
      { path: 'api/', status: 404 },
      { path: 'getGuides', status: 404 },
      { path: 'api/getGuides', method: 'POST', status: 404 },
      { path: 'pictures/photo-99.jpg', status: 404 },
      { path: 'pictures/..%2f..%2fcontent%2fnames.json', status: 404 },
      { path: 'pictures/%2e%2e/package.json', status: 404 },
    ];
    for (const c of cases) {
      const answer = await request(service.server.url, c.path, { method: c.method });
      const label = `${c.method ?? 'GET'} /${c.path}`;
      assert.equal(answer.status, c.status, label);
      assert.match(String(answer.headers['content-type']), /^application\/json/, label);
      assert.equal(typeof answer.json().error, 'string', label);
    }
  });

  test("the framework's own refusals answer like the service's errors, naming no code and echoing no address", async () => {
    // Digits only, so the value is well formed as a count and its length alone is the reason for
    // refusal. The run of ones is also what the "1111" in the echo check looks for.
    const longCount = '1'.repeat(300);
    const cases: { what: string; path: string; headers?: Record<string, string>; status: number }[] = [
      { what: 'a malformed escape', path: 'api/%E0%A4%A', status: 400 },
      { what: 'a parameter past the length limit', path: `api/getLastBlog/${longCount}`, status: 414 },
      { what: 'headers past the size limit', path: 'api/getFAQs', headers: { 'x-filler': 'a'.repeat(20_000) }, status: 431 },
      { what: 'an address past the size limit', path: `api/${'getFAQs'.repeat(3000)}`, status: 431 },
      { what: 'an unknown address', path: 'api/getSecretThing', status: 404 },
    ];
    // The 431 cases are refused by Node's HTTP parser before a route is chosen: 20,000 and 21,000
    // characters exceed its default limit of 16 KiB, which counts the request line too. Headers
    // set in route handling would be missing from those answers.
    for (const c of cases) {
      const answer = await request(service.server.url, c.path, { headers: c.headers });
      assert.equal(answer.status, c.status, c.what);
      // A stored refusal could outlive its cause, for instance a 404 for an address that is added
      // later.
      assert.equal(answer.headers['cache-control'], 'no-store', c.what);
      assert.equal(answer.headers['access-control-allow-origin'], '*', c.what);
      assert.match(String(answer.headers['content-type']), /^application\/json/, c.what);
      const body = answer.body.toString('utf8');
      assert.equal(typeof JSON.parse(body).error, 'string', c.what);
      // FST_ is the prefix of Fastify's error codes; the other fragments come from the addresses
      // requested above. A new case with another address needs its own fragment here, or an echo
      // of it goes unnoticed.
      assert.doesNotMatch(body, /FST_|getNames|getLastBlog|getSecretThing|getFAQs|%E0|1111/, c.what);
    }
  });

  test('a CORS preflight gets its answer, for any address', async () => {
    // The last address would be a 404 for GET, yet its preflight must succeed: a browser that is
    // refused the preflight never sends the real request, so the app could not read the error.
    for (const path of ['api/getFAQs', 'api/getLastBlog/131', 'pictures/avatar.png', 'api/nothing-here']) {
      const answer = await request(service.server.url, path, {
        method: 'OPTIONS',
        headers: { origin: 'https://app.talvora.test', 'access-control-request-method': 'GET', 'access-control-request-headers': 'if-none-match' },
      });
      assert.equal(answer.status, 204, path);
      assert.equal(answer.headers['access-control-allow-origin'], '*', path);
      assert.match(String(answer.headers['access-control-allow-methods']), /\bGET\b/, path);
      // if-none-match is not on the list of headers a browser sends across origins without asking,
      // so a script that revalidates a cached answer depends on this permission.
      assert.equal(answer.headers['access-control-allow-headers'], 'if-none-match', path);
    }
  });
});
