export { action, type AppAction } from './actions';
export { ActionTypes } from './ActionTypes';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { resetStore, type RootState } from './rootReducer';
export { createRootStore, rootStore, type AppDispatch, type AppThunk } from './rootStore';
export type { UserState } from './userReducer';
