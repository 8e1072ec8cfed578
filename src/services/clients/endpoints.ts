import { buildURLQueryParams } from '@/platform-clients';

import {
  getAppJSONGetRequest,
  getAppJSONPostRequest,
  getBlobPostRequest,
  getURL,
  type RequestSpec,
} from '../RequestBuilders';

// The kinds of member that the app's clients are made of. A reply is judged by its body alone, so
// none of them looks at the HTTP status; none sets a time-out or retries.

async function fetchJSON(path: string, request?: RequestSpec): Promise<unknown> {
  const response = await fetch(getURL(path), request);
  const reply: unknown = await response.json();
  return reply || {};
}

function withQuery<Query>(path: string, query: Query, keys: readonly (keyof Query)[]) {
  if (keys.length === 0) return path;
  return `${path}?${buildURLQueryParams(Object.fromEntries(keys.map((key) => [key, query[key]])))}`;
}

export const post =
  <Body = object>(path: string) =>
  async (body: Body) =>
    fetchJSON(path, await getAppJSONPostRequest(body));

/** The query holds the given keys, in their order, whether or not they have a value. */
export const get =
  <Query = void>(path: string, keys: readonly (keyof Query)[] = []) =>
  async (query: Query) =>
    fetchJSON(withQuery(path, query, keys), await getAppJSONGetRequest());

/** Like `get`, without any header. */
export const publicGet =
  <Query>(path: string, keys: readonly (keyof Query)[]) =>
  (query: Query) =>
    fetchJSON(withQuery(path, query, keys));

/** Completes with the reply's bytes, whatever they are. */
export const download =
  <Body>(path: string) =>
  async (body: Body) => {
    const response = await fetch(getURL(path), await getBlobPostRequest(body));
    return new Uint8Array(await response.arrayBuffer());
  };
