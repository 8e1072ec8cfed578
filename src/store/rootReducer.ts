import { combineReducers, createAction } from '@reduxjs/toolkit';

import { formReducer } from '@/forms';

import { flightReducer } from './flightReducer';
import { travelReducer } from './travelReducer';
import { userReducer } from './userReducer';

const slices = combineReducers({ userReducer, flightReducer, travelReducer, form: formReducer });

export type RootState = ReturnType<typeof slices>;

/** Returns every slice to its initial state, so that nothing of one user is left for the next. */
export const resetStore = createAction('RESET_STORE');

export const rootReducer: typeof slices = (state, action) =>
  slices(resetStore.match(action) ? undefined : state, action);
