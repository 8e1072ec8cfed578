/**
 * Defines the people, the two companies and the three accounts that the sandbox knows. staffOf
 * builds the person records, a company lists them as its users, and account adds a password, a
 * company and rights to one of them. The finished accounts seed the password map of each new state
 * and are printed as sign-in instructions.
 */
export interface Person {
  externalId: string;
  title: string;
  fName: string;
  lName: string;
  email: string;
  mobile: string;
  dob: string;
  address: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

export interface Company {
  name: string;
  users: Person[];
}

/**
 * An account is a copy of its person's fields, not the object in company.users, so the two have to
 * be matched by externalId.
 */
export interface Account extends Person {
  name: string;
  /** The password that the account starts with. */
  password: string;
  company: Company;
  role: string;
  /** The most that one booking may cost; absent when the pool allows no flights. */
  poolFlightCap?: number;
}

type Office = Pick<Person, 'address2' | 'city' | 'state' | 'zip'>;

/**
 * The first call fixes what a company's staff share, the second takes what differs. The id is the
 * domain and first name in lower case, so two people of one company with the same first name would
 * share an id, and with it their trips.
 */
const staffOf =
  (domain: string, office: Office) =>
  (title: string, fName: string, lName: string, mobile: string, dob: string, address: string) => ({
    externalId: `${domain}-${fName}`.toLowerCase(),
    email: `${fName}.${lName}@${domain}.example.com`.toLowerCase(),
    country: 'India',
    ...{ title, fName, lName, mobile, dob, address },
    ...office,
  });

const larkspur = staffOf('larkspur', {
  address2: 'Indiranagar',
  city: 'Bengaluru',
  state: 'Karnataka',
  zip: '560038',
});
const tidewell = staffOf('tidewell', {
  address2: 'Bandra West',
  city: 'Mumbai',
  state: 'Maharashtra',
  zip: '400050',
});

// Titles come as each company's own records hold them: labels, codes, and some that are neither.
const asha = larkspur('Ms', 'Asha', 'Rao', '9000000001', '1988-04-12', '14 Jacaranda Road');
/**
 * Held in a constant because both the company's user list and an account need the record.
 */
const neel = larkspur('Mr', 'Neel', 'Joshi', '9000000003', '1996-11-02', '7 Lakeview Lane');
const vikram = tidewell('MR', 'Vikram', 'Shah', '9000000002', '1984-09-23', '22 Harbour Street');

/**
 * Only two of these users have an account below; the rest are staff who can be listed but not
 * signed in as.
 */
const LARKSPUR: Company = {
  name: 'Larkspur Analytics',
  users: [
    asha,
    larkspur('MR', 'Rohan', 'Iyer', '9000000011', '1985-01-30', '3 Tamarind Court'),
    larkspur('Dr', 'Kiran', 'Menon', '9000000012', '1979-07-08', '41 Gulmohar Avenue'),
    larkspur('MRS', 'Divya', 'Nair', '9000000013', '1991-12-19', '9 Rain Tree Close'),
    neel,
  ],
};

const TIDEWELL: Company = {
  name: 'Tidewell Logistics',
  users: [
    vikram,
    tidewell('Mrs', 'Farah', 'Khan', '9000000021', '1990-03-15', '5 Lighthouse Road'),
    tidewell('Dr', 'Sameer', 'Desai', '9000000022', '1976-06-27', '18 Coral Terrace'),
  ],
};

/**
 * The type of rest leaves out the person's fields and the name, so a call cannot set them apart
 * from the record they come from.
 */
const account = (person: Person, rest: Omit<Account, keyof Person | 'name'>): Account => ({
  ...person,
  name: `${person.fName} ${person.lName}`,
  ...rest,
});

export const TRAVEL_DESK_ROLE = 'zelto_travel_desk';

/**
 * One account for each kind of right: the travel desk role, a pool with a cap, and neither of
 * them. The two at the same company show how rights differ among colleagues.
 */
export const ACCOUNTS = {
  travelDesk: account(asha, { password: 'Desk@1234', company: LARKSPUR, role: TRAVEL_DESK_ROLE }),
  pool: account(vikram, {
    password: 'Pool@1234',
    company: TIDEWELL,
    role: 'employee',
    poolFlightCap: 300_000,
  }),
  restricted: account(neel, { password: 'Staff@1234', company: LARKSPUR, role: 'employee' }),
};

/**
 * The role is checked first, so a travel desk account needs no cap. A cap of 0 would read the same
 * as an absent one.
 */
function describeRights({ role, poolFlightCap }: Account) {
  if (role === TRAVEL_DESK_ROLE) return 'travel desk';
  return poolFlightCap ? 'may book through the travel pool' : 'may not book';
}

/**
 * Reads ACCOUNTS and not a platform's state, so it shows the passwords that the accounts start
 * with.
 */
export const signInInstructions = () =>
  [
    'Sign in with one of these accounts:',
    ...Object.values(ACCOUNTS).map(
      (each) =>
        `  ${each.name}, ${each.company.name} (${describeRights(each)})\n` +
        `    mobile ${each.mobile}, or e-mail ${each.email} with password ${each.password}`,
    ),
    'OTPs, reset links and booking notifications are printed here instead of being sent.',
  ].join('\n\n');
