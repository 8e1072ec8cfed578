import { RESPONSE_CODES } from '@/config/constants';
import { isRecord, type ResponseEnvelope } from '@/model';
import { SessionStore } from '@/services';
import type { AppAction, AppThunk } from '@/store';

/** The server answered, and said no. */
export class Refusal extends Error {
  readonly errorCode: unknown;

  constructor(reply: unknown) {
    super('The server refused the request');
    this.errorCode = isRecord(reply) ? reply.errorCode : undefined;
  }
}

export const isSuccess = (reply: unknown): reply is ResponseEnvelope =>
  isRecord(reply) &&
  typeof reply.status === 'string' &&
  reply.status.toUpperCase() === RESPONSE_CODES.SUCCESS;

export function expectSuccess(reply: unknown) {
  if (!isSuccess(reply)) throw new Refusal(reply);
  return reply;
}

/** A success that lacks its result is a failure like any other. */
export function expectShape<Shape>(value: unknown, hasShape: (value: unknown) => value is Shape) {
  if (!hasShape(value)) throw new TypeError('The reply lacks its result');
  return value;
}

interface Request<Data> {
  loading: AppAction;
  /** Calls the server and turns the reply into the result. Whatever it throws is a failure. */
  load: () => Promise<Data>;
  success: (data: Data) => AppAction;
  failure: (cause: unknown) => AppAction;
  /** Drops the outcome once a newer request of the same kind has started. */
  latestOnly?: boolean;
  /** Asked when the outcome arrives; true drops it. */
  isObsolete?: () => boolean;
}

/** The request of each kind that started last, by its loading action's type. */
const latestRuns = new Map<string, symbol>();

/**
 * Records the loading, loads, and records the success or the failure. Completes with the result, or
 * with nothing after a failure. An outcome that arrives after a logout is dropped like one that
 * has been overtaken.
 */
export const requestResult =
  <Data>(request: Request<Data>): AppThunk<Promise<{ data: Data } | undefined>> =>
  async (dispatch) => {
    const session = SessionStore.getSessionNumber();
    const run = Symbol();
    latestRuns.set(request.loading.type, run);
    dispatch(request.loading);

    const outcome = await request.load().then(
      (data) => ({ action: request.success(data), result: { data } }),
      (cause: unknown) => ({ action: request.failure(cause), result: undefined }),
    );

    const isOvertaken = request.latestOnly && latestRuns.get(request.loading.type) !== run;
    const isLoggedOut = session !== SessionStore.getSessionNumber();
    if (isOvertaken || isLoggedOut || request.isObsolete?.()) return undefined;
    dispatch(outcome.action);
    return outcome.result;
  };

/** As `requestResult`, for a screen that only needs to know whether it worked. */
export const request =
  <Data>(definition: Request<Data>): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    (await dispatch(requestResult(definition))) !== undefined;
