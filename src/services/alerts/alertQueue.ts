import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

// Alerts wait their turn, as on the phones: one is shown, the next when it closes.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  subscribers.forEach((notify) => notify());
}

export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): number {
    const id = nextId++;
    publish([...queue, { ...alert, id }]);
    return id;
  },
  close(id: number): void {
    publish(queue.filter((alert) => alert.id !== id));
  },
  /** The alert on show, if any. */
  current(): QueuedAlert | undefined {
    return queue[0];
  },
  subscribe(notify: () => void): () => void {
    subscribers.add(notify);
    return () => {
      subscribers.delete(notify);
    };
  },
};
