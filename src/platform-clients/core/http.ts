/*
 * Sends one request through `fetch`. The timer is cleared once the body has been read or the call
 * has failed, and a `timeout` of 0 sets none.
 */
import type { HttpReply, RequestDescription } from './types';

export async function send(
  url: string,
  { timeout, ...init }: RequestDescription,
): Promise<HttpReply> {
  const abort = new AbortController();
  const timer = timeout ? setTimeout(() => abort.abort(), timeout) : undefined;
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  } finally {
    clearTimeout(timer);
  }
}
