/*
 * Shows title and message in the browser's alert, separated by a blank line.
 */
import type * as Phone from './alert';

export const showAlert: typeof Phone.showAlert = (title, message) =>
  alert([title, message].filter(Boolean).join('\n\n'));
