import { File, Paths } from 'expo-file-system';

/** Writes a file into the app's documents directory, over any of that name, and gives its address. */
export async function writeDocument(name: string, base64: string) {
  const file = new File(Paths.document, name);
  await file.write(base64, { encoding: 'base64' });
  if (!file.size) throw new Error(`Nothing was written to ${name}`);
  return file.uri;
}

export function deleteDocument(name: string) {
  try {
    new File(Paths.document, name).delete();
  } catch {
    // The file was never written, or else the next write replaces it.
  }
}
