import { registerRootComponent } from 'expo';

import type * as Phone from './registerApp';

// In a browser the navigators take a covered screen out of the layout. A virtualised list on it
// would measure its rows at no height, mount every one of them and lose its place. This leaves the
// screen laid out, as it is on a phone.
const COVERED_SCREENS = `div[aria-hidden='true'][style*='display: none'] {
  display: flex !important;
  visibility: hidden;
}`;

/** No native project starts the app in a browser; Expo mounts it into the page. */
export const registerApp: typeof Phone.registerApp = (_name, Root) => {
  document.head.appendChild(document.createElement('style')).textContent = COVERED_SCREENS;
  registerRootComponent(Root);
};
