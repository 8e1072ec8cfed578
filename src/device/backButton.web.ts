import type * as Phone from './backButton';

// The browser's back button is the browser's own, and a page cannot close itself.

export const holdBackButton: typeof Phone.holdBackButton = () => () => {};

export const exitApp: typeof Phone.exitApp = () => {};
