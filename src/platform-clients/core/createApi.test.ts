/*
 * Exercises the kinds of call that `createApi` offers, end to end against a loopback server.
 * Members are declared once and share one configured instance, with a mock storage and a mock
 * invalid-session handler. A test prepares an answer or changes the storage, makes the call, then
 * checks both its outcome and the request that arrived. The time-out and configuration tests also
 * create fresh instances where earlier settings would get in the way.
 */
import { setUpLoopbackServer } from '@test/loopbackServer';

import { buildURLQueryParams, technicalFailure } from './ClientTransport';
import { createApi } from './createApi';
import { configureForTest, invalidSession } from '../__fixtures__/configureForTest';

const server = setUpLoopbackServer();
const api = createApi();
const { entries, storage, onInvalidSession } = configureForTest(server, api.configure);

const post = api.post('/post');
const get = api.get('/get', { query: true });
const upload = api.upload('/upload');
const postWithoutToken = api.postWithoutToken('/open');
const getWithOptionalToken = api.getWithOptionalToken('/optional');
const download = api.download('/file', { query: true });

const JSON_TYPE = 'application/json';
const JWT = 'JWT stored-token';

describe('request kinds', () => {
  it('posts the argument as JSON with the token', async () => {
    // The non-Latin text shows that the body survives as UTF-8 in both directions of the
    // comparison.
    await post({ city: 'मुंबई', amount: 5 });
    expect(server.lastRequest).toMatchObject({
      method: 'POST',
      url: '/post',
      headers: { accept: JSON_TYPE, 'content-type': JSON_TYPE, authorization: JWT },
      body: '{"city":"मुंबई","amount":5}',
    });
  });

  it('gets with the argument as the query', async () => {
    await get({ a: 'x y', b: 1 });
    expect(server.lastRequest).toMatchObject({
      method: 'GET',
      url: '/get?a=x%20y&b=1',
      headers: { accept: JSON_TYPE, authorization: JWT },
      body: '',
    });
    // A GET has no body, so it must not announce a type for one.
    expect(server.lastRequest.headers).not.toHaveProperty('content-type');
  });

  it('uploads form data that a server can read back', async () => {
    const form = new FormData();
    form.append('txnId', '42');
    form.append('bill', new Blob(['taxi receipt']), 'bill.txt');
    await upload(form);

    const { method, headers, body } = server.lastRequest;
    // `fetch` picks the boundary, so it has to be read from the header before the body can be
    // split.
    const boundary = headers['content-type']?.match(/^multipart\/form-data; boundary=(.+)/)?.[1];
    expect([method, headers.authorization]).toEqual(['POST', JWT]);
    // Splitting leaves a piece before the first boundary and the closing dashes after the last;
    // `slice(1, -1)` drops both and keeps the two parts.
    expect(body.split(`--${boundary}`).slice(1, -1)).toEqual([
      expect.stringMatching(/name="txnId"\s+42/),
      expect.stringMatching(/name="bill"; filename="bill.txt".*taxi receipt/s),
    ]);
  });

  it('downloads bytes unchanged, and fails on any status above 200', async () => {
    // 0xff and 0xfe cannot occur in valid UTF-8, so decoding the body as text on the way would
    // change them.
    const bytes = Uint8Array.of(0x25, 0x00, 0xff, 0xfe);
    server.answer(bytes);
    await expect(download({ month: 3 })).resolves.toEqual(bytes);
    expect(server.lastRequest).toMatchObject({ method: 'GET', url: '/file?month=3' });

    server.answer(bytes, 201);
    // `toBe` checks that it is the shared frozen object itself, not a copy.
    await expect(download({})).rejects.toBe(technicalFailure);
  });

  it('neither reads nor sends the token in a post without token', async () => {
    await postWithoutToken({ a: 1 });
    expect(server.lastRequest).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(server.lastRequest.headers.authorization).toBeUndefined();
    // Not reading matters as well as not sending: a locked or slow storage cannot stop a call that
    // needs no token.
    expect(storage.get).not.toHaveBeenCalled();
  });

  it.each([
    ['get', getWithOptionalToken],
    ['download', download],
  ])('sends a %s with an optional token whether or not one is stored', async (_, member) => {
    await member({});
    // The first request has the stored token and the second has none; both must reach the server.
    entries.clear();
    await member({});
    expect(server.requests.map(({ headers }) => headers.authorization)).toEqual([JWT, undefined]);
    expect(onInvalidSession).not.toHaveBeenCalled();
  });

  it.each([
    ['post', post],
    ['get', get],
    ['upload', upload],
  ])('sends no %s without a token, and reports it if the flag allows', async (_, member) => {
    entries.clear();
    // One argument serves all three kinds: the upload insists on form data, and the other two
    // accept any object.
    await expect(member(new FormData(), false)).rejects.toBe(technicalFailure);
    expect(onInvalidSession).not.toHaveBeenCalled();
    await expect(member(new FormData())).rejects.toBe(technicalFailure);
    expect(onInvalidSession).toHaveBeenCalledTimes(1);
    // Covers both calls above: the token check comes before sending, so the server sees nothing
    // even when the flag is on.
    expect(server.requests).toEqual([]);
  });
});

