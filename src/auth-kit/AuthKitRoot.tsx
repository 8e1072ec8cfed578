import { use, useState, type ReactNode } from 'react';
import { Provider, ReactReduxContext } from 'react-redux';

import { AuthKitBridge } from './AuthKitBridge';
import { createAuthKitStore } from './createAuthKitStore';

/**
 * Gives a sign-in route a store of its own, so that what is typed there goes with the route. The
 * screen reaches that store through `useAuthKit`; its store hooks still read the app's.
 */
export function AuthKitRoot({ children }: { children: ReactNode }) {
  const [appStore] = useState(() => createAuthKitStore());
  const outerStore = use(ReactReduxContext);

  return (
    <Provider store={appStore}>
      <AuthKitBridge>
        <ReactReduxContext value={outerStore}>{children}</ReactReduxContext>
      </AuthKitBridge>
    </Provider>
  );
}
