/*
 * Tests the clients through their public members against a loopback server, so that what is
 * checked is the request that arrives and the promise that the caller gets. One call at the top
 * configures five clients with the same storage and the same invalid-session handler. A test then
 * sets a reply with `server.answer` where it needs one, calls a member, and looks at
 * `server.requests`, the storage or the handler's calls.
 */
import { format } from 'node:util';

import { setUpLoopbackServer } from '@test/loopbackServer';

import { configureForTest, invalidSession } from './__fixtures__/configureForTest';
import { PlatformClients, technicalFailure } from './index';

const { BillerClient, CashierClient, GiftCardsClient, MerchantClient, SalesPlanClient } =
  PlatformClients;

const server = setUpLoopbackServer();
const { entries, storage, onInvalidSession } = configureForTest(
  server,
  PlatformClients.BillerClientConfigurator,
  PlatformClients.CashierClientConfigurator,
  PlatformClients.GiftCardsClientConfigurator,
  PlatformClients.MerchantClientConfigurator,
  PlatformClients.SalesPlanClientConfigurator,
);

const JWT = 'JWT stored-token';

/**
 * Renders each logged call as Node would print it, so that tests compare whole lines and not
 * argument lists. `console.log` must already be a mock.
 */
const consoleLines = () => jest.mocked(console.log).mock.calls.map((line) => format(...line));

it('keeps the configuration of each client to itself, shared members included', async () => {
  PlatformClients.MerchantClientConfigurator(`${server.url}/merchant`);
  await BillerClient.getOffers({});
  await MerchantClient.getOffers({});
  // `/merchant/x` splits at `/` into an empty part, `merchant` and `x`, so index 1 is the prefix
  // from the base address.
  expect(server.requests.map(({ url }) => url?.split('/')[1])).toEqual(['biller', 'merchant']);
  // WalletClient is not among the clients configured above, so settings shared between clients
  // would show here.
  expect(PlatformClients.WalletClient.getBaseUrl()).toBe('');
});

describe('CashierClient', () => {
  it('logs every configuration, but nothing that the storage holds', () => {
    // The list below is exact, so lines logged before this point must not count.
    jest.mocked(console.log).mockClear();
    // The extra property plays a token held in memory. Printing the storage object itself would
    // reveal it and break the expected line.
    const inMemory = { ...storage, userToken: 'secret' };
    PlatformClients.CashierClientConfigurator(server.url, inMemory);
    PlatformClients.CashierClientConfigurator();
    expect(consoleLines()).toEqual(['configured [storage]', 'configured [no storage]']);
  });

  it('asks for the active banks with neither token nor body', async () => {
    await CashierClient.fetchActiveBanks();
    expect(server.lastRequest).toMatchObject({ method: 'POST', body: '' });
    expect(server.lastRequest.headers.authorization).toBeUndefined();
    // The token is not merely left out of the request: it is not even read.
    expect(storage.get).not.toHaveBeenCalled();
  });
});

describe.each([
  ['BillerClient', BillerClient],
  ['MerchantClient', MerchantClient],
])('%s', (_, client) => {
  // `code` becomes `status`, `data` becomes `billDetailsList`, and `more` is dropped, since
  // `toEqual` would fail on an extra property.
  it('reshapes the bill history', async () => {
    server.answer({ code: 'SUCCESS', data: [{ id: 1 }], more: true });
    await expect(client.getBillHistory({})).resolves.toEqual({
      status: 'SUCCESS',
      billDetailsList: [{ id: 1 }],
    });
  });

  // Success needs `code` in capitals: lower case fails, and so does a `status` without a `code`.
  // Overriding the status of `invalidSession` keeps the failure but stops the report. The caller
  // gets the reply as it came, not reshaped.
  it.each([
    [{ code: 'success', data: [] }, 0],
    [{ status: 'SUCCESS' }, 0],
    [{ ...invalidSession, status: 'failure' }, 0],
    [invalidSession, 1],
  ])(
    'fails the bill history on %j, reporting %d times despite the flag',
    async (reply, reports) => {
      server.answer(reply);
      await expect(client.getBillHistory({}, false)).rejects.toEqual(reply);
      expect(onInvalidSession).toHaveBeenCalledTimes(reports);
    },
  );

  it('answers getBill without a request', async () => {
    await expect(client.getBill({ id: 1 })).resolves.toEqual({ status: 'SUCCESS' });
    expect(server.requests).toEqual([]);
  });

  it('sends getBA without the token, yet not when the token cannot be read', async () => {
    await client.getBA({});
    // Two calls are made but one request is expected below: the failed read stops the second
    // before it is sent, and the caller gets `technicalFailure` itself, not the storage's error.
    storage.get.mockRejectedValueOnce(new Error('locked'));
    await expect(client.getBA({})).rejects.toBe(technicalFailure);
    expect(server.requests.map(({ headers }) => headers.authorization)).toEqual([undefined]);
  });

  it('removes both entries of a session', () => {
    entries.set('isUserLoggedIn', true);
    client.removeSession();
    expect(entries.size).toBe(0);
  });
});

