import { SessionStore, setup } from '@/services';
import { rootStore } from '@/store';
import { setUpLoopbackServer } from '@test/loopbackServer';

import { logout } from '../user/userActions';

/** Starts each test with an empty `rootStore` and a session on the server that this gives. */
export function setUpActions() {
  const server = setUpLoopbackServer();

  beforeEach(() => {
    setup(true);
    rootStore.dispatch(logout());
    SessionStore.setBaseURL(server.url);
    SessionStore.setUserSessionToken('session');
  });

  return server;
}
