import { createClientModule } from './ClientModule';
import {
  buildURLQueryParams,
  extractBlobResponse,
  getBlobGetRequestHandler,
  httpGetRequestHandler,
  httpGetRequestHandlerWithOutToken,
  httpPostRequestFileUploadHandler,
  httpPostRequestHandler,
  httpPostRequestHandlerWithOutToken,
  httpResponseHandler,
  jsonExtractor,
} from './ClientTransport';
import type { HttpReply, Reply, ReplyHandler, RequestHandler, RequestSettings } from './types';

/** What a member can be called with. The flag is `shouldCallInvalidSessionHandler`. */
interface Signatures<Argument> {
  argumentAndFlag: [request: Argument, shouldCallInvalidSessionHandler?: boolean];
  /** For a member that has no need of its argument, or does not send it. */
  optionalArgumentAndFlag: [request?: Argument, shouldCallInvalidSessionHandler?: boolean];
  flagOnly: [shouldCallInvalidSessionHandler?: boolean];
  /** A member without the flag behaves as if it were false. */
  argumentOnly: [request: Argument];
  none: [];
}

type Takes = keyof Signatures<never>;

/** How a member departs from the common form. */
interface Options<T extends Takes> {
  /** Default: "argumentAndFlag". */
  takes?: T;
  /** Sends the argument as the query string, and no body. */
  query?: boolean;
  flagDefault?: boolean;
  /** Overrides whether the stored token is read first; a failed read fails the call. */
  readsToken?: boolean;
  hasTimeout?: boolean;
  hasInvalidSessionHandler?: boolean;
  /** Runs during the call itself, before the token is read. */
  onCall?: (context: RequestSettings) => void;
  /** Replaces `httpResponseHandler`. */
  onReply?: ReplyHandler<Reply, Reply>;
}

function readArguments(
  [first, second]: readonly unknown[],
  { takes = 'argumentAndFlag', flagDefault = true }: Options<Takes>,
) {
  const argument = typeof first === 'object' && first !== null ? first : undefined;
  const flagOf = (given: unknown) => Boolean(given === undefined ? flagDefault : given);
  return {
    argumentAndFlag: { argument, flag: flagOf(second) },
    optionalArgumentAndFlag: { argument, flag: flagOf(second) },
    flagOnly: { argument: undefined, flag: flagOf(first) },
    argumentOnly: { argument, flag: false },
    none: { argument: undefined, flag: false },
  }[takes];
}

const asJSON =
  ({ onReply = httpResponseHandler }: Options<Takes>): ReplyHandler<HttpReply, Reply> =>
  (context, reply) =>
    onReply(context, jsonExtractor(reply));

/**
 * Makes a client's own configuration together with one member builder per request kind, so that
 * the client itself is just a table:
 *
 *     const api = createApi();
 *     export const PointsClient = { redeem: api.post('/service/points/redeem') };
 *     export const PointsClientConfigurator = api.configure;
 */
export function createApi() {
  const { run, ...module } = createClientModule();

  const kind =
    <Result, Argument extends object = object>(
      requestHandler: RequestHandler,
      settle: (options: Options<Takes>) => ReplyHandler<HttpReply, Result>,
      readsToken = true,
    ) =>
    <T extends Takes = 'argumentAndFlag'>(path: string, options: Options<T> = {}) =>
    async (...args: Signatures<Argument>[NoInfer<T>]) => {
      const { argument, flag } = readArguments(args, options);
      return run({
        path: options.query ? `${path}?${buildURLQueryParams(argument)}` : path,
        request: options.query ? undefined : argument,
        onCall: options.onCall,
        readsToken: options.readsToken ?? readsToken,
        requestHandler,
        replyHandler: settle(options),
        shouldCallInvalidSessionHandler: flag,
        hasInvalidSessionHandler: options.hasInvalidSessionHandler ?? true,
        hasTimeout: options.hasTimeout ?? true,
      });
    };

  return {
    ...module,
    /** POSTs JSON with the token; sends nothing without one. */
    post: kind(httpPostRequestHandler, asJSON),
    /** GETs with the token; sends nothing without one. */
    get: kind(httpGetRequestHandler, asJSON),
    /** POSTs form data with the token; sends nothing without one. */
    upload: kind<Reply, FormData>(httpPostRequestFileUploadHandler, asJSON),
    /** POSTs JSON and never sends the token. */
    postWithoutToken: kind(httpPostRequestHandlerWithOutToken, asJSON, false),
    /** GETs, with the token if there is one. */
    getWithOptionalToken: kind(httpGetRequestHandlerWithOutToken, asJSON),
    /** GETs a file's bytes, with the token if there is one. */
    download: kind(getBlobGetRequestHandler, () => extractBlobResponse),
    /** A JSON member with a request handler of its own. */
    custom: (requestHandler: RequestHandler) => kind(requestHandler, asJSON, false),
  };
}

export type Api = ReturnType<typeof createApi>;
