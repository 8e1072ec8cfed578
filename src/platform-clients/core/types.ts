/** Where a client finds, and the identity client keeps, the session token. */
export interface KeyValueStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): unknown;
  remove(key: string): unknown;
}

/** A parsed reply. The library reads `status` and `errorCode` and passes the rest on untouched. */
export type Reply = Readonly<Record<string, unknown>>;

/** Only `SalesPlanClient._responseExtract` passes the error code. */
export type InvalidSessionHandler = (errorCode?: string) => void;

export interface Deferred<Result> {
  resolve(result: Result): void;
  reject(failure: unknown): void;
}

/** What the request handlers need to know about one call. */
export interface RequestSettings {
  url: string;
  /** The member's argument: a record, or form data for an upload. */
  request?: object;
  invalidSessionHandler?: InvalidSessionHandler;
  shouldCallInvalidSessionHandler?: boolean;
  /** Milliseconds. Absent means that the request waits as long as `fetch` does. */
  httpTimeout?: number;
}

/** Built afresh for every member call and shared by its request and reply handlers. */
export interface RequestContext<Result = Reply> extends RequestSettings {
  deferred: Deferred<Result>;
}

export interface RequestDescription {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
  timeout?: number;
}

/** A reply that has arrived in full, so that a time-out covers its body too. */
export interface HttpReply {
  status: number;
  body: Uint8Array;
}

/** Gives the pending reply, or nothing when it decides not to send. */
export type RequestHandler = (
  context: RequestSettings,
  token?: string,
) => Promise<HttpReply> | undefined;

/** Settles the caller's result. */
export type ReplyHandler<Received, Result> = (
  context: RequestContext<Result>,
  reply: Received,
) => void;
