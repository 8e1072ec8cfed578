import { once } from 'node:events';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import { buffer } from 'node:stream/consumers';

export interface ArrivedRequest {
  method?: string;
  /** The path with its query, exactly as sent. */
  url?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

type Responder = (response: ServerResponse, request: ArrivedRequest) => void;

/** A real HTTP server for the tests of one file. It answers "SUCCESS" until told otherwise. */
export function setUpLoopbackServer() {
  let respond: Responder;
  const requests: ArrivedRequest[] = [];
  const held: (() => void)[] = [];

  const server = createServer(async (incoming, response) => {
    const { method, url, headers } = incoming;
    const request = { method, url, headers, body: (await buffer(incoming)).toString() };
    requests.push(request);
    respond(response, request);
  });

  const loopback = {
    requests,
    get url() {
      const address = server.address();
      if (!address || typeof address === 'string') throw new Error('The server is not listening');
      return `http://127.0.0.1:${address.port}`;
    },
    get lastRequest() {
      const request = requests.at(-1);
      if (!request) throw new Error('No request has arrived');
      return request;
    },
    /** Texts and bytes are sent as they are, anything else as JSON. */
    answer(body: unknown, status = 200) {
      const isRaw = typeof body === 'string' || body instanceof Uint8Array;
      respond = (response) => response.writeHead(status).end(isRaw ? body : JSON.stringify(body));
    },
    respondWith(responder: Responder) {
      respond = responder;
    },
    dropConnections() {
      respond = (response) => response.destroy();
    },
    /** Keeps the next request waiting. Completes on its arrival, with the function to answer it. */
    holdNext() {
      const usual = respond;
      return new Promise<(body: unknown) => void>((arrived) => {
        respond = (response) => {
          respond = usual;
          held.push(() => response.destroy());
          arrived((body) => response.end(JSON.stringify(body)));
        };
      });
    },
  };

  beforeAll(() => once(server.listen(0, '127.0.0.1'), 'listening'));
  beforeEach(() => {
    requests.length = 0;
    loopback.answer({ status: 'SUCCESS' });
  });
  afterEach(() => held.splice(0).forEach((drop) => drop()));
  afterAll(() => {
    server.closeAllConnections();
    server.close();
  });

  return loopback;
}
