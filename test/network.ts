import { createPlatform } from '../sandbox/index.ts';

/** Replaces the phone's network with a new local platform, which answers without sockets. */
export function connectToPlatform() {
  const platform = createPlatform({ recordRequests: true });
  let gate: { path: string; opened: Promise<void> } | undefined;

  async function fetch(
    url: string,
    init?: { method: string; headers: Record<string, string>; body?: string },
  ) {
    if (gate && url.includes(gate.path)) await gate.opened;
    const { status, body } = await platform.handle({ method: 'GET', ...init, url });
    const bytes = Uint8Array.from(Buffer.from(body));
    return {
      status,
      json: async (): Promise<unknown> => JSON.parse(Buffer.from(bytes).toString()),
      arrayBuffer: async () => bytes.buffer,
    };
  }
  Object.defineProperty(globalThis, 'fetch', { configurable: true, value: fetch });

  return {
    ...platform,

    /** Keeps requests to a path on their way until the function that this gives is called. */
    hold(path: string) {
      const { promise, resolve } = Promise.withResolvers<void>();
      gate = { path, opened: promise };
      return () => resolve();
    },
  };
}
