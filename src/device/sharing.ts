import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

export interface SharedFile {
  /** A "file:" address, or a "data:" address in base64. */
  address: string;
  mediaType: string;
  /** What the receiver sees the content of a "data:" address called. */
  name: string;
}

/**
 * The share sheet takes only files. The receiving app may read the copy after the sheet has closed,
 * so it stays in the cache until the next share replaces it.
 */
async function copyToCache({ address, name }: SharedFile) {
  const copy = new File(Paths.cache, name);
  await copy.write(address.slice(address.indexOf(',') + 1), { encoding: 'base64' });
  return copy.uri;
}

/** Completes when the system's share sheet has closed, whatever the user did with it. */
export async function shareFile(file: SharedFile) {
  const address = file.address.startsWith('data:') ? await copyToCache(file) : file.address;
  await shareAsync(address, { mimeType: file.mediaType });
}
