import { exceptionHandler } from './ClientTransport';
import type {
  HttpReply,
  InvalidSessionHandler,
  KeyValueStorage,
  ReplyHandler,
  RequestContext,
  RequestHandler,
  RequestSettings,
} from './types';

export const TOKEN_KEY = 'userToken';
export const LOGGED_IN_KEY = 'isUserLoggedIn';

const DEFAULT_TIMEOUT_MS = 10_000;

/** Until a client is configured, every call that needs its token fails. */
const noStorage: KeyValueStorage = {
  get: () => Promise.reject(new Error('The client has no storage')),
  set: () => {},
  remove: () => {},
};

/** One call, as a member describes it. */
export interface Call<Result> {
  /** The path, with its query if it has one. */
  path: string;
  request?: object;
  onCall?: (context: RequestSettings) => void;
  readsToken: boolean;
  requestHandler: RequestHandler;
  replyHandler: ReplyHandler<HttpReply, Result>;
  shouldCallInvalidSessionHandler: boolean;
  hasInvalidSessionHandler: boolean;
  hasTimeout: boolean;
}

/** The configuration of one client, and the running of its calls. */
export function createClientModule() {
  let baseURL = '';
  let storage = noStorage;
  let timeout = DEFAULT_TIMEOUT_MS;
  let invalidSessionHandler: InvalidSessionHandler = () => {};

  async function readToken() {
    const token = await storage.get(TOKEN_KEY);
    return typeof token === 'string' ? token : undefined;
  }

  async function perform<Result>(call: Call<Result>, context: RequestContext<Result>) {
    call.onCall?.(context);
    const token = call.readsToken ? await readToken() : undefined;
    const reply = await call.requestHandler(context, token);
    if (reply) call.replyHandler(context, reply);
    else exceptionHandler(context);
  }

  return {
    /** An argument that is absent, empty or 0 leaves the earlier value in place. */
    configure: (
      newBaseURL?: string | null,
      newStorage?: KeyValueStorage | null,
      newTimeout?: number | null,
      newInvalidSessionHandler?: InvalidSessionHandler | null,
    ) => {
      baseURL = newBaseURL || baseURL;
      storage = newStorage ?? storage;
      timeout = newTimeout || timeout;
      invalidSessionHandler = newInvalidSessionHandler ?? invalidSessionHandler;
    },

    getBaseUrl: () => baseURL,

    getStorage: () => storage,

    getInvalidSessionHandler: () => invalidSessionHandler,

    getAuthToken: () => readToken().catch(() => Promise.reject(undefined)),

    storeEntry: (key: string, value: unknown) => inBackground(storage.set(key, value)),

    removeEntries: (...keys: string[]) => keys.forEach((key) => inBackground(storage.remove(key))),

    run: <Result>(call: Call<Result>) =>
      new Promise<Result>((resolve, reject) => {
        const context: RequestContext<Result> = {
          deferred: { resolve, reject },
          url: baseURL + call.path,
          request: call.request,
          invalidSessionHandler: call.hasInvalidSessionHandler ? invalidSessionHandler : undefined,
          shouldCallInvalidSessionHandler: call.shouldCallInvalidSessionHandler,
          httpTimeout: call.hasTimeout ? timeout : undefined,
        };
        perform(call, context).catch(() => exceptionHandler(context));
      }),
  };
}

/** Nobody waits for a storage write, so its failure must not surface as an unhandled one. */
function inBackground(write: unknown) {
  Promise.resolve(write).catch(() => {});
}
