import { EventBus } from './EventBus';

/** Announces a route to whoever listens for "navigate". Screens use their navigation object. */
export const navigate = (route: string, data?: unknown) =>
  EventBus.raiseEvent('navigate', { route, data });

export const isValidRoute = (routes: Record<string, unknown>, value: unknown) =>
  Object.values(routes).includes(value);
