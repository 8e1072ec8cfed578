export * from './airports';
export * from './bookings';
export * from './countries';
export * from './flights';
export * from './general';
export * from './signIn';
export * from './travellers';
