/**
 * Takes the place of the Google sign-in library in tests. Unless a test overrides `signIn`, Play
 * Services are present and the user cancels, so no token is given.
 */
export const statusCodes = {
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

export const isErrorWithCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error;

export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(
    async (): Promise<{
      type: 'success' | 'cancelled';
      data: { idToken: string | null } | null;
    }> => ({
      type: 'cancelled',
      data: null,
    }),
  ),
};
