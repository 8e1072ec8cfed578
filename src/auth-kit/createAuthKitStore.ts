/*
 * Builds a store that holds only form state and runs only the kit's own middleware.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { formReducer, type FormsState } from '@/forms';

import { AuthKitMiddleware } from './AuthKitMiddleware';

export const createAuthKitStore = (preloadedState?: { form: FormsState }) =>
  configureStore({
    reducer: { form: formReducer },
    // This replaces the toolkit's default middleware, whose serializability check would object to
    // the `resolve` and `reject` functions in each payload.
    middleware: () => new Tuple(AuthKitMiddleware),
    preloadedState,
    // The state and the actions hold passwords.
    devTools: false,
  });
