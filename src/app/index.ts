// First, because it completes the runtime (`fetch`, `URL`) that the modules below count on.
import 'expo';

import manifest from '@/config/manifest.json';
import { registerApp } from '@/device/registerApp';
import { holdSplashScreen } from '@/device/splashScreen';
import { setup } from '@/services';

import { AppRoot } from './AppRoot';

holdSplashScreen();
setup(true);
registerApp(manifest.name, AppRoot);
