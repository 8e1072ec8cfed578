/*
 * Turns a URL path into a reply with a file of the browser preview, or into undefined so that the
 * caller can answer in another way. The root and the reset link both open index.html.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import { content } from './core/http.ts';
import { RESET_LINK_PATH } from './endpoints/passwordReset.ts';

const TYPES: Record<string, string> = {
  '.css': 'text/css; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/**
 * The added slash makes the match end at a whole segment: the link path and anything below it
 * match, a longer name that merely begins with it does not.
 */
const opensTheApp = (path: string) => path === '/' || `${path}/`.startsWith(`${RESET_LINK_PATH}/`);

/** The file of the browser preview that a path names, if there is one inside the folder. */
export async function readStaticFile(webRoot: string, path: string) {
  try {
    const root = resolve(webRoot);
    const file = join(root, opensTheApp(path) ? 'index.html' : decodeURIComponent(path));
    // join has already resolved any "..", so the prefix tells where the file really is. The
    // separator keeps out a sibling such as "web-secret.txt" next to "web".
    if (!file.startsWith(root + sep)) return undefined;
    return content(TYPES[extname(file)] ?? 'application/octet-stream', await readFile(file));
  } catch {
    // A missing file, a folder and a malformed percent sequence all end here.
    return undefined;
  }
}
