import type { Reducer } from '@reduxjs/toolkit';

import type { ActionName, PayloadOf } from './actions';
import { ActionTypes } from './ActionTypes';

/** Anything but false means that the last run failed. */
export type OperationError = boolean | string;

/** A slice that follows server operations: three maps over the same keys. */
export interface Operations<Data> {
  loading: Record<keyof Data, boolean>;
  data: Data;
  error: Record<keyof Data, OperationError>;
}

type Rules<State> = { [Name in ActionName]?: (state: State, payload: PayloadOf<Name>) => State };

/**
 * A reducer from a table of rules. These slices are written without Immer, which would walk and
 * freeze every one of a search's thousands of results.
 */
export function reducerOf<State>(initialState: State, rules: Rules<State>): Reducer<State> {
  const rulesByType = new Map(
    Object.entries(ActionTypes).map(([name, type]): [string, unknown] => [
      type,
      Reflect.get(rules, name),
    ]),
  );
  return (state = initialState, { type, payload }) => {
    const rule = rulesByType.get(type);
    return typeof rule === 'function' ? rule(state, payload) : state;
  };
}

/** The rules that nearly every operation follows, for the slice of the given type. */
export function operationRules<State extends Operations<State['data']>>() {
  type Key = keyof State['data'];
  type Value<K extends Key> = State['data'][K];
  type Change<K extends Key> = { loading?: boolean; data?: Value<K>; error?: OperationError };

  /** Sets one operation's entry in each map that the change names. */
  const update = <K extends Key>(state: State, key: K, change: Change<K>): State => ({
    ...state,
    ...('loading' in change && { loading: { ...state.loading, [key]: change.loading } }),
    ...('data' in change && { data: { ...state.data, [key]: change.data } }),
    ...('error' in change && { error: { ...state.error, [key]: change.error } }),
  });

  const sets =
    <K extends Key>(key: K, change: Change<K>) =>
    (state: State) =>
      update(state, key, change);

  return {
    update,
    sets,

    starts: (key: Key) => sets(key, { loading: true }),

    succeeds:
      <K extends Key>(key: K) =>
      (state: State, { data }: { data: Value<K> }) =>
        update(state, key, { loading: false, data, error: false }),

    /** Keeps the failure's text as the error, or true when it has none. */
    fails:
      <K extends Key>(key: K, change?: Change<K>) =>
      (state: State, payload?: { error: string }) =>
        update(state, key, { loading: false, error: payload?.error ?? true, ...change }),
  };
}
