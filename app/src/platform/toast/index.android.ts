import { ToastAndroid } from 'react-native';
import type { ToastHostComponent, ToastService } from './types';

export * from './types';

export const toast = {
  short: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
  long: (text) => ToastAndroid.show(text, ToastAndroid.LONG),
} satisfies ToastService;

// The system draws the toasts.
export const ToastHost = (() => null) satisfies ToastHostComponent;
