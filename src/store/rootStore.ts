import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';

export const createRootStore = () =>
  configureStore({
    reducer: rootReducer,
    // Thunks only. The development checks would walk thousands of search results at every action,
    // and object to the invoice's bytes.
    middleware: (defaults) =>
      defaults({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    // The state holds passport numbers.
    devTools: false,
  });

export const rootStore = createRootStore();

export type AppStore = typeof rootStore;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>;
