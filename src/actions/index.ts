export * as flightActions from './flights/flightActions';
export { getDuration } from './flights/durations';
export * as userActions from './user/userActions';
