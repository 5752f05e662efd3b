/*
 * Joins the toast service and its host through one module-level queue, so a message sent anywhere
 * reaches the mounted view.
 */
import { ToastQueue, ToastView } from './layer';
import type { ToastHostComponent, ToastService } from './types';

export * from './types';

const queue = new ToastQueue();

export const toast = {
  short: (text) => queue.short(text),
  long: (text) => queue.long(text),
  clear: () => queue.clear(),
} satisfies ToastService;

export const ToastHost = (() => <ToastView queue={queue} />) satisfies ToastHostComponent;
