import { log, summarise } from './log';

type Listener = (data: unknown) => void;

export const EVENT_TYPE = {
  USER_LOGGED_IN: 'user-logged-in',
  USER_LOGGED_OUT: 'user-logged-out',
} as const;

const listenersByEvent = new Map<string, Map<number, Listener>>();
let lastId = 0;

export const EventBus = {
  /** Gives the function that removes this listener again. */
  addListener(eventName: string, listener: Listener) {
    const id = ++lastId;
    const listeners = listenersByEvent.get(eventName) ?? new Map<number, Listener>();
    listenersByEvent.set(eventName, listeners.set(id, listener));
    return () => void listeners.delete(id);
  },

  /** Calls the listeners once the work in hand is done. */
  raiseEvent(eventName: string, data?: unknown) {
    setTimeout(() => {
      for (const [id, listener] of [...(listenersByEvent.get(eventName) ?? [])]) {
        log(`calling listener with id ${id} with data ${JSON.stringify(summarise(data))}`);
        listener(data);
      }
    }, 0);
  },

  removeAllEventListeners() {
    listenersByEvent.clear();
    lastId = 0;
  },
};
