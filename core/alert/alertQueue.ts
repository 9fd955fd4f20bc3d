import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

let nextId = 1;
let queue: QueuedAlert[] = [];
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

/** Alerts waiting to be drawn by the alert host, the first one on screen. */
export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>) {
    queue = [...queue, { ...alert, id: nextId++ }];
    emit();
  },
  close(id: number) {
    queue = queue.filter((alert) => alert.id !== id);
    emit();
  },
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
