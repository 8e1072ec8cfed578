import type { Api } from '../core/createApi';

export const invalidSession = { status: 'FAILURE', errorCode: 'INVALID_SESSION' };

/** Before each test, gives the clients the server, a storage that holds a token, and a handler. */
export function configureForTest(server: { url: string }, ...configurators: Api['configure'][]) {
  const entries = new Map<string, unknown>();
  const storage = {
    get: jest.fn(async (key: string) => entries.get(key)),
    set: jest.fn((key: string, value: unknown): unknown => entries.set(key, value)),
    remove: jest.fn((key: string): unknown => entries.delete(key)),
  };
  const onInvalidSession = jest.fn();

  beforeEach(() => {
    entries.clear();
    entries.set('userToken', 'stored-token');
    configurators.forEach((configure) => configure(server.url, storage, 10_000, onInvalidSession));
  });

  return { entries, storage, onInvalidSession };
}
