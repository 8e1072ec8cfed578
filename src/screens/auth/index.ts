export { InitializationScreen } from './initialization/InitializationScreen';
export * from './placeholders';
