import { useRef, useSyncExternalStore } from 'react';

import { userActions } from '@/actions';
import type { Form } from '@/forms';
import { isCpUserInfo, type PaxFormValues } from '@/model';
import { useAppStore } from '@/store';

import { fillFromCompanyUser } from '../prefill';

/** Each traveller's last pick, until its fill has ended. Like the form, they outlive a wizard. */
const openPicks = new Map<number, { email: string }>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Fills a traveller from the company user who has an e-mail. It does not go by the store's loading
 * flag, which the reply to any earlier pick clears.
 */
export function useCompanyUserFill(form: Form<PaxFormValues>) {
  const store = useAppStore();
  const lastFill = useRef<Promise<void>>(undefined);
  const isFilling = useSyncExternalStore(subscribe, () =>
    [...openPicks].some(
      ([position, { email }]) => form.valueAt(`paxDetails.${position}.email`) === email,
    ),
  );

  async function fill(position: number, email: string) {
    const user = store.getState().userReducer.data.cpUsers?.find(({ mailId }) => mailId === email);
    if (!user || !(await store.dispatch(userActions.getCPUserInfo(user.externalId)))) return;

    const record = store.getState().userReducer.data.cpUserInfo;
    // Another e-mail may have been picked since, or a new search may have emptied the form.
    const isStillWanted = form.getValues().paxDetails[position]?.email === email;
    if (!isStillWanted || !isCpUserInfo(record)) return;
    for (const { field, value } of fillFromCompanyUser(record)) {
      form.change(`paxDetails.${position}.${field}`, value);
    }
  }

  function fillTraveller(position: number, email: string) {
    const pick = { email };
    openPicks.set(position, pick);
    notify();

    // The store holds one record at a time, so each pick waits for the one before.
    const filled = lastFill.current?.then(() => fill(position, email)) ?? fill(position, email);
    lastFill.current = filled.finally(() => {
      if (openPicks.get(position) === pick) openPicks.delete(position);
      notify();
    });
  }

  return { isFilling, fillTraveller };
}