describe('replies', () => {
  it('judges a reply by its body alone, and hands it back whole', async () => {
    const success = { status: 'success', response: { city: 'मुंबई' } };
    // The 500 shows that the HTTP status is ignored when the body says success.
    server.answer(success, 500);
    await expect(post({})).resolves.toEqual(success);

    // Three ways to fail: a failing status, a status that is not a string, and no status at all.
    // Each reply reaches the caller unchanged.
    for (const failure of [{ status: 'FAILURE', errorCode: 'NO_FUNDS' }, { status: 200 }, {}]) {
      server.answer(failure);
      await expect(post({})).rejects.toEqual(failure);
    }
    expect(onInvalidSession).not.toHaveBeenCalled();
  });

  it.each([
    ['a body that is not JSON', () => server.answer('<html>')],
    ['an empty body', () => server.answer('')],
    ['a null body', () => server.answer(null)],
    ['a dropped connection', () => server.dropConnections()],
    ['a failed token read', () => storage.get.mockRejectedValueOnce(new Error('locked'))],
    [
      'an invalid-session handler that throws',
      () => {
        server.answer(invalidSession);
        // The handler runs before the call is rejected with the reply, so its error takes over and
        // the reply is lost to the caller.
        onInvalidSession.mockImplementationOnce(() => {
          throw new Error('broken');
        });
      },
    ],
  ])('fails with the technical failure on %s', async (_, arrange) => {
    arrange();
    // The fields are spelt out here, so a change to the shared failure object would show.
    await expect(post({})).rejects.toEqual({ status: 'FAILURE', errorCode: 'TECHNICAL_ERROR' });
  });
});

describe('arguments', () => {
  const optional = api.post('/p', { takes: 'optionalArgumentAndFlag' });
  const flagOnly = api.post('/p', { takes: 'flagOnly' });
  const argumentOnly = api.post('/p', { takes: 'argumentOnly' });
  const none = api.post('/p', { takes: 'none' });
  const quiet = api.post('/p', { flagDefault: false });

  // The columns are the call, the body the server must see, and the number of reports. An argument
  // left out gives an empty body, since `JSON.stringify(undefined)` yields no text, whereas `{}`
  // is sent as two characters. Members without a flag report nothing.
  it.each([
    ['the flag left out', () => post({}), '{}', 1],
    ['the flag false', () => post({}, false), '{}', 0],
    ['a flag false by default', () => quiet({}), '{}', 0],
    ['true over a flag false by default', () => quiet({}, true), '{}', 1],
    ['an optional argument left out', () => optional(), '', 1],
    ['an optional argument and the flag false', () => optional({}, false), '{}', 0],
    ['a lone flag left out', () => flagOnly(), '', 1],
    ['a lone flag false', () => flagOnly(false), '', 0],
    ['a member without a flag', () => argumentOnly({}), '{}', 0],
    ['a member without arguments', () => none(), '', 0],
  ])('meets an invalid session with %s', async (_, call, body, reports) => {
    server.answer(invalidSession);
    await expect(call()).rejects.toEqual(invalidSession);
    expect(server.lastRequest.body).toBe(body);
    expect(onInvalidSession).toHaveBeenCalledTimes(reports);
  });

  // Checked by the compiler, and never run.
  void (() => [
    // @ts-expect-error The argument is required.
    post(),
    // @ts-expect-error Nothing follows the flag.
    post({}, true, 1),
    // @ts-expect-error The flag does not stand in for the argument.
    optional(false),
    // @ts-expect-error There is no argument.
    flagOnly({}),
    // @ts-expect-error There is no flag.
    argumentOnly({}, true),
    // @ts-expect-error There is neither.
    none(true),
    // @ts-expect-error An upload takes form data.
    upload({}),
  ]);
});

