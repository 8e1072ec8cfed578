/*
 * Issues one-time codes and takes them back. The codes live in memory, keyed by purpose and
 * number, from sending until they are redeemed or replaced.
 */
import { randomInt } from 'node:crypto';

import { ensure } from './http.ts';
import type { OtpPurpose, OutboxMessage } from './outbox.ts';

const DIGITS = { signIn: 5, passwordReset: 5, booking: 6 };
const MAX_ATTEMPTS = 5;

/** A code serves one purpose on one number, once; sending another replaces it. */
export function createOtps(send: (message: OutboxMessage) => void) {
  const pending = new Map<string, { otp: string; attempts: number }>();

  return {
    send(purpose: OtpPurpose, mobile: string) {
      // The upper bound is exclusive, so five digits give 0 to 99999, and padding turns 42 into
      // "00042".
      const otp = String(randomInt(10 ** DIGITS[purpose])).padStart(DIGITS[purpose], '0');
      pending.set(`${purpose} ${mobile}`, { otp, attempts: 0 });
      send({ type: 'otp', purpose, mobile, otp });
    },

    redeem(purpose: OtpPurpose, mobile: string, otp: string) {
      const sent = pending.get(`${purpose} ${mobile}`);
      ensure(sent, 'AUTHENTICATION_FAILURE', 'No code is waiting for this number');
      // Counted before the comparison, so a sixth attempt is refused even with the right code,
      // until a new one is sent.
      sent.attempts += 1;
      ensure(sent.attempts <= MAX_ATTEMPTS, 'LOGIN_COOL_OFF', 'Too many attempts at this code');
      ensure(sent.otp === otp, 'AUTHENTICATION_FAILURE', 'The code is wrong');
      pending.delete(`${purpose} ${mobile}`);
    },
  };
}
