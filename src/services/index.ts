export { AppClients } from './clients';
export { SessionStore } from './SessionStore';
export { setup } from './setup';
export { SocialLoginConfig } from './SocialLoginConfig';
