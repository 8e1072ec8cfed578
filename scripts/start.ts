// Builds the browser preview and serves it, with the local platform server, on loopback.
import { describeMessage, signInInstructions, startSandbox } from '../sandbox/index.ts';
import { bundle, bundleFolder } from './lib/bundle.ts';
import { fail } from './lib/run.ts';

const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  fail(`PORT must be a number from 0 to 65535, not "${process.env.PORT}".`);
}

// The port comes first, so that nobody waits for a build only to learn that it is taken.
const { url } = await startSandbox({
  port,
  webRoot: bundleFolder('web'),
  onOutboxMessage: (message) => console.log(describeMessage(message)),
}).catch(({ code, message }: NodeJS.ErrnoException) => {
  const reason = code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${message})`;
  return fail(`Port ${port} ${reason}. Choose another with PORT=<number> npm start.`);
});

bundle('web');

console.log(`\n${signInInstructions()}\n\nThe app is running at ${url} (Ctrl+C stops it).\n`);
