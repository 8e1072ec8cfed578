import { registerRootComponent } from 'expo';

import type * as Phone from './registerApp';

/** No native project starts the app in a browser; Expo mounts it into the page. */
export const registerApp: typeof Phone.registerApp = (_name, Root) => registerRootComponent(Root);
