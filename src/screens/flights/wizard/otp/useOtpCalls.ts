import { useEffect, useRef } from 'react';

import { userActions } from '@/actions';
import { useAppSelector, useAppStore, type AppThunk, type RootState } from '@/store';

const isCalling = ({ userReducer: { loading } }: RootState) =>
  loading.verifyUserByOTP || loading.validateUserByOTP;

/** Makes the calls of the OTP step, one at a time. */
export function useOtpCalls() {
  const store = useAppStore();
  const isLoading = useAppSelector(isCalling);
  const isShown = useRef(false);

  useEffect(() => {
    isShown.current = true;
    return () => void (isShown.current = false);
  }, []);

  function call(operation: AppThunk<Promise<boolean>>, onSuccess: () => void) {
    if (isCalling(store.getState())) return;
    // Each failure gets a banner of its own, for its full time.
    store.dispatch(userActions.resetErrorOTPValidationsScreen());
    void store.dispatch(operation).then((hasSucceeded) => {
      // A user who has gone back meanwhile may be editing what the code was meant to confirm.
      if (hasSucceeded && isShown.current) onSuccess();
    });
  }

  return { isLoading, call };
}
