/**
 * A content mistake must stop the server at start-up, naming the file and
 * the field, rather than reach the app.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { ContentError } from '../src/content';
import { startContentServer } from '../src/server';
import { makeFixture, writeFile, writeJson, type Fixture } from './helpers';

// Starts the content server on one broken content set at a time and checks how it refuses. Each
// case gets its own fixture, lets spoil damage a single thing in it, then compares the resulting
// ContentError with the expected file, field and, where given, wording. Since no fixture is
// shared, the damage of one case can neither hide nor cause the error of another.
test('a bad content file stops the start and names the file and the field', async () => {
  // The file is a bare name and the field a path inside it with indices from 0, so
  // [0].guides[0].name is the name of the first topic in the first category. A case sets says when
  // the message must also give the cause.
  const cases: { what: string; spoil(f: Fixture): void; file: string; field: string; says?: RegExp }[] = [
    {
      what: 'a guide topic without a name',
      spoil: (f) => writeJson(f.contentDir, 'guides.json', [{ category: 'Beslenme', guides: [{ body: 'guides/topic.html', photo: 'a.jpg' }] }]),
      file: 'guides.json',
      field: '[0].guides[0].name',
      says: /missing/,
    },
    {
      what: 'a blog post pointing at a picture that does not exist',
      spoil: (f) => writeJson(f.contentDir, 'blog.json', [{ name: 'A', published: '2024-01-01', body: 'blog/a.html', photo: 'photo-99.jpg' }]),
      file: 'blog.json',
      field: '[0].photo',
      says: /photo-99\.jpg/,
    },
    {
      what: 'a JSON file that does not parse',
      spoil: (f) => writeFile(f.contentDir, 'faqs.json', '[{"question": "Ne zaman?", '),
      file: 'faqs.json',
      field: '(file)',
      says: /not valid JSON/,
    },
    {
      what: 'an article whose body file is missing',
      // The lost file is the HTML one, but the error must name the JSON entry that refers to it.
      spoil: (f) => rmSync(path.join(f.contentDir, 'weekly/1.html')),
      file: 'weekly.json',
      field: '[0].body',
    },
    {
      what: 'an article body with a tag closed out of order',
      spoil: (f) => writeFile(f.contentDir, 'daily/2.html', '<p>İkinci\n<b>gün</p></b>'),
      file: 'daily.json',
      field: '[1].body',
      says: /line 2: <\/p> closes <b>/,
    },
    {
      what: 'a body file outside the content folder',
      spoil: (f) => writeJson(f.contentDir, 'weekly.json', [{ week: 1, title: '1. hafta', body: '../pictures/x.html', photo: 'b.jpg' }]),
      file: 'weekly.json',
      field: '[0].body',
      says: /outside/,
    },
    {
      what: 'daily articles out of order',
      spoil: (f) =>
        writeJson(f.contentDir, 'daily.json', [
          { day: 2, title: '2. gün', body: 'daily/2.html' },
          { day: 1, title: '1. gün', body: 'daily/1.html' },
        ]),
      file: 'daily.json',
      field: '[0].day',
    },
    {
      what: 'a full YouTube address instead of the video id',
      spoil: (f) =>
        writeJson(f.contentDir, 'videos.json', [{ title: 'Nefes', youtubeId: 'https://youtu.be/abcDEF123_-', cover: 'cover.jpg' }]),
      file: 'videos.json',
      field: '[0].youtubeId',
    },
    {
      what: 'HTML in a plain-text question',
      spoil: (f) => writeJson(f.contentDir, 'faqs.json', [{ question: '<b>Ne zaman?</b>', answer: '<p>Şimdi.</p>' }]),
      file: 'faqs.json',
      field: '[0].question',
    },
    {
      what: 'a name listed twice',
      // The second and third names differ only in the case of a Turkish letter. Plain
      // toLowerCase() turns İ into i plus a combining dot and would not find them equal. The later
      // one, index 2, is reported.
      spoil: (f) => writeJson(f.contentDir, 'names.json', { boy: ['Ali', 'İsmail', 'ismail'], girl: ['Ece'] }),
      file: 'names.json',
      field: 'boy[2]',
    },
    {
      what: 'an ad slot as the newest post, whose picture the Today screen would show',
      spoil: (f) =>
        writeJson(f.contentDir, 'blog.json', [
          { name: 'reklam', published: '2024-05-01' },
          { name: 'A', published: '2024-01-01', body: 'blog/a.html', photo: 'a.jpg' },
        ]),
      file: 'blog.json',
      field: '[0].name',
    },
    {
      what: 'a publication date that is no calendar day',
      // The text has the right shape, but February 2024 ends on the 29th, so a check of the
      // pattern alone would let it through.
      spoil: (f) => writeJson(f.contentDir, 'blog.json', [{ name: 'A', published: '2024-02-30', body: 'blog/a.html', photo: 'a.jpg' }]),
      file: 'blog.json',
      field: '[0].published',
    },
    {
      what: 'the default avatar missing from the pictures folder',
      spoil: (f) => rmSync(path.join(f.picturesDir, 'avatar.png')),
      file: 'app-pictures.json',
      field: 'avatar',
    },
  ];

  for (const c of cases) {
    const fixture = makeFixture();
    try {
      c.spoil(fixture);
      // A start that should have failed must not leave a server running behind the test.
      const outcome = await startContentServer({ port: 0, contentDir: fixture.contentDir, picturesDir: fixture.picturesDir }).then(
        async (server) => {
          await server.close();
          return 'started';
        },
        (err: unknown) => err,
      );
      // A server that did start gives the string 'started' and fails here. The check also narrows
      // the type, so file and field can be read below.
      assert.ok(outcome instanceof ContentError, `${c.what}: expected a content error, got ${String(outcome)}`);
      assert.equal(path.basename(outcome.file), c.file, c.what);
      assert.equal(outcome.field, c.field, c.what);
      assert.ok(outcome.message.includes(c.file) && outcome.message.includes(c.field), `${c.what}: ${outcome.message}`);
      if (c.says) assert.match(outcome.message, c.says, c.what);
    } finally {
      // Runs after a failed assertion too, so a failing case still removes its fixture.
      fixture.remove();
    }
  }
});