describe('time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Waits for the request to arrive before moving the clock, because the time-out starts only when
  // the request is sent. The answer follows the clock, so a limit that has been reached wins over
  // it.
  async function answerAfter(milliseconds: number, call: () => Promise<unknown>) {
    const arrival = server.holdNext();
    const result = call();
    const answer = await arrival;
    jest.advanceTimersByTime(milliseconds);
    answer({ status: 'SUCCESS' });
    return result;
  }

  // With the default of 10,000 ms an answer at 9,999 is in time and one at 10,000 is too late;
  // with 500 the edge lies between 499 and 500.
  it.each([
    [undefined, 10_000],
    [500, 500],
  ])('configured as %s, ends a request after %d ms', async (configured, limit) => {
    // A fresh instance has no earlier time-out, so leaving it undefined really tests the default.
    const fresh = createApi();
    fresh.configure(server.url, storage, configured);
    const call = () => fresh.post('/p')({});
    await expect(answerAfter(limit - 1, call)).resolves.toBeDefined();
    // A finished request must clear its timer, or each call would leave one running until its
    // limit.
    expect(jest.getTimerCount()).toBe(0);
    await expect(answerAfter(limit, call)).rejects.toBe(technicalFailure);
  });

  it('survives a later configuration with 0', async () => {
    api.configure(null, null, 500);
    // Zero counts as not given, so 500 stays. Had it brought back the default of 10,000, the
    // answer after 500 ms would be accepted.
    api.configure(null, null, 0);
    await expect(answerAfter(500, () => post({}))).rejects.toBe(technicalFailure);
  });

  it('spares a member that has none', async () => {
    // Six times the default limit, so passing means there is no timer at all rather than a longer
    // one.
    const untimed = api.post('/p', { hasTimeout: false });
    await expect(answerAfter(60_000, () => untimed({}))).resolves.toBeDefined();
  });
});

describe('configuration', () => {
  it('takes the values given and keeps those left empty', async () => {
    // The blank URL and the omitted handler keep their earlier values while the storage is
    // replaced, so the call still reaches the server but with the other token.
    api.configure('', { ...storage, get: async () => 'other-token' });
    server.answer(invalidSession);
    await expect(post({})).rejects.toEqual(invalidSession);
    expect(server.lastRequest.headers.authorization).toBe('JWT other-token');
    expect(onInvalidSession).toHaveBeenCalledTimes(1);
  });

  it('leaves a call that has begun as it was', async () => {
    const laterHandler = jest.fn();
    server.answer(invalidSession);
    // Not awaited, so the new configuration comes in while this call is under way. The call fixes
    // its URL and handler and starts reading the token at once, before the next line runs.
    const pending = post({});
    // Every replaced value would show: the URL would start with `/v2`, the token would be `later`,
    // and the other handler would be called.
    api.configure(`${server.url}/v2`, { ...storage, get: async () => 'later' }, 0, laterHandler);
    await expect(pending).rejects.toEqual(invalidSession);
    expect(server.lastRequest).toMatchObject({ url: '/post', headers: { authorization: JWT } });
    expect(laterHandler).not.toHaveBeenCalled();
  });

  it('fails a call made before there is a storage', async () => {
    const fresh = createApi();
    fresh.configure(server.url);
    await expect(fresh.post('/p')({})).rejects.toBe(technicalFailure);
  });

  it('offers the stored token, and fails with nothing when it cannot be read', async () => {
    await expect(api.getAuthToken()).resolves.toBe('stored-token');
    entries.clear();
    // A missing token is an answer, not an error: the promise completes with undefined. Only a
    // failed read rejects, and the storage's own error is withheld.
    await expect(api.getAuthToken()).resolves.toBeUndefined();
    storage.get.mockRejectedValueOnce(new Error('locked'));
    await expect(api.getAuthToken()).rejects.toBeUndefined();
  });
});

// Only null and undefined become empty values; 0 and false are written out. Names are escaped like
// values, so `a&b` becomes `a%26b` and cannot split into two parameters. `é` takes two escapes
// because it is two bytes in UTF-8, and `encodeURIComponent` leaves the marks from `-` to `)` as
// they are.
it.each([
  [{}, ''],
  [{ z: 0, a: false, empty: null, absent: undefined }, 'z=0&a=false&empty=&absent='],
  [{ 'a&b': "é=#+,-_.!~*'()" }, "a%26b=%C3%A9%3D%23%2B%2C-_.!~*'()"],
])('writes %j as the query "%s"', (record, query) => {
  expect(buildURLQueryParams(record)).toBe(query);
});
