export * from './accountActions';
export * from './plainActions';
export * from './signInActions';
