import { Alert } from 'react-native';
import type { ToastHostComponent, ToastService } from './types';

export * from './types';

// Only Android has toasts (index.android.ts); elsewhere the message still reaches the player.
export const toast = {
  short: (text) => Alert.alert(text),
  long: (text) => Alert.alert(text),
  // An alert waits for its answer.
  clear: () => undefined,
} satisfies ToastService;

export const ToastHost = (() => null) satisfies ToastHostComponent;
