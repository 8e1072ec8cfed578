// Builds the bundles of the platforms named on the command line, or all of them, into `dist`.
import { bundle, PLATFORMS } from './lib/bundle.ts';
import { fail } from './lib/run.ts';

const names = process.argv.slice(2);
const platforms = names.map(
  (name) =>
    PLATFORMS.find((platform) => platform === name) ??
    fail(`Unknown platform "${name}": choose from ${PLATFORMS.join(', ')}.`),
);

for (const platform of platforms.length > 0 ? platforms : PLATFORMS) bundle(platform);
