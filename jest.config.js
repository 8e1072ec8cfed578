import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

// West of Greenwich and with daylight saving, where a slip in date arithmetic shows.
process.env.TZ = 'America/New_York';

const aliases = { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' };
const roots = ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/test'];
const PHONE_TESTS = '**/*.phone.test.ts?(x)';

const UNTRANSPILED_PACKAGES = [
  '(jest-)?react-native',
  '@react-native',
  '@react-navigation',
  '@?expo',
  '@reduxjs/toolkit',
  '@shopify/flash-list',
  'immer',
  'lottie-react-native',
  'react-redux',
  'standard-navigation',
];
const transformIgnorePatterns = [`/node_modules/(?!(${UNTRANSPILED_PACKAGES.join('|')}))`];

/** Code that draws nothing runs on plain Node, where `fetch` is real. */
const node = {
  displayName: 'node',
  roots,
  testMatch: ['**/*.test.ts', `!${PHONE_TESTS}`],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { presets: [require.resolve('expo/internal/babel-preset')] }],
  },
  transformIgnorePatterns,
  moduleNameMapper: { ...aliases, '^react-native$': '<rootDir>/test/native/react-native.ts' },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
};

const phone = (platform, testMatch) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots,
  testMatch,
  transformIgnorePatterns,
  moduleNameMapper: aliases,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/setupPhone.ts'],
});

export default {
  projects: [node, phone('android', ['**/*.test.tsx', PHONE_TESTS]), phone('ios', [PHONE_TESTS])],
  testTimeout: 60_000,
  // A worker that has loaded the whole app takes longer to wind down than Jest allows for.
  workerGracefulExitTimeout: 5000,
};
