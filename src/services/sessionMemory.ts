import { log, storage } from '@/utils';

const TOKEN_KEY = 'user-session-token';
export const LIBRARY_TOKEN_KEY = 'userToken';

let baseURL: string | undefined;
let sessionTimeoutHandler: (() => unknown) | undefined;
let userProfile: object | undefined;
let token: string | null = null;
let sessionNumber = 0;

const reportStorageFailure = (error: unknown) => log.warn('session storage failed', error);

/** The part of `SessionStore` that the request layer stands on. */
export const sessionMemory = {
  getBaseURL: () => baseURL,
  setBaseURL(url: string) {
    baseURL = url;
  },

  getSessionTimeoutHandler: () => sessionTimeoutHandler,
  setSessionTimeoutHandler(handler: () => unknown) {
    sessionTimeoutHandler = handler;
  },

  getUserProfile: () => userProfile,
  setUserProfile(profile: object) {
    userProfile = profile;
  },

  /** Changes at every logout, which tells the work of an ended session from that of this one. */
  getSessionNumber: () => sessionNumber,

  /** Takes effect at once; the storage follows in the background. */
  setUserSessionToken(newToken: string) {
    token = newToken;
    storage.set(TOKEN_KEY, newToken).catch(reportStorageFailure);
  },

  async getUserSessionToken() {
    if (token) return token;
    const askedIn = sessionNumber;
    const stored = await storage.get(TOKEN_KEY);
    // A sign-in or a logout while the storage was being read is newer than what it gave.
    if (askedIn === sessionNumber && typeof stored === 'string') token ||= stored;
    return token || null;
  },

  /** The client library stores the token of every sign-in reply, even one that nobody awaits. */
  restoreLibraryToken() {
    const restored = token
      ? storage.set(LIBRARY_TOKEN_KEY, token)
      : storage.remove(LIBRARY_TOKEN_KEY);
    restored.catch(reportStorageFailure);
  },

  removeUserSessionToken() {
    token = null;
    userProfile = undefined;
    sessionNumber += 1;
    storage.remove(TOKEN_KEY).catch(reportStorageFailure);
  },
};
