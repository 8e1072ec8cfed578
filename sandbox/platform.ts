import { URL } from 'node:url';

import { Fields, isRecord } from './core/Fields.ts';
import {
  ensure,
  failure,
  JSON_TYPE,
  type PlatformRequest,
  type PlatformResponse,
  Refusal,
} from './core/http.ts';
import type { OtpPurpose, OutboxMessage } from './core/outbox.ts';
import { ROUTES } from './routes.ts';
import { createState, issueSocialToken, openSession, type Provider, tripsOf } from './state.ts';
import type { Account } from './world/accounts.ts';

export interface PlatformOptions {
  /** Where the logos are, and what a request that names only a path is taken to have asked. */
  origin?: string;
  /** Keeps every request in `requests`. */
  recordRequests?: boolean;
  onOutboxMessage?: (message: OutboxMessage) => void;
}

interface Arrival {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Names are in lower case. */
  headers: Record<string, string>;
  /** Parsed when it is JSON, otherwise as it came. */
  body: unknown;
}

export interface LoggedRequest extends Arrival {
  /** The body of the reply: parsed when it is JSON, otherwise as it went. */
  reply: unknown;
}

export type Platform = ReturnType<typeof createPlatform>;

function parse(body: string | Uint8Array | undefined): unknown {
  if (typeof body !== 'string') return body;
  try {
    return body ? JSON.parse(body) : undefined;
  } catch {
    return body;
  }
}

const readRequest = ({ method, headers = {}, body }: PlatformRequest, url: URL): Arrival => ({
  method: method.toUpperCase(),
  path: url.pathname,
  query: Object.fromEntries(url.searchParams),
  headers: Object.fromEntries(
    Object.entries(headers).map(([name, value = '']) => [name.toLowerCase(), String(value)]),
  ),
  body: parse(body),
});

/** The whole platform, in memory and without sockets. */
export function createPlatform(options: PlatformOptions = {}) {
  const { origin = 'http://127.0.0.1', recordRequests, onOutboxMessage } = options;
  const outbox: OutboxMessage[] = [];
  const requests: LoggedRequest[] = [];
  const plannedFailures = new Map<string, string[]>();
  const state = createState(origin, (message) => {
    outbox.push(message);
    onOutboxMessage?.(message);
  });

  async function answer({ method, path, query, headers, body }: Arrival, url: URL) {
    const endpoint = ROUTES[`${method} ${path}`];
    if (!endpoint) return failure('IMPROPER_REQUEST', `Nothing answers ${method} ${path}`, 404);
    const planned = plannedFailures.get(path)?.shift();
    if (planned) return failure(planned, 'This call was set up to fail');

    try {
      const isJson = isRecord(body) && headers['content-type']?.startsWith(JSON_TYPE);
      ensure(body === undefined || isJson, 'IMPROPER_REQUEST', `Send a record as ${JSON_TYPE}`);
      return await endpoint({
        state,
        url,
        query: new Fields(query, 'query'),
        body: new Fields(body ?? {}, 'body'),
        authorization: headers.authorization,
      });
    } catch (error) {
      if (error instanceof Refusal) return failure(error.errorCode, error.message);
      return failure('TECHNICAL_ERROR', String(error), 500);
    }
  }

  return {
    outbox,
    requests,

    async handle(request: PlatformRequest): Promise<PlatformResponse> {
      const url = URL.parse(request.url, origin);
      if (!url) return failure('IMPROPER_REQUEST', 'The address cannot be read', 400);
      const arrival = readRequest(request, url);
      const response = await answer(arrival, url);
      if (recordRequests) requests.push({ ...arrival, reply: parse(response.body) });
      return response;
    },

    /** A session token, without going through the screens. */
    signIn: (account: Account) => openSession(state, account),

    /** What a stand-in page would hand out for the account. */
    issueSocialToken: (provider: Provider, account: Account) =>
      issueSocialToken(state, provider, account),

    /** The latest code sent for a purpose. */
    lastOtp(purpose: OtpPurpose) {
      const sent = outbox
        .filter((message) => message.type === 'otp')
        .findLast((message) => message.purpose === purpose);
      if (!sent) throw new Error(`No ${purpose} OTP was sent`);
      return sent.otp;
    },

    /** How many options, of two fares each, a search finds per list. No count restores the usual. */
    setSearchSize(options?: number) {
      state.settings.searchSize = options;
    },

    /** Refuses one call to the path, which then has no effect. Several such failures queue up. */
    failNext(path: string, errorCode: string) {
      plannedFailures.set(path, [...(plannedFailures.get(path) ?? []), errorCode]);
    },

    /** The account's trips, in the order they were booked. */
    tripsOf: (account: Account) => tripsOf(state, account),

    setTripStatus(tripId: string, ticketStatus: string) {
      const trip = state.trips.find((each) => each.tripId === tripId);
      if (!trip) throw new Error(`There is no trip ${tripId}`);
      trip.ticketStatus = ticketStatus;
    },
  };
}
