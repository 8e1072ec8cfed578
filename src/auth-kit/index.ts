export { Actions, raiseAction } from './actions';
export { useAuthKit } from './AuthKitBridge';
export { AuthKitRoot } from './AuthKitRoot';
export { FAILURE, LOGIN_FORM, SUCCESS } from './constants';
export { createAuthKitStore } from './createAuthKitStore';
export { getErrors } from './getErrors';
