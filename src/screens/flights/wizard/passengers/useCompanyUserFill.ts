import { useRef } from 'react';

import { userActions } from '@/actions';
import type { Form } from '@/forms';
import { isCpUserInfo, type PaxFormValues } from '@/model';
import { useAppStore } from '@/store';

import { fillFromCompanyUser } from '../prefill';

/** Gives the function that fills a traveller from the company user who has an e-mail. */
export function useCompanyUserFill(form: Form<PaxFormValues>) {
  const store = useAppStore();
  const lastFill = useRef<Promise<void>>(undefined);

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

  // The store holds one record at a time, so each pick waits for the one before.
  return (position: number, email: string) => {
    lastFill.current = lastFill.current?.then(() => fill(position, email)) ?? fill(position, email);
  };
}
