/*
 * Describes the signed-in user, the colleagues in the same company and what the account may book.
 * The handlers get the caller's Account as second argument, and single users are looked up through
 * colleague, which keeps the search within that company.
 */
import { ensure, json, success } from '../core/http.ts';
import type { Call } from '../state.ts';
import type { Account, Person } from '../world/accounts.ts';

/**
 * Only email is renamed; the other fields pass through, so a field added to Person also reaches
 * the app.
 */
const describePerson = ({ email, ...details }: Person) => ({ ...details, emailId: email });

function colleague({ company }: Account, externalId: string) {
  // An ID from another company is answered like an unknown one.
  const person = company.users.find((user) => user.externalId === externalId);
  ensure(person, 'no_account_found', 'The company has no such user');
  return person;
}

export const checkSession = (_: Call, { role }: Account) => success({ userRoles: [role] });

export const profile = (_: Call, account: Account) =>
  success(describePerson(colleague(account, account.externalId)));

export function companyUsers({ body }: Call, { company }: Account) {
  body.oneOf('paginationRequired', false);
  const usersList = company.users.map(({ email, externalId }) => ({ mailId: email, externalId }));
  return success({ data: { usersList } });
}

export const companyUser = ({ body }: Call, account: Account) =>
  success(describePerson(colleague(account, body.text('extId'))));

export function travelPermissions({ query }: Call, { externalId, role, poolFlightCap }: Account) {
  // The day is only validated; the answer doesn't depend on it.
  query.integer('doj', 0);
  return json({
    userId: externalId,
    roleLevelPermissions: { name: role },
    poolPermissions: {
      canBookFlight: poolFlightCap ? 'Y' : 'N',
      flightHasMaxCap: poolFlightCap ? 'Y' : 'N',
      flightFareMaxCap: poolFlightCap ?? 0,
      canBookHotel: 'N',
      hotelHasMaxCap: 'N',
      hotelFareMaxCap: 0,
      busHasMaxCap: 'N',
      busFareMaxCap: 0,
    },
  });
}
