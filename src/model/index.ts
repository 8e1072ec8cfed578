export * from './booking';
export * from './flight';
export * from './guards';
export * from './signIn';
export * from './trip';
export * from './user';
