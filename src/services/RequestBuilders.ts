import { sessionMemory } from './sessionMemory';

export interface RequestSpec {
  method: 'GET' | 'POST' | 'PUT';
  headers: Record<string, string>;
  body?: string;
}

const JSON_TYPE = 'application/json';

export const getURL = (path: string) => `${sessionMemory.getBaseURL() ?? ''}${path}`;

/** Without a token this reads "JWT null", which the server answers as "not signed in". */
const getAuthorization = async () => `JWT ${await sessionMemory.getUserSessionToken()}`;

async function getJSONRequest(method: RequestSpec['method'], body?: unknown): Promise<RequestSpec> {
  return {
    method,
    headers: {
      Accept: JSON_TYPE,
      'Content-Type': JSON_TYPE,
      Authorization: await getAuthorization(),
    },
    body: JSON.stringify(body),
  };
}

export const getAppJSONPostRequest = (body?: unknown) => getJSONRequest('POST', body);

export const getAppJSONGetRequest = () => getJSONRequest('GET');

export const getJSONPutRequest = (body?: unknown) => getJSONRequest('PUT', body);

export const getBlobPostRequest = async (body?: unknown): Promise<RequestSpec> => ({
  method: 'POST',
  headers: { Authorization: await getAuthorization(), 'Content-Type': JSON_TYPE },
  body: JSON.stringify(body),
});

export const isRequestSuccess = (status: unknown) =>
  typeof status === 'string' && status.trim().toLowerCase() === 'success';

export const getPromiseCacheKey = (clientName: string, memberName: string) =>
  `${clientName}-${memberName}`;
