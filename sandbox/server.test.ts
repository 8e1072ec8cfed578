import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { URL, URLSearchParams } from 'node:url';

import { type Sandbox, startSandbox } from './index.ts';

let folder: string;
let sandbox: Sandbox;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'sandbox-'));
  const webRoot = join(folder, 'web');
  await mkdir(webRoot);
  await writeFile(join(webRoot, 'index.html'), 'the app');
  // This lies beside the web root, and its path begins with the root's own path, so comparing
  // prefixes without a separator would let it through.
  await writeFile(join(folder, 'web-secret.txt'), 'private');
  sandbox = await startSandbox({ webRoot });
});

afterAll(async () => {
  await sandbox.close();
  await rm(folder, { recursive: true });
});

test.each(['/', '/validateAndResetPassword?code=abc'])('%s opens the preview', async (path) => {
  expect(await (await fetch(sandbox.url + path)).text()).toBe('the app');
});

// In turn: an encoded slash that becomes "../" only on decoding, a null byte, a cut-off UTF-8
// sequence, and the folder itself.
test.each(['/..%2Fweb-secret.txt', '/%00', '/%E0%A4', '//'])('%s finds no file', async (path) => {
  expect((await fetch(sandbox.url + path)).status).toBe(404);
});

test('a taken port is reported', async () => {
  const port = Number(new URL(sandbox.url).port);
  await expect(startSandbox({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
});

test('the Microsoft stand-in redirects only to its own origin, and escapes what it is given', async () => {
  const state = '"><script>';
  function authorize(redirect_uri: string) {
    const query = new URLSearchParams({
      client_id: 'app',
      response_type: 'code',
      redirect_uri,
      state,
    });
    return fetch(`${sandbox.url}/stand-in/microsoft/common/oauth2/v2.0/authorize?${query}`);
  }
  // The address starts with the sandbox's own, but the "@" turns that part into user info and
  // makes elsewhere.example the host.
  expect((await authorize(`${sandbox.url}@elsewhere.example/`)).status).toBe(400);

  const page = await (await authorize(`${sandbox.url}/done`)).text();
  expect(page).not.toContain('<script>');
  // The state is percent-encoded for the link, and the "&" before it is escaped for HTML.
  expect(page).toMatch(/\/done\?code=[\w-]+&#38;state=%22%3E%3Cscript%3E"/);
});
