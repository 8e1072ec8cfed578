import { isRecord } from '@/model';

import { AppUserProfileClient } from './clients/AppUserProfileClient';
import { isRequestSuccess } from './RequestBuilders';
import { sessionMemory } from './sessionMemory';

/** The session that the server has last confirmed. */
let confirmedSession: number | undefined;

/** Holds the base URL and the session token for the life of the process. */
export const SessionStore = {
  ...sessionMemory,

  /** True once the server has confirmed this session; until then, the server's reply. */
  async isUserLoggedIn() {
    const session = sessionMemory.getSessionNumber();
    if (confirmedSession === session) return true;
    const reply = await AppUserProfileClient.isUserLoggedIn();
    if (isRecord(reply) && isRequestSuccess(reply.status)) confirmedSession = session;
    return reply;
  },
};
