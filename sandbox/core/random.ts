/*
 * Supplies two kinds of chance: unpredictable secrets from the system, and repeatable dice whose
 * numbers follow from a seed text.
 */
import { createHash, randomBytes } from 'node:crypto';

export const newSecret = () => randomBytes(24).toString('base64url');

export const digest = (text: string) => createHash('sha256').update(text).digest('hex');

/** Dice that always fall the same way for the same seed. */
export function createDice(seed: string) {
  // Eight hex digits of the digest fill the 32-bit state.
  let state = parseInt(digest(seed).slice(0, 8), 16);

  function between(min: number, max: number) {
    // Math.imul multiplies within 32 bits, and the shift makes the result unsigned.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Both ends are included: for 1 to 6, a state halfway gives 1 + floor(0.5 * 6) = 4.
    return min + Math.floor((state / 2 ** 32) * (max - min + 1));
  }

  return {
    between,
    pick: <Item>(items: readonly Item[]) => nth(items, between(0, items.length - 1)),
  };
}

export type Dice = ReturnType<typeof createDice>;

/** Counts round and round the list. */
export function nth<Item>(items: readonly Item[], index: number) {
  // Index 7 in a list of three gives item 1.
  const item = items.at(index % items.length);
  if (item === undefined) throw new RangeError('The list is empty');
  return item;
}
