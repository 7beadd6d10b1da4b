/*
 * Drives the content client through a replaced global `fetch` and checks both the request it sends
 * and the result each kind of answer becomes. Replies are mostly real `Response` objects, so
 * reading the body, parsing and decoding run as they do in the app. The setup below serves every
 * group: a fresh fetch mock and a silenced console, so the calls a test counts are its own. The
 * deadline group adds fake timers, and the last group reaches the record decoders through the
 * client's methods.
 */
import { ContentClient, MaxAnswerText, REQUEST_URL, requestContent } from './ContentClient';

/**
 * A body can be read only once, so each request needs its own answer.
 */
const answer = (status: number, body: string) =>
  Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  // Assigned, not spied on, so `restoreAllMocks` does not undo it; the next test simply overwrites
  // it.
  global.fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('content client', () => {
  // The base path already ends in 1 and the day is joined to it as text, not added: day 5 gives
  // "1" + "5", so 15.
  it.each([
    ['day 31', 31, 'getLastBlog/131'],
    ['day 5', 5, 'getLastBlog/15'],
    ['a day before the start', -1, 'getLastBlog/1-1'],
  ])('appends the digits of %s to the last-blog path', async (_case, day, path) => {
    // An empty list resolves to `empty`, which does not matter here: only the address is checked.
    fetchMock.mockReturnValue(answer(200, '{"response":[]}'));
    await ContentClient.lastBlog(day);
    expect(fetchMock).toHaveBeenCalledWith(`http://localhost:9000/api/${path}`, expect.anything());
  });

  it('sends a plain GET with no headers and asks for the girls\u2019 names at getNames/girl', async () => {
    fetchMock.mockReturnValue(answer(200, '{"response":{"names":[{"name":"Elif"}]}}'));
    expect(await ContentClient.names('girl')).toEqual({ kind: 'ok', data: { names: [{ name: 'Elif' }] } });
    // Only the signal that ends the request at its deadline: no method, headers or body.
    expect(fetchMock.mock.calls[0]).toEqual([`${REQUEST_URL.GET_NAMES}girl`, { signal: expect.any(AbortSignal) }]);
  });

  it('treats a 500 whose JSON body holds response as an answer', async () => {
    fetchMock.mockReturnValue(answer(500, '{"response":[{"question":"S","answer":"<p>C</p>"}]}'));
    expect(await ContentClient.faqs()).toEqual({ kind: 'ok', data: [{ question: 'S', answer: '<p>C</p>' }] });
  });

  // Replies are functions so that the rejected promise is made only when fetch is called, with the
  // client there to catch it. In the third row the list has no `names` field, so it is neither
  // empty nor decodable and ends as `bad-data`.
  it.each([
    ['a body that is not JSON', () => answer(200, '<html>'), 'bad-data'],
    ['an envelope without response', () => answer(200, '{"data":[]}'), 'bad-data'],
    ['a names answer without names', () => answer(200, '{"response":[]}'), 'bad-data'],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'cannot-connect'],
  ])('reports %s as a logged problem instead of throwing', async (_case, reply, kind) => {
    fetchMock.mockImplementation(reply);
    const result = await ContentClient.names('boy');
    expect(result.kind).toBe(kind);
    expect(console.log).toHaveBeenCalled();
  });

  // An origin is scheme, host and port together, so a different port is refused while a different
  // path passes.
  it.each([
    ['another host', 'https://elsewhere.example/api/getFAQs', 'bad-data'],
    ['another port of the same host', 'http://localhost:9001/api/getFAQs', 'bad-data'],
    ['another path of its own host', 'http://localhost:9000/api/v2/getFAQs', 'ok'],
  ])('shows an answer redirected to %s only when it stays on its own origin', async (_case, finalAddress, kind) => {
    const redirected = new Response('{"response":[{"question":"S","answer":"<p>C</p>"}]}', { status: 200 });
    // `url` is read-only and a constructed response carries no address, so it is defined by hand;
    // the other tests' answers skip the origin check for that reason.
    Object.defineProperty(redirected, 'url', { value: finalAddress });
    fetchMock.mockResolvedValue(redirected);
    expect((await ContentClient.faqs()).kind).toBe(kind);
  });

  it('counts an answer longer than any real content as a failed download', async () => {
    // One record is 1035 characters, so the limit of 2,000,000 needs 1933 of them: 2,000,655
    // characters even before commas and envelope. The 200 records used below come to about 207,000
    // and pass.
    const record = '{"question":"S","answer":"<p>' + 'x'.repeat(1000) + '</p>"}';
    const records = Array.from({ length: Math.ceil(MaxAnswerText / record.length) }, () => record);
    fetchMock.mockReturnValue(answer(200, `{"response":[${records.join(',')}]}`));
    expect((await ContentClient.faqs()).kind).toBe('bad-data');
    fetchMock.mockReturnValue(answer(200, `{"response":[${records.slice(0, 200).join(',')}]}`));
    expect((await ContentClient.faqs()).kind).toBe('ok');
  });
});

