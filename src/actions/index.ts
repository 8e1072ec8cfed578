export * as flightActions from './flights/flightActions';
export { getDuration } from './flights/tripDataTransformers';
export * as userActions from './user/userActions';
