/*
 * Holds what the endpoints of one platform share, all of it in memory. createState builds it once
 * per platform, and each endpoint receives it inside a Call. The helpers below write a session or
 * social token into its map and return the token, which is then the key for finding the account
 * again.
 */
import type { URL } from 'node:url';

import type { Fields } from './core/Fields.ts';
import type { PlatformResponse } from './core/http.ts';
import { createOtps } from './core/otp.ts';
import type { OutboxMessage } from './core/outbox.ts';
import { newSecret } from './core/random.ts';
import { type Account, ACCOUNTS } from './world/accounts.ts';
import type { Criteria, Fare, Leg } from './world/flights.ts';
import { seedHistory } from './world/history.ts';
import type { Order } from './world/trips.ts';

export type Provider = 'google' | 'microsoft';

/** One fare of one option that a search has answered with. */
export interface Offer {
  criteria: Criteria;
  direction: 'onward' | 'back';
  /**
   * Each inner list is one direction of travel, with its legs in flying order.
   */
  journeys: Leg[][];
  fare: Fare;
}

export interface Itinerary extends Order {
  criteria: Criteria;
  /** The record that the client was given, and must send back to book. */
  reply: object;
  stage: 'created' | 'verified' | 'booked';
}

/**
 * Each call makes new maps, so platforms share no sessions or changed passwords. The accounts
 * themselves are the shared ACCOUNTS objects, and passwords finds them by identity: a copy of an
 * account would not be found.
 */
export function createState(origin: string, send: (message: OutboxMessage) => void) {
  // The object is changed in place by setSearchSize, so a new size applies to later calls without
  // rebuilding the state.
  const settings: { searchSize?: number } = {};

  return {
    origin,
    send,
    settings,
    otps: createOtps(send),
    sessions: new Map<string, Account>(),
    /** The current password first, then the ones before it. */
    passwords: new Map(Object.values(ACCOUNTS).map((account) => [account, [account.password]])),
    socialTokens: new Map<string, { provider: Provider; account: Account }>(),
    resetLinks: new Map<string, Account>(),
    verifiedForReset: new Set<Account>(),
    offers: new Map<string, Offer>(),
    itineraries: new Map<string, Itinerary>(),
    trips: seedHistory(origin),
  };
}

export type State = ReturnType<typeof createState>;

/** What an endpoint is given. */
export interface Call {
  state: State;
  url: URL;
  query: Fields;
  body: Fields;
  authorization?: string;
}

/**
 * May answer at once or later, as the platform awaits either. A thrown Refusal becomes a failure
 * reply with its code; any other error becomes a 500.
 */
export type Endpoint = (call: Call) => PlatformResponse | Promise<PlatformResponse>;

/**
 * Adds a session and leaves the account's earlier ones in place, so several tokens can be valid
 * together.
 */
export function openSession(state: State, account: Account) {
  const token = newSecret();
  state.sessions.set(token, account);
  return token;
}

/**
 * The provider is kept beside the account, so a token can be told apart by who issued it.
 */
export function issueSocialToken(state: State, provider: Provider, account: Account) {
  const token = newSecret();
  state.socialTokens.set(token, { provider, account });
  return token;
}

/**
 * Compares ids, not objects, and keeps the order of state.trips.
 */
export const tripsOf = (state: State, account: Account) =>
  state.trips.filter((trip) => trip.bookingUser.userId === account.externalId);