describe('the deadline of a content request', () => {
  // Must be in place before a request starts, or its deadline would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Like a browser's fetch: an abort of the signal rejects the pending request. */
  const neverAnswers = (_address: string, init?: RequestInit) =>
    new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
  /** An answer whose head arrives at once and whose body sends a byte a second, for ever. */
  const tricklingBody = (_address: string, init?: RequestInit) => {
    let timer: ReturnType<typeof setInterval>;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        // The list is never closed, so reading the text stays pending until the stream fails; the
        // spaces that follow only keep it busy.
        controller.enqueue(new TextEncoder().encode('{"response":['));
        timer = setInterval(() => controller.enqueue(new TextEncoder().encode(' ')), 1000);
        // Nothing links a hand-made response to the signal, so the abort is passed on to the
        // stream here, and the interval is stopped so that the timer count can fall to zero.
        init?.signal?.addEventListener('abort', () => {
          clearInterval(timer);
          controller.error(init.signal?.reason);
        });
      },
      cancel: () => clearInterval(timer),
    });
    return Promise.resolve(new Response(body, { status: 200 }));
  };

  // The rows end in different ways: the abort rejects the fetch, only the race against the
  // deadline rejects, or the abort breaks the body while it is being read.
  it.each([
    ['a service that accepts the request and never answers', neverAnswers],
    ['an engine whose fetch ignores the signal', () => new Promise<Response>(() => undefined)],
    ['a body that trickles in and never ends', tricklingBody],
  ])('%s fails once the deadline has passed, not before', async (_case, reply) => {
    fetchMock.mockImplementation(reply);
    let result: unknown;
    // Not awaited, because the request cannot settle until the fake clock moves; `result` stays
    // undefined until then.
    void requestContent(REQUEST_URL.GET_FAQS, (response) => response, { deadlineMs: 5000 }).then((settled) => (result = settled));
    // Stops 100 ms short of the 5000 ms deadline; the next step goes 100 ms past it. The async
    // form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(4900);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    // A body cut off by the deadline fails inside the JSON step, but is passed on as
    // `cannot-connect` because the deadline has passed, not reported as `bad-data`.
    expect(result).toEqual({ kind: 'cannot-connect', error: expect.any(Error) });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once the answer has arrived', async () => {
    fetchMock.mockReturnValue(answer(200, '{"response":[{"question":"S"}]}'));
    expect((await ContentClient.faqs()).kind).toBe('ok');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('content records', () => {
  const reply = (response: unknown) => fetchMock.mockReturnValue(answer(200, JSON.stringify({ response })));

  // Each row gives the raw `response` and what must be left of it. Articles are numbered before
  // decoding: with places 1, 3 and 4 dropped, the survivors hold days 2 and 5. A topic dropped
  // inside a kept category logs nothing; the guides' one line comes from the two dropped
  // categories.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'articles',
      () => ContentClient.babyDaily(),
      [null, { title: 'Gün 2', content: '<p>İki</p>', photoURL: 'https://example.org/2.jpg' }, { title: 'Gün 3', content: 7 }, 'metin', { title: 'Gün 4' }],
      // Each keeps its place in the list as its day.
      [{ title: 'Gün 2', content: '<p>İki</p>', photoURL: 'https://example.org/2.jpg', day: 2 }, { title: 'Gün 4', content: '', day: 5 }],
    ],
    [
      'guide categories and their topics',
      () => ContentClient.guides(),
      [{ category: 'Beslenme', guides: [null, { name: 'Su', content: '<p>Su</p>' }, { content: 'adsız' }] }, { category: 'Bozuk', guides: 'yok' }, { guides: [] }],
      [{ category: 'Beslenme', guides: [{ name: 'Su', content: '<p>Su</p>', photoURL: '' }] }],
    ],
    [
      'videos',
      () => ContentClient.videos(),
      [{ title: 'Yoga', videoURL: 'abc', coverImageURL: 'https://example.org/v.jpg' }, { title: 'Kimliksiz' }, [1]],
      [{ title: 'Yoga', videoURL: 'abc', coverImageURL: 'https://example.org/v.jpg' }],
    ],
    ['questions', () => ContentClient.faqs(), [{ question: 'Soru?' }, { answer: 'sorusuz' }, null], [{ question: 'Soru?', answer: '' }]],
    ['blog posts', () => ContentClient.blogPosts(), [{ name: 'reklam' }, { name: 'Yazı', content: {} }], [{ name: 'reklam', content: '', photoURL: '' }]],
    ['names', () => ContentClient.names('boy'), { names: [{ name: 'Can' }, { name: '' }, null, { name: 3 }] }, { names: [{ name: 'Can' }] }],
  ])('%s: the records that do not decode are left out, with one console line', async (_what, request, response, decoded) => {
    reply(response);
    expect(await request()).toEqual({ kind: 'ok', data: decoded });
    const lines = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
    // Comparing the whole list of lines also fails on a second line, such as one per broken
    // record.
    expect(lines).toEqual([expect.stringMatching(/records could not be read; left out$/)]);
  });

  // Emptiness is tested on the raw list before decoding, so a list whose records all fail is
  // `bad-data`, not `empty`.
  it.each([
    ['a list of nothing but broken records', [null, { title: 3 }], 'bad-data'],
    // Told apart from a broken answer: the service has nothing yet.
    ['an empty list', [], 'empty'],
    ['no list at all', { title: 'tek' }, 'bad-data'],
  ])('%s counts as a failed download', async (_case, response, kind) => {
    reply(response);
    expect((await ContentClient.babyWeekly()).kind).toBe(kind);
  });

  // For names the empty list must sit inside `names`; a bare list, which the default check would
  // call `empty`, has the wrong shape here.
  it.each([
    ['an empty list of names', { names: [] }, 'empty'],
    ['an empty list where the names belong', [], 'bad-data'],
  ])('names: %s counts as a failed download', async (_case, response, kind) => {
    reply(response);
    expect((await ContentClient.names('girl')).kind).toBe(kind);
  });
});
