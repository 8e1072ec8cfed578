/*
 * Checks `storage` against an in-memory secure store: what text is kept, and how operations on one
 * key queue up while other keys go ahead.
 */
import * as SecureStore from 'expo-secure-store';

import { secureEntries } from '@test/native/expo-secure-store';

import { storage } from './storage';

// The empty text, 0 and `false` must be stored, since only null and undefined count as absent.
test.each([['token'], [''], [0], [false], [{ list: [1] }]])(
  'keeps %j as JSON text in the secure store',
  async (value) => {
    await storage.set('key', value);
    expect(secureEntries.get('key')).toBe(JSON.stringify(value));
    expect(await storage.get('key')).toEqual(value);
  },
);

test('an absent value is not stored, and a missing key reads as absent', async () => {
  await storage.set('key', 'kept');
  await storage.set('key', undefined);
  expect(await storage.get('key')).toBe('kept');
  expect(await storage.get('other')).toBeUndefined();
});

test('a read waits for a slow removal of its key, and for nothing else', async () => {
  await Promise.all([storage.set('key', 'token'), storage.set('other', 1)]);
  const removal = Promise.withResolvers<void>();
  // Only the next deletion is slow; it leaves the entry in place until `removal` is resolved.
  jest.mocked(SecureStore.deleteItemAsync).mockImplementationOnce(async (key) => {
    await removal.promise;
    secureEntries.delete(key);
  });

  void storage.remove('key');
  const read = storage.get('key');
  // With one queue for all keys this would never finish, as the removal is released only on the
  // next line.
  expect(await storage.get('other')).toBe(1);
  removal.resolve();
  expect(await read).toBeUndefined();
});

test('a failure reaches its caller and does not hold up the next operation', async () => {
  secureEntries.set('key', '{broken');
  // Both start before either is awaited, so the write has to queue behind the read.
  const [read, write] = [storage.get('key'), storage.set('key', 'whole')];
  await expect(read).rejects.toThrow('JSON');
  await write;
  expect(await storage.get('key')).toBe('whole');
});
