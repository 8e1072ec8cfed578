import { isRecord } from '@/model';

import type * as Phone from './googleSignIn';

// The preview signs in through a pop-up of the local server, which posts an identity token back.

const STAND_IN = '/stand-in/google/sign-in';
const WATCH_INTERVAL_MS = 250;

let popUp: Window | null = null;

export const configureGoogleSignIn: typeof Phone.configureGoogleSignIn = () => {};

export const arePlayServicesMissing: typeof Phone.arePlayServicesMissing = async () => false;

export const signInWithGoogle: typeof Phone.signInWithGoogle = async () => {
  if (popUp && !popUp.closed) return { outcome: 'inProgress' };
  popUp = open(STAND_IN, '_blank', 'popup,width=420,height=560');
  return popUp ? replyOf(popUp) : { outcome: 'failed', error: new Error('The pop-up was blocked') };
};

function replyOf(source: Window) {
  const { promise, resolve } = Promise.withResolvers<Phone.GoogleReply>();

  function listen({ origin, data }: MessageEvent<unknown>) {
    if (origin !== location.origin || !isRecord(data) || data.type !== 'google-sign-in') return;
    resolve({ outcome: 'signedIn', idToken: String(data.idToken) });
  }
  addEventListener('message', listen);

  // The pop-up closes as it posts, so its message is given one more interval to arrive.
  let wasClosed = false;
  const watch = setInterval(() => {
    if (wasClosed) resolve({ outcome: 'cancelled' });
    wasClosed = source.closed;
  }, WATCH_INTERVAL_MS);

  return promise.finally(() => {
    removeEventListener('message', listen);
    clearInterval(watch);
  });
}
