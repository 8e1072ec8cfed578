import { areEqual, log } from '@/utils';

type Arguments = readonly unknown[];

/** Values filed under a key text and an argument list, the lists being matched by `areEqual`. */
export class PromiseCache<Value> {
  private readonly entriesByKey = new Map<string, Map<Arguments, Value>>();

  get(key: string, args: Arguments) {
    const stored = this.find(key, args);
    return (stored && this.entriesByKey.get(key)?.get(stored)) ?? null;
  }

  set(key: string, args: Arguments, value: Value) {
    const entries = this.entriesByKey.get(key) ?? new Map<Arguments, Value>();
    this.entriesByKey.set(key, entries.set(args, value));
  }

  remove(key: string, args: Arguments) {
    const entries = this.entriesByKey.get(key);
    if (!entries) {
      log('map not available');
      return;
    }
    // A list that holds an absent value equals nothing, yet its own entry has to go.
    const stored = entries.has(args) ? args : this.find(key, args);
    if (stored) entries.delete(stored);
  }

  private find(key: string, args: Arguments) {
    return [...(this.entriesByKey.get(key)?.keys() ?? [])].find((stored) => areEqual(args, stored));
  }
}
