// Runs the app on a device or emulator. Arguments after the platform go to `expo run`.
import { EXPO_CLI, expoEnv, fail, run } from './lib/run.ts';

const [platform, ...args] = process.argv.slice(2);
if (platform !== 'android' && platform !== 'ios') fail('Name the platform: android or ios.');

// `expo run` leaves an existing native project as it is, even when the settings have changed.
run(EXPO_CLI, ['prebuild', '--platform', platform, '--no-install', '--no-clean'], expoEnv);
run(EXPO_CLI, [`run:${platform}`, ...args], expoEnv);
