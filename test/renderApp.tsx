import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { userActions } from '@/actions';
import { AppRoot } from '@/app/AppRoot';
import { SessionStore, setup } from '@/services';
import { rootStore } from '@/store';

import { connectToPlatform } from './network';
import type { Account } from '../sandbox/index.ts';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

let backListeners: BackListener[] = [];

/** Presses the phone's back button. False means that the app left the press to the phone. */
export async function pressBack() {
  let wasTaken = false;
  await act(async () => {
    const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
    wasTaken = backListeners.toReversed().some((listener) => listener(event));
  });
  return wasTaken;
}

interface AppOptions {
  /** Starts the app with this account's session stored. */
  signedInAs?: Account;
  /** A platform that the test has prepared. */
  platform?: ReturnType<typeof connectToPlatform>;
}

/** Starts the whole app, as its entry does, against a local platform. */
export async function renderApp({ signedInAs, platform = connectToPlatform() }: AppOptions = {}) {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => void (backListeners = backListeners.filter((each) => each !== listener)),
    };
  });

  setup(true);
  rootStore.dispatch(userActions.logout());
  if (signedInAs) SessionStore.setUserSessionToken(platform.signIn(signedInAs));
  await render(<AppRoot />);
  return platform;
}
