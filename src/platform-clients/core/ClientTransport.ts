/*
 * Builds requests, sends them, and turns replies into the outcome of a call. A request handler
 * takes the call's context and perhaps a token, and returns the raw reply, or nothing when a
 * required token is missing. A reply handler then settles the context's `deferred`, either from
 * the JSON body or, for downloads, from the HTTP status. What is thrown on the way is left to the
 * caller, which turns it into `technicalFailure`.
 */
import { send } from './http';
import type {
  HttpReply,
  Reply,
  RequestContext,
  RequestDescription,
  RequestHandler,
  RequestSettings,
} from './types';

/** What a call fails with when there is no reply to fail with. */
export const technicalFailure = Object.freeze({ status: 'FAILURE', errorCode: 'TECHNICAL_ERROR' });

const JSON_TYPE = 'application/json';

/**
 * An empty record spreads to nothing, so without a token the header is absent rather than blank.
 */
const authorization = (token?: string): Record<string, string> =>
  token ? { Authorization: `JWT ${token}` } : {};

// Request descriptions

export const getJSONPostRequest = (
  token?: string,
  body?: unknown,
  timeout?: number,
): RequestDescription => ({
  method: 'POST',
  headers: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE, ...authorization(token) },
  body: JSON.stringify(body),
  timeout,
});

export const getJSONGetRequest = (token?: string, timeout?: number): RequestDescription => ({
  method: 'GET',
  headers: { Accept: JSON_TYPE, ...authorization(token) },
  timeout,
});

/** Names no content type: `fetch` writes it, along with the multipart boundary. */
export const getJSONPostRequestFileUpload = (
  token?: string,
  body?: FormData,
  timeout?: number,
): RequestDescription => ({ method: 'POST', headers: authorization(token), body, timeout });

const getBlobGetRequest = (token?: string, timeout?: number): RequestDescription => ({
  method: 'GET',
  headers: authorization(token),
  timeout,
});

// Request handlers

function reportInvalidSession(context: RequestSettings) {
  if (context.shouldCallInvalidSessionHandler) context.invalidSessionHandler?.();
}

/**
 * Returning nothing instead of throwing tells the caller that no request was sent; it then fails
 * the call with `technicalFailure`.
 */
const requiringToken =
  (handler: RequestHandler): RequestHandler =>
  (context, token) => {
    if (token) return handler(context, token);
    reportInvalidSession(context);
    return undefined;
  };

const post: RequestHandler = ({ url, request, httpTimeout }, token) =>
  send(url, getJSONPostRequest(token, request, httpTimeout));

const get: RequestHandler = ({ url, httpTimeout }, token) =>
  send(url, getJSONGetRequest(token, httpTimeout));

const upload: RequestHandler = ({ url, request, httpTimeout }, token) => {
  // Behind `requiringToken` this runs only once there is a token, so a missing token is reported
  // before a wrong argument.
  if (!(request instanceof FormData)) throw new TypeError('An upload takes form data');
  return send(url, getJSONPostRequestFileUpload(token, request, httpTimeout));
};

export const httpPostRequestHandler = requiringToken(post);

/**
 * Drops a token even if the caller passes one.
 */
export const httpPostRequestHandlerWithOutToken: RequestHandler = (context) => post(context);

export const httpGetRequestHandler = requiringToken(get);

/** Despite its name it sends a token when there is one; it just does not insist. */
export const httpGetRequestHandlerWithOutToken = get;

export const httpPostRequestFileUploadHandler = requiringToken(upload);

export const httpPostRequestFileUploadHandlerWithoutToken: RequestHandler = (context) =>
  upload(context);

/**
 * Not wrapped in `requiringToken`, so a download goes out without a token too.
 */
export const getBlobGetRequestHandler: RequestHandler = ({ url, httpTimeout }, token) =>
  send(url, getBlobGetRequest(token, httpTimeout));

// Reply handlers

const isReply = (value: unknown): value is Reply => typeof value === 'object' && value !== null;

export function toReply(parsed: unknown): Reply {
  // Catches bodies that are valid JSON but hold no fields, such as `null` or `5`. An array passes,
  // and then fails for want of a status.
  if (!isReply(parsed)) throw new TypeError('The reply is not a record');
  return parsed;
}

/** A reply is judged by its body alone, whatever its HTTP status. */
export const jsonExtractor = ({ body }: HttpReply) =>
  toReply(JSON.parse(new TextDecoder().decode(body)));

export function httpResponseHandler(context: RequestContext, reply: Reply) {
  // The type check comes first because the body is unchecked: `{ status: 200 }` is a failure here,
  // not an exception.
  if (typeof reply.status === 'string' && reply.status.toUpperCase() === 'SUCCESS') {
    context.deferred.resolve(reply);
    return;
  }
  // Reporting comes before rejecting, so if the handler throws, the caller gets the technical
  // failure and not this reply.
  if (reply.errorCode === 'INVALID_SESSION') reportInvalidSession(context);
  context.deferred.reject(reply);
}

export function exceptionHandler<Result>({ deferred }: RequestContext<Result>) {
  deferred.reject(technicalFailure);
}

export function extractBlobResponse({ deferred }: RequestContext<Uint8Array>, reply: HttpReply) {
  // The body of a failed download is discarded; even 201 or 204 counts as failed.
  if (reply.status > 200) deferred.reject(technicalFailure);
  else deferred.resolve(reply.body);
}

/** A field without a value is written with an empty one, never left out. */
export const buildURLQueryParams = (record: object = {}) =>
  Object.entries(record)
    .map(([name, value]: [string, unknown]) =>
      [name, String(value ?? '')].map(encodeURIComponent).join('='),
    )
    .join('&');
