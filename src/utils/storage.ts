import { keyValueStore } from '@/device/keyValueStore';

import { log } from './log';

log('storage is backed by', keyValueStore.name);

const lastOperations = new Map<string, Promise<void>>();

/** The phone's store may finish operations in any order, so those on one key wait their turn. */
function inTurn<Result>(key: string, operation: () => Promise<Result>) {
  const result = lastOperations.get(key)?.then(operation) ?? operation();
  const forgetOutcome = () => {};
  lastOperations.set(key, result.then(forgetOutcome, forgetOutcome));
  return result;
}

/** Persistent values under text keys, each kept as its JSON text. */
export const storage = {
  /** Setting an absent value does nothing. */
  async set(key: string, value: unknown) {
    if (value === undefined || value === null) return;
    const text = JSON.stringify(value);
    await inTurn(key, () => keyValueStore.write(key, text));
  },

  async get(key: string): Promise<unknown> {
    const text = await inTurn(key, () => keyValueStore.read(key));
    return text === null ? undefined : JSON.parse(text);
  },

  remove: (key: string) => inTurn(key, () => keyValueStore.delete(key)),
};
