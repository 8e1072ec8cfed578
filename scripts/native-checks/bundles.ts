/*
 * Checks the exported Android and iOS bundles on disk: that each is bytecode, and that its source
 * map lists no source meant only for the local server, the tests or the browser. The bundles must
 * have been built before, and `read` says so when a file is missing.
 */
import assert from 'node:assert/strict';
import { globSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { bundleFolder } from '../lib/bundle.ts';

const HERMES_MAGIC = 'c61fbc03c103191f';
/**
 * Matched against paths from the project root, with forward slashes. The last pattern is not
 * anchored, so it also finds nested copies of a package.
 */
const NOT_FOR_PHONES = [
  /^(sandbox|e2e|test)\//,
  /^src\/.*\.web\.\w+$/,
  /node_modules\/(react-native-web|react-dom|lottie-web)\//,
];

for (const platform of ['android', 'ios'] as const) {
  const read = (pattern: string) => {
    const cwd = bundleFolder(platform);
    const [file] = globSync(pattern, { cwd });
    assert.ok(file, `${cwd} holds no ${pattern}: run \`npm run build\` first.`);
    return readFileSync(path.join(cwd, file));
  };

  void test(`the ${platform} bundle is bytecode`, () => {
    assert.equal(read('**/*.hbc').toString('hex', 0, 8), HERMES_MAGIC);
  });

  void test(`the ${platform} bundle holds nothing of the local server or the browser`, () => {
    const map: { sources: string[] } = JSON.parse(read('**/*.hbc.map').toString());
    // Turns `\src\app\index.ts` or `/src/app/index.ts` into `src/app/index.ts`.
    const sources = map.sources.map((source) => source.replaceAll('\\', '/').replace(/^\//, ''));

    // Were the paths written another way, the patterns would silently match nothing.
    assert.ok(sources.includes('src/app/index.ts'), 'The entry is not among the sources.');
    // Comparing with an empty list makes a failure show the offending files.
    assert.deepEqual(
      sources.filter((source) => NOT_FOR_PHONES.some((pattern) => pattern.test(source))),
      [],
    );
  });
}
