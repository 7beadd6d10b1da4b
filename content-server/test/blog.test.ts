/**
 * getLastBlog/N: the newest N posts, oldest first, whatever order the blog
 * file lists them in. The Today screen shows the picture of the last element.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startContentServer, type ContentServer } from '../src/server';
import { makeFixture, request, type Fixture } from './helpers';

let fixture: Fixture;
let server: ContentServer;

before(async () => {
  fixture = makeFixture();
  server = await startContentServer({ port: 0, contentDir: fixture.contentDir, picturesDir: fixture.picturesDir });
});

after(async () => {
  await server.close();
  fixture.remove();
});

test('getLastBlog/N answers the newest N posts in publication order', async () => {
  // The fixture's posts by date: A, B, ad slot, then D and C on the same day (D listed first).
  const all = ['A', 'B', 'reklam', 'D', 'C'];
  const cases: { n: string; names: string[] }[] = [
    { n: '1', names: ['C'] },
    { n: '2', names: ['D', 'C'] },
    { n: '3', names: ['reklam', 'D', 'C'] },
    { n: '5', names: all },
    { n: '6', names: all },
    // Day 31 of the Today screen asks for "1" followed by "31".
    { n: '131', names: all },
    { n: '007', names: all },
    { n: '9'.repeat(40), names: all },
  ];
  for (const { n, names } of cases) {
    const answer = await request(server.url, `api/getLastBlog/${n}`);
    assert.equal(answer.status, 200, n);
    const posts = answer.json().response;
    assert.deepEqual(
      posts.map((p: any) => p.name),
      names,
      `getLastBlog/${n}`,
    );
    // No public address is set here, so links start with http://localhost:<port>/.
    assert.equal(posts.at(-1).photoURL, `http://localhost:${new URL(server.url).port}/pictures/cover.jpg`);
  }
});
