import { storage } from '@/utils';
import { setUpLoopbackServer } from '@test/loopbackServer';
import { secureEntries } from '@test/native/expo-secure-store';

import { AppClients, SessionStore, SocialLoginConfig } from '.';
import { getJSONPutRequest } from './RequestBuilders';

const { AppTravelClient, AppUserProfileClient: users, FlightTravelClient: flights } = AppClients;

const TOKEN_KEY = 'user-session-token';
const server = setUpLoopbackServer();

beforeEach(async () => {
  SessionStore.setBaseURL(server.url);
  SessionStore.removeUserSessionToken();
  await storage.get(TOKEN_KEY);
});

async function sentAuthorization() {
  await users.isUserLoggedIn();
  return server.lastRequest.headers.authorization;
}

describe('the session token', () => {
  test('is sent at once, is stored, and is gone after its removal', async () => {
    expect(await sentAuthorization()).toBe('JWT null');

    SessionStore.setUserSessionToken('t1');
    expect(await sentAuthorization()).toBe('JWT t1');
    expect(secureEntries.get(TOKEN_KEY)).toBe('"t1"');

    SessionStore.removeUserSessionToken();
    expect(await sentAuthorization()).toBe('JWT null');
    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
  });

  test('comes from the storage after a restart', async () => {
    secureEntries.set(TOKEN_KEY, '"stored"');
    expect(await sentAuthorization()).toBe('JWT stored');
  });

  test.each([
    ['logout', () => SessionStore.removeUserSessionToken(), 'JWT null'],
    ['sign-in', () => SessionStore.setUserSessionToken('new'), 'JWT new'],
  ])('is not brought back by a read that a %s overtook', async (_event, overtake, header) => {
    secureEntries.set(TOKEN_KEY, '"old"');
    const read = SessionStore.getUserSessionToken();
    overtake();
    await read;
    expect(await sentAuthorization()).toBe(header);
  });

  test.each([
    [{ status: ' Success ', token: 't2' }, 't2'],
    [{ status: 'FAILURE', token: 't2' }, null],
  ])('after the sign-in reply %j is %p', async (reply, token) => {
    server.answer(reply);
    expect(await users.doOtpLogin({ otp: '12345' })).toEqual(reply);
    expect(await SessionStore.getUserSessionToken()).toBe(token);
  });

  test('once confirmed, is not checked again until the next session', async () => {
    expect(await SessionStore.isUserLoggedIn()).toEqual({ status: 'SUCCESS' });
    expect(await SessionStore.isUserLoggedIn()).toBe(true);

    SessionStore.removeUserSessionToken();
    server.answer({ status: 'FAILURE' });
    expect(await SessionStore.isUserLoggedIn()).toEqual({ status: 'FAILURE' });
  });
});

describe('what the server receives', () => {
  beforeEach(() => SessionStore.setUserSessionToken('t1'));

  test.each([
    ['POST', '/aaa/isUserLoggedIn', '', () => users.isUserLoggedIn()],
    ['POST', '/aaa/getUserInfo', '{}', () => users.getUserProfile()],
    ['GET', '/aaa/getUserExpenseMode', '', () => users.getUserExpenseMode()],
    ['POST', '/cp/kpv/tagItinerary', '{"a":1}', () => AppTravelClient.tagItinerary({ a: 1 })],
    ['GET', '/cp/kpv/flight/trip?tripId=a%26b', '', () => flights.tripDetails({ tripId: 'a&b' })],
  ])('%s %s', async (method, url, body, call) => {
    await call();
    expect(server.lastRequest).toMatchObject({
      method,
      url,
      body,
      headers: {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'JWT t1',
      },
    });
  });

  test('an airport search is escaped and carries no token', async () => {
    await flights.searchAirport({ string: 'new delhi' });
    expect(server.lastRequest.url).toBe('/cp/kpv/airport/search?string=new%20delhi');
    expect(server.lastRequest.headers).not.toHaveProperty('authorization');
  });

  test('a PUT request is built like a POST', async () => {
    await fetch(server.url, await getJSONPutRequest({ a: 1 }));
    expect(server.lastRequest).toMatchObject({
      method: 'PUT',
      body: '{"a":1}',
      headers: { authorization: 'JWT t1' },
    });
  });
});

describe('a reply', () => {
  test.each([
    ['{"status":"FAILURE"}', 500, { status: 'FAILURE' }],
    ['null', 200, {}],
    ['[]', 200, []],
  ])('%s with the HTTP status %i reads as %j', async (body, status, reply) => {
    server.answer(body, status);
    expect(await users.updateBio({})).toEqual(reply);
  });

  test.each(['', '<html>'])('%j fails the call, but is an invoice like any other', async (body) => {
    server.answer(body);
    await expect(users.updateBio({})).rejects.toThrow('JSON');

    const bytes = await flights.downloadTripInvoiceAsPdf({
      downloadAllInvoices: false,
      tripId: 'a',
    });
    expect(Buffer.from(bytes).toString()).toBe(body);
  });
});

describe('equal calls', () => {
  const ask = (extId: string) => users.getCpUserInfo({ extId });

  test('share a request while it is in flight, and never afterwards', async () => {
    await Promise.all([ask('u1'), ask('u1'), ask('u2')]);
    await ask('u1');
    expect(server.requests.map(({ body }) => JSON.parse(body).extId).sort()).toEqual([
      'u1',
      'u1',
      'u2',
    ]);
  });

  test('share a failure, after which the next call sends anew', async () => {
    server.dropConnections();
    const reason = {
      status: 'failure',
      errorCode: 'TECHNICAL_ERROR',
      errorMessage: expect.any(String),
    };
    expect(await Promise.allSettled([ask('u1'), ask('u1')])).toEqual([
      { status: 'rejected', reason },
      { status: 'rejected', reason },
    ]);

    server.answer({ fName: 'Asha' });
    expect(await ask('u1')).toEqual({ fName: 'Asha' });
  });

  test('of two users share nothing', async () => {
    const arrival = server.holdNext();
    const first = users.getUserProfile();
    const answerFirst = await arrival;

    SessionStore.removeUserSessionToken();
    server.answer({ fName: 'Second' });
    const second = users.getUserProfile();
    answerFirst({ fName: 'First' });
    expect(await Promise.all([first, second])).toEqual([{ fName: 'First' }, { fName: 'Second' }]);
  });
});

test('SocialLoginConfig merges overrides into its defaults, and starts afresh each time', () => {
  SocialLoginConfig.set('other.nested.key', 1);
  SocialLoginConfig.set('microsoft.scope', 'changed');
  expect(SocialLoginConfig.get('other.nested')).toEqual({ key: 1 });

  SocialLoginConfig.configure({ microsoft: { client_id: 'ours' } });
  expect(SocialLoginConfig.get('microsoft')).toMatchObject({
    client_id: 'ours',
    scope: 'user.read',
  });
  expect(SocialLoginConfig.get('other.nested.key')).toBeUndefined();
});
