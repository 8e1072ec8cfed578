import * as Clipboard from 'expo-clipboard';

import type * as Phone from './clipboard';

/** Reading the text back would make the browser ask for a permission. */
export const copyText: typeof Phone.copyText = (text) => Clipboard.setStringAsync(text);
