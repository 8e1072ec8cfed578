import * as Crypto from 'expo-crypto';

/** A version-4 UUID from the system's cryptographic source: 122 bits that nobody can guess. */
export const randomUUID = () => Crypto.randomUUID();
