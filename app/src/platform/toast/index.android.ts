import { ToastAndroid } from 'react-native';
import type { ToastHostComponent, ToastService } from './types';

export * from './types';

export const toast = {
  short: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
  long: (text) => ToastAndroid.show(text, ToastAndroid.LONG),
  // The system's toasts cannot be taken back; they go by themselves.
  clear: () => undefined,
} satisfies ToastService;

// The system draws the toasts.
export const ToastHost = (() => null) satisfies ToastHostComponent;
