import { log } from '@/utils';

import { PromiseCache } from './PromiseCache';
import { sessionMemory } from './sessionMemory';

type Member<Args extends unknown[]> = (...args: Args) => Promise<unknown>;

const inFlight = new PromiseCache<Promise<unknown>>();
const cached = new PromiseCache<Promise<unknown>>();

const deDupeFailure = (error: unknown) => ({
  status: 'failure',
  errorCode: 'TECHNICAL_ERROR',
  errorMessage: error instanceof Error ? error.message : String(error),
});

/** Calls with equal arguments share one request for as long as it is in flight. */
export function deDupeRequest<Args extends unknown[]>(
  key: string,
  member: Member<Args>,
): Member<Args> {
  if (typeof member !== 'function') {
    log.error('deDupeRequest can be applied to function only');
    return member;
  }
  log('dedupe is applied');

  return (...args) => {
    // The next user must never be handed the reply to a request of the last one.
    const call = [sessionMemory.getSessionNumber(), ...args];
    const shared = inFlight.get(key, call);
    if (shared) return shared;

    const pending = member(...args)
      .catch((error: unknown) => Promise.reject(deDupeFailure(error)))
      .finally(() => inFlight.remove(key, call));
    inFlight.set(key, call, pending);
    return pending;
  };
}

/**
 * Marks a member whose replies could be kept. Nothing fills the cache, on purpose: the screens count
 * on every call reaching the server.
 */
export function cache<Args extends unknown[]>(key: string, member: Member<Args>): Member<Args> {
  if (typeof member !== 'function') {
    log.error('cache can be applied to function only');
    return member;
  }

  return (...args) => {
    const value = cached.get(key, args);
    log(`value available in cache is ${JSON.stringify(value)}`);
    return value ?? member(...args);
  };
}