describe('MerchantClient, unlike BillerClient,', () => {
  it('recharges without the token', async () => {
    await BillerClient.recharge({});
    await MerchantClient.recharge({});
    expect(server.requests.map(({ headers }) => headers.authorization)).toEqual([JWT, undefined]);
  });

  it('posts the query for paid bills', async () => {
    await BillerClient.paidBills({ page: 2 });
    await MerchantClient.paidBills({ page: 2 });
    // Address and token are the same for both clients. Only the method differs, and the POST has
    // an empty body although the member was given an argument.
    const sent = { url: '/biller/ba/api/paidBills?page=2', headers: { authorization: JWT } };
    expect(server.requests).toMatchObject([
      { ...sent, method: 'GET' },
      { ...sent, method: 'POST', body: '' },
    ]);
  });

  it('reports no invalid session from getPrepaidCircles', async () => {
    // This one reply serves both calls below, so the differing counts come from the clients.
    server.answer(invalidSession);
    await expect(MerchantClient.getPrepaidCircles({})).rejects.toEqual(invalidSession);
    expect(onInvalidSession).not.toHaveBeenCalled();
    await expect(BillerClient.getPrepaidCircles({})).rejects.toEqual(invalidSession);
    expect(onInvalidSession).toHaveBeenCalledTimes(1);
  });
});

describe('GiftCardsClient', () => {
  it('logs the address of the categories, and does not send the argument', async () => {
    await GiftCardsClient.getCategories({ not: 'sent' });
    expect(server.lastRequest.url).toBe('/biller/gc/getProducts');
    // The address has to be the last thing logged, so another log line later in the call would
    // fail this.
    expect(console.log).toHaveBeenLastCalledWith('url: ', `${server.url}/biller/gc/getProducts`);
  });

  it("sets the currency on the caller's order, and sends that", async () => {
    const order = { id: 7, currency: 'USD' };
    await GiftCardsClient.updateOrderStatus(order);
    // The order is changed in place: USD has become INR in the caller's own object, and `currency`
    // keeps its position after `id` in the JSON.
    expect(order.currency).toBe('INR');
    expect(server.lastRequest.body).toBe('{"id":7,"currency":"INR"}');
  });
});

describe('SalesPlanClient._responseExtract', () => {
  // The member takes a `fetch` response, so the helper gets a real one from the loopback server.
  async function extract(body: unknown) {
    server.answer(body);
    return SalesPlanClient._responseExtract(await fetch(server.url));
  }

  it.each(['INVALID_SESSION', 'USER_NOT_MAPPED_TO_CP', 'ACCESS_DENIED_CP'])(
    'reports %s and completes with an empty record',
    async (errorCode) => {
      await expect(extract({ status: 'FAILURE', errorCode })).resolves.toEqual({});
      expect(onInvalidSession.mock.calls).toEqual([[errorCode]]);
    },
  );

  it("completes with any other reply, and fails with the JSON reader's error", async () => {
    const reply = { status: 'FAILURE', errorCode: 'NO_PLAN' };
    await expect(extract(reply)).resolves.toEqual(reply);
    // A page that is not JSON fails with the parse error and is not taken for an invalid session.
    await expect(extract('<html>')).rejects.toMatchObject({ name: 'SyntaxError' });
    expect(onInvalidSession).not.toHaveBeenCalled();
  });
});
