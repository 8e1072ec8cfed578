// Installs the dependencies when they are missing or the lock file has changed. Plain JavaScript,
// because it runs on the host's Node before the project's own Node has been installed.
//
// It is a "pre" script, not the first half of a command: a shell that has run the host's Node once
// would go on using it.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stampFile = 'node_modules/.installed-lock';
const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== lockHash) {
  console.log('Installing dependencies…');
  // The engine warnings are about the host's Node, which nothing runs on after this step.
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
  writeFileSync(stampFile, lockHash);
}
