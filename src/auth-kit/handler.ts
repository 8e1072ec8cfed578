import { isRecord, type AuthKitResult } from '@/model';
import { log } from '@/utils';

import type { ActionType, Arguments, Payload } from './actions';
import { FAILURE } from './constants';
import { getErrors } from './getErrors';

export const CHANNEL = 'mobile';
export const PRODUCT_ID = 'zelto';

export type Handler<Type extends ActionType> = (payload: Payload<Type>) => Promise<void>;

/**
 * Makes a handler that completes its operation exactly once: with what `send` gives, or with the
 * message for whatever it throws. The client has already judged the reply's status.
 */
export const handler =
  <Type extends ActionType>(
    send: (argument: Arguments[Type]) => Promise<AuthKitResult>,
    failureLogPrefix?: string,
  ): Handler<Type> =>
  async (payload) => {
    try {
      payload.resolve({ ...(await send(payload)) });
    } catch (error) {
      if (failureLogPrefix) log(failureLogPrefix, error);
      const errorCode = isRecord(error) ? error.errorCode : undefined;
      payload.reject({ status: FAILURE, message: getErrors(errorCode) });
    }
  };
