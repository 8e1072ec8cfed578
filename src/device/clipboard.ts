import * as Clipboard from 'expo-clipboard';

/** Completes with whether the clipboard holds a text afterwards. */
export async function copyText(text: string) {
  await Clipboard.setStringAsync(text);
  return Boolean(await Clipboard.getStringAsync());
}
