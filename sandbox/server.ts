/*
 * Puts the platform behind an HTTP server on the loopback address. The port is bound first,
 * because the platform needs an origin that contains the final port number. After that each
 * request is tried as a preview file, if there is a web root, and otherwise goes to the platform.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage } from 'node:http';
import { text } from 'node:stream/consumers';
import { URL } from 'node:url';

import { createPlatform, type Platform, type PlatformOptions } from './platform.ts';
import { readStaticFile } from './staticFiles.ts';

export interface SandboxOptions extends Omit<PlatformOptions, 'origin'> {
  /** 0, the default, takes any free port. */
  port?: number;
  /** A folder with the browser preview, to serve on the same origin. */
  webRoot?: string;
}

export interface Sandbox {
  url: string;
  platform: Platform;
  close(): Promise<void>;
}

const LOOPBACK = '127.0.0.1';

export async function startSandbox({
  port = 0,
  webRoot,
  ...options
}: SandboxOptions = {}): Promise<Sandbox> {
  const server = createServer().listen(port, LOOPBACK);
  // once rejects if the server emits an error first, so a taken port makes startSandbox reject
  // with EADDRINUSE.
  await once(server, 'listening');
  const address = server.address();
  // With port 0 the system picks the number, which is known only after listening.
  const boundPort = typeof address === 'object' ? address?.port : port;
  const origin = `http://${LOOPBACK}:${boundPort}`;
  const platform = createPlatform({ ...options, origin });

  async function respond(request: IncomingMessage) {
    const { method = 'GET', headers } = request;
    // A browser takes "localhost" for another origin, so links and redirects keep to the name used.
    const usedOrigin =
      headers.host === `localhost:${boundPort}` ? `http://${headers.host}` : origin;
    // The strings are joined, not resolved against a base, because a request for "//" would then
    // be read as the start of a host name.
    const url = new URL(usedOrigin + request.url);
    // Files come before routes. Whatever the reason for finding none, the value is falsy and the
    // platform answers.
    const file = webRoot && method === 'GET' && (await readStaticFile(webRoot, url.pathname));
    return file || platform.handle({ method, url: url.href, headers, body: await text(request) });
  }

  // Nothing is awaited between listening and this line, so no request can come in before the
  // handler is attached.
  server.on('request', (request, response) => {
    respond(request).then(
      ({ status, headers, body }) => response.writeHead(status, headers).end(body),
      () => response.destroy(),
    );
  });

  return {
    url: origin,
    platform,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // close waits for open connections to end, and a client may keep one alive; ending them
        // here lets the callback run.
        server.closeAllConnections();
      }),
  };
}
