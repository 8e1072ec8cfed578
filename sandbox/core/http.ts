export interface PlatformRequest {
  method: string;
  /** A whole address, or a path with its query. */
  url: string;
  headers?: Record<string, string | string[] | undefined>;
  body?: string;
}

export interface PlatformResponse {
  status: number;
  headers: Record<string, string>;
  body: string | Uint8Array;
}

export const JSON_TYPE = 'application/json';

export const content = (
  type: string,
  body: string | Uint8Array,
  status = 200,
): PlatformResponse => ({
  status,
  headers: { 'content-type': type, 'cache-control': 'no-store' },
  body,
});

export const json = (value: object, status?: number) =>
  content(JSON_TYPE, JSON.stringify(value), status);

export const success = (fields: object = {}) => json({ status: 'SUCCESS', ...fields });

/** Clients judge a reply by its body, so a refusal travels as HTTP 200 like any other answer. */
export const failure = (errorCode: string, message: string, status?: number) =>
  json({ status: 'FAILURE', errorCode, message }, status);

/** Thrown anywhere below an endpoint to answer with a failure. Its message is for the developer. */
export class Refusal extends Error {
  readonly errorCode: string;

  constructor(errorCode: string, message: string) {
    super(message);
    this.errorCode = errorCode;
  }
}

export function ensure(condition: unknown, errorCode: string, message: string): asserts condition {
  if (!condition) throw new Refusal(errorCode, message);
}
