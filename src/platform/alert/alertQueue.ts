import type { AlertApi, AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = (alerts: readonly QueuedAlert[]) => void;

// Like the platform's alerts, a second alert waits behind the one on screen.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (next: readonly QueuedAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener(queue));
};

export const queuedAlerts = (): readonly QueuedAlert[] => queue;

export const subscribeToAlerts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const remove = (id: number) => publish(queue.filter((entry) => entry.id !== id));

/** Closes the alert and then runs the button's handler, as the platform does. */
export const pressAlertButton = (id: number, button: AlertButton) => {
  remove(id);
  button.onPress?.();
};

/** A tap outside: closes a cancelable alert without a button. */
export const cancelAlert = (id: number) => {
  const entry = queue.find((candidate) => candidate.id === id);
  if (!entry?.options.cancelable) return;
  remove(id);
  entry.options.onDismiss?.();
};

/** The alert layer where no native alert shows anything: a queue that `AlertHost` draws. */
export const jsAlert: AlertApi = {
  alert: (title, message, buttons, options = {}) => {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
  },
  dismissAll: () => publish([]),
};
